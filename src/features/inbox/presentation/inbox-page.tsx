import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ActivityIndicator, Appbar, SegmentedButtons, Text } from 'react-native-paper';
import { clockProvider } from '@/core/auth/clock-provider';
import { appErrorMessage } from '@/core/errors/app-error-message';
import { routerProvider } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useComponentStyles } from '@/core/theme/component-styles';
import { mirrorInRtl, useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { Button } from '@/shared/ui/button';
import { EmptyState } from '@/shared/ui/empty-state';
import { landmark } from '@/shared/ui/landmark';
import type { InboxItem } from '../domain/inbox-item';
import { inboxControllerProvider } from './inbox-controller';
import { inboxLink } from './inbox-link';
import { InboxTile } from './inbox-tile';
import { unreadCountProvider } from './unread-count-controller';

/** The next page is asked for once less than this much of the list is left below the screen. */
const loadMoreWithinPx = 300;

const keyOf = (item: InboxItem) => item.id;

/**
 * The signed-in user's notifications in the service's order, all or unread
 * only. Opening one marks it read and goes where it points. Leaving the screen
 * releases the list, so the next visit starts again with "All".
 */
export function InboxPage() {
  const texts = useTexts();
  const state = useAtomValue(inboxControllerProvider);
  const controller = useAtomValue(inboxControllerProvider.notifier);
  const unreadOnly = useAtomValue(controller.unreadOnlyAtom);
  const count = useAtomValue(unreadCountProvider);
  const router = useAtomValue(routerProvider);
  const clock = useAtomValue(clockProvider);
  const direction = useTextDirection();
  const { surfaces } = useAppTheme();
  const { appBar, textButton, filledButton, segmentedButton, divider } = useComponentStyles();
  const [pulling, setPulling] = useState(false);

  const close = () => (router.canGoBack() ? router.back() : router.go(AppRoutes.home));
  const open = useCallback(
    (item: InboxItem) => {
      controller.markRead(item);
      const link = inboxLink(item);
      if (link) router.replace(link);
    },
    [controller, router],
  );
  const pull = useCallback(async () => {
    setPulling(true);
    try {
      await controller.refresh();
    } finally {
      setPulling(false);
    }
  }, [controller]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      if (contentSize.height - contentOffset.y - layoutMeasurement.height < loadMoreWithinPx) void controller.loadMore();
    },
    [controller],
  );
  // The ages are as of this render.
  const now = clock();
  const renderItem = useCallback<ListRenderItem<InboxItem>>(
    ({ item }) => <InboxTile item={item} now={now} onPress={open} />,
    [open, now],
  );

  const filters = (['all', 'unread'] as const).map((filter) => {
    const checked = (filter === 'unread') === unreadOnly;
    const look = checked ? segmentedButton.checked : segmentedButton.unchecked;
    const label = filter === 'unread' ? texts.inboxUnread : texts.inboxAll;
    return {
      value: filter,
      label,
      showSelectedCheck: false,
      testID: `inbox-filter-${filter}`,
      accessibilityLabel: label,
      style: [segmentedButton.style, { backgroundColor: look.backgroundColor }],
      labelStyle: [segmentedButton.labelStyle, { color: look.color }],
      checkedColor: segmentedButton.checked.color,
      uncheckedColor: segmentedButton.unchecked.color,
    };
  });

  let body;
  if (state.kind === 'InboxLoading') {
    body = <ActivityIndicator testID="inbox-loading" style={styles.centre} />;
  } else if (state.kind === 'InboxFailed') {
    body = (
      <View testID="inbox-failed" style={[styles.centre, styles.failed]}>
        <Text variant="titleMedium" style={styles.centredText} accessibilityRole="alert">
          {appErrorMessage(state.error, texts)}
        </Text>
        <Button
          mode="contained"
          testID="inbox-retry"
          onPress={() => void controller.refresh()}
          style={filledButton.style}
          contentStyle={filledButton.contentStyle}
          labelStyle={filledButton.labelStyle}
        >
          {texts.tryAgain}
        </Button>
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="inbox-list"
        data={state.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={() => <View style={divider} />}
        ListEmptyComponent={
          unreadOnly ? (
            <EmptyState testID="inbox-empty" icon="email-check-outline" title={texts.allCaughtUp} />
          ) : (
            <EmptyState testID="inbox-empty" icon="bell-outline" title={texts.noNotificationsYet} />
          )
        }
        ListFooterComponent={state.loadingMore ? <ActivityIndicator testID="inbox-loading-more" style={styles.more} /> : null}
        contentContainerStyle={state.items.length === 0 ? styles.emptyContent : undefined}
        onScroll={onScroll}
        scrollEventThrottle={100}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={() => void pull()} />}
      />
    );
  }

  return (
    <View testID="inbox-page" style={[styles.page, { backgroundColor: surfaces.background }]}>
      <Appbar.Header style={appBar.style} {...landmark('banner')}>
        <Appbar.Action
          icon="arrow-left"
          testID="inbox-back"
          accessibilityLabel={texts.back}
          onPress={close}
          style={mirrorInRtl(direction)}
        />
        <Appbar.Content title={texts.notifications} titleStyle={appBar.titleStyle} accessibilityRole="header" />
        <Button
          mode="text"
          testID="inbox-mark-all-read"
          disabled={count === 0}
          onPress={() => void controller.markAllRead()}
          style={textButton.style}
          labelStyle={textButton.labelStyle}
        >
          {texts.markAllRead}
        </Button>
      </Appbar.Header>
      <View style={styles.main} {...landmark('main')}>
        <View style={[styles.filters, { direction }]}>
          <SegmentedButtons
            value={unreadOnly ? 'unread' : 'all'}
            onValueChange={(value) => controller.setUnreadOnly(value === 'unread')}
            buttons={filters}
          />
        </View>
        <View style={styles.body}>{body}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  page: { flex: 1 },
  filters: { paddingHorizontal: 16, paddingBottom: 8 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { paddingHorizontal: 24, gap: 16 },
  centredText: { textAlign: 'center' },
  more: { margin: 16 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});
