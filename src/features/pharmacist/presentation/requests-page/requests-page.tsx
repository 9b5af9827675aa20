/*
 * Shows the pharmacy's waiting requests between its availability line and its own answers, and
 * turns taps, swipes and links into answers. The list comes from the pending requests controller,
 * and the page arranges it with the other parts as one row of slivers. Cards and links share one
 * `RequestFlows`, which either answers at once or opens a sheet in the page's sheet host. A link
 * is first put aside, then its query is dropped, and it is followed once the list is loaded. Work
 * that ends after the page has gone is stopped by checks of `mounted`.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { notificationLinksProvider } from '@/core/push/notification-links';
import { routerProvider } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import { useTexts } from '@/l10n/use-texts';
import { useMounted } from '@/shared/ui/use-mounted';
import { useRetrying } from '@/shared/ui/use-retrying';
import type { PendingRequest } from '../../domain/pending-request';
import { useOpenAnnounce } from '../announce-page/open-announce';
import { useAnswersSection } from '../answers-section/use-answers-section';
import { availabilityControllerProvider } from '../availability-controller';
import { pendingRequestsControllerProvider } from '../pending-requests-controller';
import { listStateSlivers } from '../pharmacist-shell/list-state-slivers';
import { PortalScaffold, type PortalSliver } from '../pharmacist-shell/portal-scaffold';
import { PortalSectionHeader } from '../pharmacist-shell/portal-section-header';
import { usePortalSheetHost } from '../widgets/sheets/portal-sheet';
import { RequestCard } from './request-card';
import { RequestFlows } from './request-flows';
import { requestLinkStep } from './request-link';
import { useRequestPopup, type PopupChoice } from './request-popup';
import { StatusLine } from './status-line';

export interface RequestsPageProps {
  /** A fan-out id from a link's "answer". */
  readonly answer?: string | null;
  /** An answer id from a link's "item"; ignored with `answer`. */
  readonly item?: string | null;
  /**
   * Belongs to `answer` if that is set, else to `item`. With `answer`, a missing or unknown value
   * leads to the popup.
   */
  readonly reply?: string | null;
  /** The app bar's actions. */
  readonly actions: readonly ReactNode[];
}

/**
 * A copy of the link's values, needed because dropping the query takes them out of the props
 * before the link is followed.
 */
interface PendingLink {
  readonly fanOutId: string;
  readonly reply: string | null;
}

/** The pharmacy's home: whether requests reach it, the requests waiting for its answer, and its answers. */
export function RequestsPage({ answer = null, item = null, reply = null, actions }: RequestsPageProps) {
  const texts = useTexts();
  const container = useStore();
  const state = useAtomValue(pendingRequestsControllerProvider);
  const controller = useAtomValue(pendingRequestsControllerProvider.notifier);
  const availability = useAtomValue(availabilityControllerProvider.notifier);
  // An empty `answer` counts as none. The hook itself runs in both cases, as hooks must; only its
  // input changes.
  const section = useAnswersSection(answer ? {} : { item, reply });
  const openAnnounce = useOpenAnnounce();
  const sheets = usePortalSheetHost('request-sheets');
  const mounted = useMounted();

  // Kept between renders because the link's `follow` depends on it: a new object each time would
  // run its effect again. `mounted` is read when asked, not when the flows are built.
  const flows = useMemo(() => new RequestFlows(container, sheets, texts, () => mounted.current), [container, sheets, texts, mounted]);
  // Taken out of `section` so that `refresh` depends on the function alone, not on the object
  // around it.
  const sectionRefresh = section.refresh;
  const refresh = useCallback(async () => {
    // The three run side by side, so a pull takes as long as the slowest of them; if one rejects,
    // so does the whole refresh.
    await Promise.all([controller.refresh(), sectionRefresh(), availability.refresh()]);
  }, [controller, sectionRefresh, availability]);

  const { popup, showPopup } = useRequestPopup();
  useRequestLink(answer, reply, flows, showPopup);

  // Retrying asks for the waiting list alone, unlike a pull.
  const { retrying, retry } = useRetrying(() => controller.refresh());

  // The order of this array is the order on the page. The header's count stays undefined until the
  // list is loaded, so an unknown number is not passed off as 0.
  const slivers: PortalSliver[] = [
    { key: 'status', element: <StatusLine /> },
    {
      key: 'waiting-header',
      element: (
        <PortalSectionHeader
          testID="waiting-header"
          title={texts.waitingForYourAnswer}
          count={state.kind === 'ListLoaded' ? state.items.length : undefined}
        />
      ),
    },
  ];
  slivers.push(
    ...listStateSlivers(state, {
      prefix: 'waiting',
      texts,
      retrying,
      onRetry: () => void retry(),
      empty: { icon: 'inbox-outline', title: texts.noRequestsWaiting, message: texts.noRequestsWaitingMessage },
      // Keyed by fan-out, so a card keeps its own state when one above it is answered and drops
      // out.
      item: (request) => ({
        key: request.fanOutId,
        element: (
          <RequestCard request={request} onQuick={(kind) => flows.quick(request, kind)} onSheet={(kind) => flows.sheet(request, kind)} />
        ),
      }),
    }),
  );
  slivers.push(...section.slivers);

  return (
    <>
      <PortalScaffold
        testID="incoming-page"
        title={texts.menuIncoming}
        actions={actions}
        onRefresh={refresh}
        slivers={slivers}
        onAnnounce={openAnnounce}
        onLoadMore={section.loadMore}
      />
      {sheets.element}
      {section.overlay}
      {popup}
    </>
  );
}

/**
 * Takes a link to a waiting request once per change of its values, drops
 * its query, and follows it after a refresh or the next load, whichever
 * comes first.
 */
function useRequestLink(
  answer: string | null,
  reply: string | null,
  flows: RequestFlows,
  showPopup: (request: PendingRequest) => Promise<PopupChoice | null>,
) {
  const container = useStore();
  const router = useAtomValue(routerProvider);
  const links = useAtomValue(notificationLinksProvider);
  const state = useAtomValue(pendingRequestsControllerProvider);
  const mounted = useMounted();
  // A ref, so that setting or clearing it causes no render and both callers of `follow` see the
  // change at once.
  const pending = useRef<(PendingLink & { fromNotification: boolean }) | null>(null);

  const follow = useCallback(() => {
    const link = pending.current;
    // Read from the store, since after an awaited refresh the `state` of the render may be out of
    // date.
    const current = container.get(pendingRequestsControllerProvider.notifier).state;
    // Leaves the link pending while the list is not loaded, so a later load can still follow it.
    if (!link || current.kind !== 'ListLoaded' || !mounted.current) return;
    // Cleared before acting: the refresh and the effect below may both call this, and the second
    // then finds nothing to do.
    pending.current = null;
    const request: PendingRequest | undefined = current.items.find((r) => r.fanOutId === link.fanOutId);
    const step = requestLinkStep(request !== undefined, link.reply, link.fromNotification);
    if (!request || step.kind === 'gone') return flows.gone();
    if (step.kind === 'quick') {
      // If the quick answer does not go through, the sheet opens on the same kind, so the choice
      // is not lost.
      void flows.quick(request, step.answer).then((ok) => {
        if (!ok && mounted.current) flows.sheet(request, step.answer);
      });
      return;
    }
    if (step.kind === 'sheet') return flows.sheet(request, step.answer);
    void showPopup(request).then((choice) => {
      // No choice means the popup was closed, and nothing is sent.
      if (!choice || !mounted.current) return;
      if (choice.quick) void flows.quick(request, choice.kind);
      else flows.sheet(request, choice.kind);
    });
  }, [container, flows, mounted, showPopup]);

  useEffect(() => {
    // Dropping the query runs this effect again with `answer` null. It must return without
    // touching `pending`, which still holds the link.
    if (!answer) return;
    const fromNotification = links.take(AppRoutes.incomingRequest(answer, { reply }));
    pending.current = { fanOutId: answer, reply, fromNotification };
    const timer = setTimeout(() => {
      if (!mounted.current) return;
      router.go(AppRoutes.incoming);
      void (async () => {
        // When the page was already open, the link changes no list state, so the effect below
        // would not run; this refresh makes sure the link is followed.
        await container.get(pendingRequestsControllerProvider.notifier).refresh();
        follow();
      })();
    }, 0);
    // A link replaced, or a page closed, before the timer fires does not navigate.
    return () => clearTimeout(timer);
    // Only a change of the link's values takes it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer, reply]);

  // Has to stay below the effect above: effects run in order, so a link taken on the first render
  // is already pending when this one looks.
  useEffect(() => {
    if (pending.current && state.kind === 'ListLoaded') follow();
  }, [state, follow]);
}
