/*
 * Lists the user's messages and leads to a single message or the new-message form. The list comes
 * from `myFeedbackProvider` and passes through `MediumResultPage` to `Messages`, while the
 * floating button lies outside it and is there whatever the result. Both ways off the page go
 * through `open`, which calls the function from `useRefreshOnReturn` before pushing the route.
 */
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { routerProvider } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useComponentStyles } from '@/core/theme/component-styles';
import { useReleasedValue } from '@/core/state/use-released-result';
import { useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { hiddenIcon } from '@/shared/ui/hidden-icon';
import { MediumResultPage } from '@/shared/ui/medium-result-page';
import { BodyEmptyState } from '@/shared/ui/result-body';
import type { FeedbackPage } from '../../domain/feedback-item';
import { myFeedbackProvider } from '../feedback-providers';
import { FeedbackCard } from './feedback-card';
import { useRefreshOnReturn } from './use-refresh-on-return';

/** The complaints and suggestions the user sent, newest as the service orders them. */
export function MyFeedbackPage() {
  const texts = useTexts();
  const router = useAtomValue(routerProvider);
  // `refresh` serves two callers: pulling down on the list, and the return to this page.
  const { value, refresh } = useReleasedValue(myFeedbackProvider);
  const title = texts.complaintsAndSuggestions;
  const { surfaces } = useAppTheme();
  const { fab } = useComponentStyles();
  const direction = useTextDirection();
  const insets = useSafeAreaInsets();
  // Kept stable by `useCallback` so the hook isn't handed a new function on each render; `void`
  // drops the outcome, as the list redraws from `value`.
  const leaving = useRefreshOnReturn(useCallback(() => void refresh(), [refresh]));

  const open = useCallback(
    (path: string) => {
      // Runs before the push, while this page is still in front. A new link that calls
      // `router.push` directly would skip this step and the refresh tied to it.
      leaving();
      router.push(path);
    },
    [leaving, router],
  );
  // One callback serves every card, since the card supplies its own id. It must keep its identity
  // between renders, or `memo` on the cards has no effect.
  const openItem = useCallback((id: string) => open(AppRoutes.feedbackItem(id)), [open]);

  return (
    <View testID="my-feedback-page" style={[styles.page, { backgroundColor: surfaces.background }]}>
      <MediumResultPage
        title={title}
        barTestID="my-feedback-app-bar"
        testID="my-feedback"
        result={value}
        onRefresh={refresh}
        contentStyle={styles.content}
      >
        {(page) => <Messages page={page} onOpen={openItem} />}
      </MediumResultPage>
      <View
        // Physical sides: the browser build places absolute start/end by the native direction.
        style={[
          styles.fabPlace,
          { bottom: 16 + insets.bottom },
          direction === 'rtl' ? { left: 16 + insets.left } : { right: 16 + insets.right },
        ]}
      >
        <FAB
          testID="my-feedback-new"
          icon={hiddenIcon('pencil-outline')}
          label={texts.newMessage}
          color={fab.color}
          style={[fab.style, styles.fab]}
          onPress={() => open(AppRoutes.newFeedback())}
        />
      </View>
    </View>
  );
}

/**
 * Receives a page that has already loaded.
 */
function Messages({ page, onOpen }: { page: FeedbackPage; onOpen: (id: string) => void }) {
  const texts = useTexts();
  const { colors } = useAppTheme();
  // An empty list is a successful answer, so it gets its own state in place of the introduction
  // and cards.
  if (page.items.length === 0) {
    return (
      <BodyEmptyState testID="my-feedback-empty" icon="chat-outline" title={texts.noMessagesYet} message={texts.noMessagesMessage} />
    );
  }
  // The cards keep the order of `items`; nothing is sorted here. The message id as key ties each
  // card to its message when a refresh adds new ones.
  return (
    <View style={styles.list}>
      <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
        {texts.feedbackIntro}
      </Text>
      {page.items.map((item) => (
        <FeedbackCard key={item.id} item={item} onTap={onOpen} />
      ))}
    </View>
  );
}

/**
 * `fabPlace` sets no offsets because they depend on the safe area and text direction: with a
 * bottom inset of 34 the button sits 50 above the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // Room at the end, so the floating button never covers the last card.
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 96 },
  list: { gap: 12 },
  fabPlace: { position: 'absolute' },
  fab: { borderRadius: 28 },
});
