import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import type { AppError } from '@/core/errors/app-error';
import { appErrorMessage } from '@/core/errors/app-error-message';
import type { Result } from '@/core/result/result';
import { useComponentStyles } from '@/core/theme/component-styles';
import { useTexts } from '@/l10n/use-texts';
import { Button } from './button';
import { EmptyState, type EmptyStateProps } from './empty-state';
import { landmark } from './landmark';

export interface ResultBodyProps<T> {
  /** null until the first answer. */
  readonly result: Result<T> | null;
  /** Completes when the new answer is there. */
  readonly onRefresh: () => Promise<void>;
  readonly children: (value: T) => ReactNode;
  /** Another view for some failures; null keeps the standard one. */
  readonly failure?: (error: AppError) => ReactNode | null;
  readonly contentStyle?: StyleProp<ViewStyle>;
  /** Above the body in every state, scrolling with it (a medium bar's large title). */
  readonly header?: ReactNode;
  /** Told when the header has scrolled away under the bar, and when it is back. */
  readonly onCollapsedChange?: (collapsed: boolean) => void;
  /** Prefix of the parts' testIDs: "-loading", "-failed", "-retry". */
  readonly testID: string;
}

/**
 * The body of a page that shows one answer of the service: a spinner before
 * it, the answer, or the failure with "Try again". It can always be pulled to
 * fetch again, a short page or a failure too.
 */
export function ResultBody<T>(props: ResultBodyProps<T>) {
  const { result, onRefresh, children, failure, contentStyle, header, onCollapsedChange, testID } = props;
  const texts = useTexts();
  const { filledButton } = useComponentStyles();
  const [refreshing, setRefreshing] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const run = useCallback(
    async (setBusy: (busy: boolean) => void) => {
      setBusy(true);
      try {
        await onRefresh();
      } finally {
        setBusy(false);
      }
    },
    [onRefresh],
  );

  const collapsed = useRef(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = event.nativeEvent.contentOffset.y > collapseAfterPx;
    if (now === collapsed.current) return;
    collapsed.current = now;
    onCollapsedChange?.(now);
  };

  let body: ReactNode;
  if (result === null) {
    body = (
      <View style={styles.fill}>
        <ActivityIndicator testID={`${testID}-loading`} accessibilityLabel={texts.loading} />
      </View>
    );
  } else if (result.kind === 'Ok') {
    body = children(result.value);
  } else {
    body = failure?.(result.error) ?? (
      <BodyEmptyState
        testID={`${testID}-failed`}
        error
        icon="cloud-off-outline"
        title={appErrorMessage(result.error, texts)}
        action={
          <Button
            testID={`${testID}-retry`}
            mode="contained"
            loading={retrying}
            disabled={retrying}
            style={filledButton.style}
            contentStyle={[filledButton.contentStyle, styles.target]}
            labelStyle={filledButton.labelStyle}
            onPress={() => void run(setRetrying)}
          >
            {texts.tryAgain}
          </Button>
        }
      />
    );
  }

  return (
    <ScrollView
      testID={testID}
      {...landmark('main')}
      alwaysBounceVertical
      contentContainerStyle={[styles.content, contentStyle]}
      onScroll={onCollapsedChange && onScroll}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void run(setRefreshing)} />}
    >
      {header}
      {body}
    </ScrollView>
  );
}

/** How far the content scrolls before a large title counts as gone under the bar. */
const collapseAfterPx = 36;

/** An `EmptyState` in the middle of the space a `ResultBody` leaves below its bar. */
export function BodyEmptyState(props: EmptyStateProps) {
  return (
    <View style={styles.fill}>
      <EmptyState {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  target: { minHeight: 48 },
});
