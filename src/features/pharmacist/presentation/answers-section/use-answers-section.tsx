/*
 * Turns the state of the answers' controller into list pieces for the page and connects the tiles
 * to the flows behind them. Taps and swipes go through `AnswerFlows`, which also serves links that
 * point at one answer, so both ways in share the same sheets and dialogs. A link is handled in an
 * effect: it first clears the route, then either acts at once or refreshes the list and opens the
 * answer found there.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { clockProvider } from '@/core/auth/clock-provider';
import { notificationLinksProvider } from '@/core/push/notification-links';
import { routerProvider } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import { useTexts } from '@/l10n/use-texts';
import { useMounted } from '@/shared/ui/use-mounted';
import { useRetrying } from '@/shared/ui/use-retrying';
import type { Answer } from '../../domain/answer';
import { myAnswersControllerProvider } from '../my-answers-controller';
import { listStateSlivers } from '../pharmacist-shell/list-state-slivers';
import type { PortalSliver } from '../pharmacist-shell/portal-scaffold';
import { PortalSectionHeader } from '../pharmacist-shell/portal-section-header';
import { usePortalSheetHost } from '../widgets/sheets/portal-sheet';
import { AnswerFlows } from './answer-flows';
import { answerLinkStep } from './answer-link';
import { AnswerTile } from './answer-tile';

/**
 * Both values may be left out; the hook then treats them as null and follows no link.
 */
export interface AnswersSectionProps {
  /** An answer id from a link's "item". */
  readonly item?: string | null;
  /** The link's "reply". */
  readonly reply?: string | null;
}

export interface AnswersSection {
  /** The pieces of the page's list: the heading, then the answers or their state. */
  readonly slivers: readonly PortalSliver[];
  /** For the page's `onLoadMore`. */
  readonly loadMore: () => void;
  readonly refresh: () => Promise<void>;
  /** The section's sheets; goes anywhere in the page, outside the list. */
  readonly overlay: ReactElement;
}

/**
 * "My answers": the pharmacy's answers and announcements that still count,
 * each with its time left. Watching it keeps the answers' controller.
 */
export function useAnswersSection({ item = null, reply = null }: AnswersSectionProps): AnswersSection {
  const texts = useTexts();
  const container = useStore();
  const state = useAtomValue(myAnswersControllerProvider);
  const controller = useAtomValue(myAnswersControllerProvider.notifier);
  // Read once per render and shared by all tiles, so their times agree with each other. The time
  // left moves on when the hook renders again.
  const now = useAtomValue(clockProvider)();
  const sheets = usePortalSheetHost('answer-sheets');
  const mounted = useMounted();

  // The last argument is a function so that a flow still running after an await sees whether the
  // page is mounted then, not when the flows were made.
  const flows = useMemo(
    () => new AnswerFlows(container, sheets, texts, () => mounted.current),
    [container, sheets, texts, mounted],
  );
  // These callbacks keep their identity as long as `flows` does, so a new render alone does not
  // hand the tiles new handlers.
  const onTap = useCallback((answer: Answer) => flows.open(answer), [flows]);
  const onStillHaveIt = useCallback((answer: Answer) => flows.stillHaveIt(answer), [flows]);
  const onSoldOut = useCallback((answer: Answer) => flows.soldOut(answer), [flows]);
  const loadMore = useCallback(() => void controller.loadMore(), [controller]);
  const refresh = useCallback(() => controller.refresh(), [controller]);

  useAnswerLink(item, reply, flows);

  const { retrying, retry } = useRetrying(() => controller.refresh());

  const slivers: PortalSliver[] = [
    { key: 'answers-header', element: <PortalSectionHeader testID="answers-header" title={texts.myAnswers} /> },
    ...listStateSlivers(state, {
      prefix: 'answers',
      texts,
      retrying,
      onRetry: () => void retry(),
      empty: { icon: 'format-list-checks', title: texts.noAnswersYet, message: texts.noAnswersMessage },
      item: (answer) => ({
        key: `answer-${answer.id}`,
        element: <AnswerTile answer={answer} now={now} onTap={onTap} onStillHaveIt={onStillHaveIt} onSoldOut={onSoldOut} />,
      }),
    }),
  ];
  // The end piece exists only below a list with items. It stays in place as an empty view when
  // nothing is loading, so its key does not come and go with each further page.
  if (state.kind === 'ListLoaded' && state.items.length > 0) {
    slivers.push({
      key: 'answers-end',
      element: state.loadingMore ? (
        <View style={styles.end}>
          <ActivityIndicator testID="answers-loading-more" />
        </View>
      ) : (
        <View />
      ),
    });
  }

  return { slivers, loadMore, refresh, overlay: sheets.element };
}

/** Takes a link to one answer once per change of its values, after the frame it arrived in. */
function useAnswerLink(item: string | null, reply: string | null, flows: AnswerFlows) {
  const container = useStore();
  const router = useAtomValue(routerProvider);
  const links = useAtomValue(notificationLinksProvider);
  const mounted = useMounted();

  // Runs on a change of `item` or `reply`, with `flows`, `router` and `links` taken from the
  // render that started it. An empty item does nothing.
  useEffect(() => {
    if (!item) return;
    const timer = setTimeout(() => {
      if (!mounted.current) return;
      // The tap's mark is looked up under the link rebuilt from its values. This happens inside
      // the timer, so a run cancelled before it fires leaves the mark untouched.
      const step = answerLinkStep(item, reply, links.take(AppRoutes.incomingAnswer(item, { reply })));
      if (!step) return;
      // Clears the link before acting. Were the values to stay in the route, opening the same link
      // again would change neither of them and the effect would not run.
      router.go(AppRoutes.incoming);
      void (async () => {
        if (step.kind === 'extend') return flows.extendAtOnce(step.answerId);
        if (step.kind === 'soldOut') return flows.soldOutAtOnce(step.answerId);
        // Opening needs the whole answer, not just its id, so the list is refreshed first. The
        // state is then read from the controller, because the one from the render is older than
        // the refresh.
        const controller = container.get(myAnswersControllerProvider.notifier);
        await controller.refresh();
        const state = controller.state;
        if (!mounted.current || state.kind !== 'ListLoaded') return;
        const answer = state.items.find((a) => a.id === step.answerId);
        // An id that is not among the loaded items ends here, with nothing opened.
        if (!answer) return;
        // An answer of kind "dontHaveIt" cannot be sold out, so a "sold-out" link to one opens its
        // sheet instead.
        if (step.then === 'soldOutDialog' && answer.kind !== 'dontHaveIt') await flows.soldOut(answer);
        else flows.open(answer);
      })();
    }, 0);
    // Cancels a link whose values change, or whose page goes, before the timer fires. Work already
    // started goes on and checks `mounted` itself.
    return () => clearTimeout(timer);
    // Only a change of the link's values takes it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item, reply]);
}

const styles = StyleSheet.create({
  end: { alignItems: 'center', padding: 16 },
});
