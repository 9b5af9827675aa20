import { useRef, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { Card } from 'react-native-paper';
import { useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { useMounted } from '@/shared/ui/use-mounted';
import type { AnswerKind } from '../../domain/answer-kind';
import type { PendingRequest } from '../../domain/pending-request';
import { hapticTap } from '../widgets/portal-widgets/haptic-tap';
import { SwipeBackground } from '../widgets/portal-widgets/swipe-background';
import { RequestAnswerPanel } from './request-answer-panel';
import { useTapNotDrag } from './use-tap-not-drag';

export interface RequestCardProps {
  readonly request: PendingRequest;
  /** Answers at once. */
  readonly onQuick: (kind: AnswerKind) => Promise<unknown>;
  readonly onSheet: (kind: AnswerKind) => void;
}

/**
 * One waiting request, answered by its buttons or a swipe. It sends one
 * answer at a time, however fast the taps and swipes come.
 */
export function RequestCard({ request, onQuick, onSheet }: RequestCardProps) {
  const texts = useTexts();
  const direction = useTextDirection();
  const [busy, setBusy] = useState(false);
  // State lands a render later; the ref stops a second tap in the same frame.
  const running = useRef(false);
  const swipeable = useRef<SwipeableMethods>(null);
  const mounted = useMounted();
  const open = useTapNotDrag(busy ? undefined : () => onSheet('haveIt'));

  const answer = async (kind: AnswerKind) => {
    if (running.current) return;
    running.current = true;
    hapticTap();
    setBusy(true);
    try {
      await onQuick(kind);
    } finally {
      running.current = false;
      swipeable.current?.close();
      if (mounted.current) setBusy(false);
    }
  };

  const id = request.fanOutId;
  // The swipeable lays out left to right in both languages; the reading direction decides which side is "Have it".
  const haveSide = direction === 'rtl' ? 'left' : 'right';
  const have = () => <SwipeBackground testID={`swipe-${id}-have`} kind="haveIt" start />;
  const dont = () => <SwipeBackground testID={`swipe-${id}-dont`} kind="dontHaveIt" start={false} />;
  return (
    <View style={[styles.place, styles.ltr]}>
      <ReanimatedSwipeable
        ref={swipeable}
        testID={`swipe-${id}`}
        friction={1.5}
        leftThreshold={80}
        rightThreshold={80}
        renderLeftActions={direction === 'rtl' ? dont : have}
        renderRightActions={direction === 'rtl' ? have : dont}
        // "right": the card moved right, uncovering the left side.
        onSwipeableOpen={(side) => void answer(side === haveSide ? 'haveIt' : 'dontHaveIt')}
      >
        {/* A group, not a button around buttons: the header and the three answers are its controls. The tap
            anywhere on the card stays a pointer shortcut to the header's sheet. */}
        <Card
          testID={`request-${id}`}
          mode="outlined"
          style={[styles.card, { direction }]}
          accessible={false}
          onPressIn={open.onPressIn}
          onPress={open.onPress}
        >
          <Card.Content>
            <RequestAnswerPanel
              request={request}
              enabled={!busy}
              onQuick={(kind) => void answer(kind)}
              onSheet={onSheet}
              open={{
                // The swipes, for those who can't swipe.
                actions: [
                  { name: 'haveIt', label: texts.answerHaveIt },
                  { name: 'dontHaveIt', label: texts.answerDontHaveIt },
                ],
                onAction: (event: AccessibilityActionEvent) => {
                  const name = event.nativeEvent.actionName;
                  if (name === 'haveIt' || name === 'dontHaveIt') void answer(name);
                },
              }}
            />
          </Card.Content>
        </Card>
      </ReanimatedSwipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { paddingHorizontal: 16, marginVertical: 6 },
  ltr: { direction: 'ltr' },
  card: { borderRadius: 16 },
});
