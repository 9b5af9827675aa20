import { useCallback, useMemo, useState } from 'react';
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
import { ActivityIndicator } from 'react-native-paper';
import type { AppError } from '@/core/errors/app-error';
import { appErrorMessage } from '@/core/errors/app-error-message';
import { useComponentStyles } from '@/core/theme/component-styles';
import { useTexts } from '@/l10n/use-texts';
import { EmptyState } from '@/shared/ui/empty-state';
import type { MedicineRequest } from '../../domain/medicine-request';
import { expandedBarHeight } from './my-requests-app-bar';
import type { MyRequestsState } from './my-requests-state';
import { RequestCard } from './request-card';
import { Button } from '@/shared/ui/button';
import { useRetrying } from '@/shared/ui/use-retrying';

/** The next page is asked for once less than this much of the list is left below the screen. */
export const loadMoreWithinPx = 400;
/** Room at the very end, so the last card clears the floating button. */
const endSpace = 96;

const noItems: readonly MedicineRequest[] = Object.freeze([]);
const keyOf = (request: MedicineRequest) => request.id;

export interface RequestsListProps {
  readonly state: MyRequestsState;
  /** Fed with the list's scroll offset, for the app bar. */
  readonly scrollY: Animated.Value;
  /** The space above the list that the app bar covers, less its own height. */
  readonly topInset: number;
  readonly onOpen: (requestId: string) => void;
  /** Runs on every scroll notification near the end; the controller loads each page once. */
  readonly onNearEnd: () => void;
  readonly onRefresh: () => Promise<void>;
  readonly onNewSearch: () => void;
  readonly testID?: string;
}

/**
 * The user's requests as a virtualised list: a card each, and the state of the
 * list (loading, failed, empty) filling the space below the bar. It can always
 * be pulled, a short list too, to load page 1 again.
 */
export function RequestsList(props: RequestsListProps) {
  const { state, scrollY, topInset, onOpen, onNearEnd, onRefresh, onNewSearch, testID = 'my-requests-list' } = props;
  const [refreshing, setRefreshing] = useState(false);
  const items = state.kind === 'MyRequestsLoaded' ? state.items : noItems;
  const barSpace = topInset + expandedBarHeight;

  const pull = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  }, [onRefresh]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        // The browser has no native side; there the bar follows on the JS thread.
        useNativeDriver: Platform.OS !== 'web',
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
          if (contentSize.height - contentOffset.y - layoutMeasurement.height < loadMoreWithinPx) onNearEnd();
        },
      }),
    [scrollY, onNearEnd],
  );

  const renderItem = useCallback<ListRenderItem<MedicineRequest>>(
    ({ item }) => <RequestCard request={item} onOpen={onOpen} />,
    [onOpen],
  );

  return (
    <Animated.FlatList
      testID={testID}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={16}
      alwaysBounceVertical
      contentContainerStyle={styles.content}
      ListHeaderComponent={<View style={{ height: barSpace + (items.length ? 8 : 0) }} />}
      ListEmptyComponent={<ListBody state={state} onRefresh={onRefresh} onNewSearch={onNewSearch} />}
      ListFooterComponent={
        <>
          {state.kind === 'MyRequestsLoaded' && items.length > 0 && (
            <ListEnd loadingMore={state.loadingMore} error={state.loadMoreError} onRetry={onNearEnd} />
          )}
          <View style={styles.endSpace} />
        </>
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void pull()} progressViewOffset={barSpace} />}
      // A few screens' worth around the visible part: hundreds of cards stay cheap.
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={9}
    />
  );
}

/** What fills the space below the bar when there is no card to show. */
function ListBody({
  state,
  onRefresh,
  onNewSearch,
}: {
  state: MyRequestsState;
  onRefresh: () => Promise<void>;
  onNewSearch: () => void;
}) {
  const texts = useTexts();
  const { retrying, retry } = useRetrying(onRefresh);

  switch (state.kind) {
    case 'MyRequestsLoading':
      return (
        <View style={styles.fill}>
          <ActivityIndicator testID="my-requests-loading" />
        </View>
      );
    case 'MyRequestsFailed':
      return (
        <View style={styles.fill}>
          <EmptyState
            testID="my-requests-failed"
            error
            icon="cloud-off-outline"
            title={appErrorMessage(state.error, texts)}
            action={
              <Button
                testID="my-requests-retry"
                mode="contained"
                loading={retrying}
                disabled={retrying}
                onPress={() => void retry()}
              >
                {texts.tryAgain}
              </Button>
            }
          />
        </View>
      );
    case 'MyRequestsLoaded':
      return (
        <View style={styles.fill}>
          <EmptyState
            testID="my-requests-empty"
            icon="receipt"
            title={texts.noRequestsYet}
            message={texts.noRequestsMessage}
            action={
              <Button
                testID="my-requests-empty-new-search"
                mode="contained"
                icon="magnify"
                onPress={onNewSearch}
              >
                {texts.newSearch}
              </Button>
            }
          />
        </View>
      );
  }
}

/**
 * The end of a loaded list: the next page loading, or why it failed with a way
 * to try again. It never gets shorter between the two: at the very bottom a
 * shorter end would move the list, and that scroll would ask again at once,
 * over and over while the service is unreachable.
 */
function ListEnd({ loadingMore, error, onRetry }: { loadingMore: boolean; error: AppError | null; onRetry: () => void }) {
  const texts = useTexts();
  const { textButton } = useComponentStyles();
  const [minHeight, setMinHeight] = useState(0);
  if (!loadingMore && !error) return null;
  const grow = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height > minHeight) setMinHeight(height);
  };
  return (
    <View testID="list-end" onLayout={grow} style={[styles.end, { minHeight }]}>
      {loadingMore || !error ? (
        <ActivityIndicator testID="list-end-loading" />
      ) : (
        <Button
          testID="list-end-retry"
          mode="text"
          icon="refresh"
          onPress={onRetry}
          labelStyle={textButton.labelStyle}
        >
          {`${appErrorMessage(error, texts)} ${texts.tryAgain}`}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 16 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  endSpace: { height: endSpace },
  end: { alignItems: 'center', justifyContent: 'center', padding: 16 },
});
