import { useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ActivityIndicator, FAB, IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useComponentStyles } from '@/core/theme/component-styles';
import { useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { landmark } from '@/shared/ui/landmark';
import { MediumAppBar, mediumAppBarHeight } from '@/shared/ui/medium-app-bar';
import { extendedAfterScroll, loadMoreWithinPx, remainingBelow, ScrollOffsets } from './portal-scroll';

/** One piece of a portal page's list; `fill` stretches it over the rest of the page. */
export interface PortalSliver {
  readonly key: string;
  readonly element: ReactElement;
  readonly fill?: boolean;
}

export interface PortalScaffoldProps {
  readonly title: string;
  /** The app bar's actions (the bell's place, the menu button). */
  readonly actions: readonly ReactNode[];
  /** Pull to refresh; the indicator spins until it settles. */
  readonly onRefresh: () => Promise<void>;
  readonly slivers: readonly PortalSliver[];
  /** Absent: no "Announce" button. */
  readonly onAnnounce?: () => void;
  /** Called on every scroll update near the end; the callee ignores repeats. */
  readonly onLoadMore?: () => void;
  /** The page's bottom bar, under the list. */
  readonly bottom?: ReactNode;
  readonly testID?: string;
}

/** Room at the end so the last piece clears the "Announce" button, or a small margin without it. */
export const endSpaceWithAnnounce = 96;
export const endSpaceWithout = 24;

const keyOf = (sliver: PortalSliver) => sliver.key;

/**
 * A portal page: the collapsing app bar over one virtualised list that can
 * always be pulled to refresh, the "Announce" button that shrinks to its icon
 * while scrolling toward the end, and the next page asked for near the end.
 */
export function PortalScaffold(props: PortalScaffoldProps) {
  const { title, actions, onRefresh, slivers, onAnnounce, onLoadMore, bottom, testID = 'portal-page' } = props;
  const texts = useTexts();
  const insets = useSafeAreaInsets();
  const { surfaces } = useAppTheme();
  const { fab } = useComponentStyles();
  const direction = useTextDirection();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [extended, setExtended] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [viewport, setViewport] = useState(0);
  // The last offset seen, to tell the scroll's direction; not drawn.
  const [offsets] = useState(() => new ScrollOffsets());
  const barSpace = insets.top + mediumAppBarHeight;
  const endSpace = onAnnounce ? endSpaceWithAnnounce : endSpaceWithout;

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  }, [onRefresh]);

  const onScrollUpdate = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const offset = contentOffset.y;
      const left = remainingBelow({ contentHeight: contentSize.height, viewportHeight: layoutMeasurement.height, offset });
      if (left < loadMoreWithinPx) onLoadMore?.();
      const from = offsets.moveTo(offset);
      // A state setter with the same value re-renders nothing.
      setExtended((now) => extendedAfterScroll(now, from, offset));
    },
    [onLoadMore, offsets],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        // The browser has no native side; there the bar follows on the JS thread.
        useNativeDriver: Platform.OS !== 'web',
        listener: onScrollUpdate,
      }),
    [scrollY, onScrollUpdate],
  );

  const fillHeight = Math.max(0, viewport - barSpace - endSpace);
  const renderItem = useCallback<ListRenderItem<PortalSliver>>(
    ({ item }) => (item.fill ? <View style={{ minHeight: fillHeight }}>{item.element}</View> : item.element),
    [fillHeight],
  );

  // Pulling needs a touch screen: in the browser the same refresh is a button in the bar.
  const barActions =
    Platform.OS === 'web'
      ? [
          refreshing ? (
            <ActivityIndicator key="refreshing" testID="portal-refreshing" style={styles.refreshing} accessibilityLabel={texts.refresh} />
          ) : (
            <IconButton key="refresh" testID="portal-refresh" icon="refresh" accessibilityLabel={texts.refresh} onPress={() => void refresh()} />
          ),
          ...actions,
        ]
      : actions;

  return (
    <View testID={testID} style={[styles.page, { backgroundColor: surfaces.background }]}>
      {/* Before the list, so the title is read first; laid over the list's top all the same. */}
      <MediumAppBar testID="portal-app-bar" titleTestID="portal-title" title={title} actions={barActions} scrollY={scrollY} topInset={insets.top} />
      <View style={styles.body} {...landmark('main')}>
        <View style={styles.body} onLayout={(e: LayoutChangeEvent) => setViewport(e.nativeEvent.layout.height)}>
          <Animated.FlatList
            testID={`${testID}-list`}
            data={slivers}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onScroll={onScroll}
            scrollEventThrottle={16}
            alwaysBounceVertical
            contentContainerStyle={styles.content}
            ListHeaderComponent={<View style={{ height: barSpace }} />}
            ListFooterComponent={<View testID={`${testID}-end-space`} style={{ height: endSpace }} />}
            refreshControl={
              <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} progressViewOffset={120} />
            }
            initialNumToRender={8}
            maxToRenderPerBatch={8}
            windowSize={9}
          />
          {onAnnounce && (
            <View
              // Physical sides: the browser build places absolute start/end by the native direction.
              style={[styles.fabPlace, { bottom: 16 }, direction === 'rtl' ? { left: 16 + insets.left } : { right: 16 + insets.right }]}
            >
              <FAB
                testID="portal-announce"
                icon="bullhorn"
                label={extended ? texts.announce : undefined}
                accessibilityLabel={texts.announce}
                accessibilityHint={texts.announceMedicines}
                color={fab.color}
                onPress={onAnnounce}
                style={[fab.style, styles.fab]}
              />
            </View>
          )}
        </View>
        {bottom}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  content: { flexGrow: 1 },
  fabPlace: { position: 'absolute' },
  // A stadium: the ends are half its height round.
  fab: { borderRadius: 28 },
  refreshing: { width: 48, height: 48 },
});
