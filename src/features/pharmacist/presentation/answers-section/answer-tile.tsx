/*
 * Draws one answer as a card with its kind, the time left and a bar that shrinks with it, and
 * offers two actions on it. The time values are worked out from the answer and the moment passed
 * in, so the tile runs no clock of its own. Swipes and screen reader actions end in the same two
 * handlers, which wait for the caller's promise before the card slides back. An answer of kind
 * "dontHaveIt" has neither and can only be tapped.
 */
import { memo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View, type AccessibilityActionEvent } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { Text, TouchableRipple } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { formatRemaining } from '@/shared/format/format-remaining';
import { isolate } from '@/shared/format/isolate';
import { AppCard } from '@/shared/ui/app-card';
import type { Answer } from '../../domain/answer';
import { answerKindLabel } from '../widgets/portal-widgets/answer-kind-label';
import { answerKindLook } from '../widgets/portal-widgets/answer-kind-look';
import { hapticTap } from '../widgets/portal-widgets/haptic-tap';
import { SwipeBackground } from '../widgets/portal-widgets/swipe-background';
import { ToneIcon } from '../widgets/portal-widgets/tone-icon';
import { TonePill } from '../widgets/portal-widgets/tone-pill';
import { answerTime } from './answer-time';

export interface AnswerTileProps {
  readonly answer: Answer;
  /**
   * The time shown moves on only when the parent passes a later date.
   */
  readonly now: Date;
  readonly onTap: (answer: Answer) => void;
  /**
   * The promise matters: the swiped card stays open until it settles.
   */
  readonly onStillHaveIt: (answer: Answer) => Promise<unknown>;
  readonly onSoldOut: (answer: Answer) => Promise<unknown>;
}

/** Below this width (scaled by the text size) the time left goes under the texts. */
const narrowWidth = 340;

/** One of the pharmacy's answers, with its time left; swiped to keep it or to mark it sold out. */
export const AnswerTile = memo(function AnswerTile({ answer, now, onTap, onStillHaveIt, onSoldOut }: AnswerTileProps) {
  const texts = useTexts();
  const { toneColors, colors } = useAppTheme();
  const direction = useTextDirection();
  const { width, fontScale } = useWindowDimensions();
  const swipeable = useRef<SwipeableMethods>(null);
  // With 10 hours of validity and 1 hour left the fraction is 0.1: the bar is 10% wide and, being
  // under a fifth, takes the warning colour along with the pill. At 5 hours left it is 50% wide in
  // the colour of the answer's kind.
  const time = answerTime(answer, now);
  const look = answerKindLook(answer.kind);
  // An announcement gets its own icon and wording, while its tone still comes from the answer's
  // kind.
  const icon = answer.isAnnouncement ? 'bullhorn' : look.icon;
  const kindText = answer.isAnnouncement ? texts.announced : answerKindLabel(answer.kind, texts);
  const pillText = time.ended ? texts.answerEnded : texts.timeLeft(formatRemaining(time.left, texts));
  const barColour = toneColors(time.runningOut ? 'warning' : look.tone).text;
  // Larger text needs more room, so the limit grows with it. At a font scale of 1.5 it is 510, and
  // a window 400 wide counts as narrow; at a scale of 1 the same window doesn't.
  const narrow = width < narrowWidth * fontScale;
  // Decides both the swipe wrapper and the accessibility actions, so the two ways in are offered
  // together or not at all.
  const swipes = answer.kind !== 'dontHaveIt';
  const testID = `answer-${answer.id}`;

  // Shared by both actions. The finally block slides the card back even when the action fails, so
  // it can't stay stuck open. The ref is empty when the tile has no swipe wrapper or has gone
  // meanwhile, hence the optional call.
  const run = async (action: (answer: Answer) => Promise<unknown>) => {
    hapticTap();
    try {
      await action(answer);
    } finally {
      swipeable.current?.close();
    }
  };
  const stillHaveIt = () => void run(onStillHaveIt);
  const soldOut = () => void run(onSoldOut);

  // Built once and placed in one of two spots: under the texts when narrow, beside them otherwise.
  const pill = <TonePill testID={`${testID}-left`} text={pillText} tone={time.runningOut ? 'warning' : 'neutral'} />;
  const card = (
    <AppCard padding={0}>
      <TouchableRipple
        testID={`${testID}-open`}
        accessibilityRole="button"
        accessibilityActions={
          swipes
            ? [
                { name: 'stillHaveIt', label: texts.stillHaveIt },
                { name: 'soldOut', label: texts.soldOut },
              ]
            : undefined
        }
        onAccessibilityAction={(event: AccessibilityActionEvent) => {
          // Screen reader users reach the swipe actions here by name; the names must match those
          // listed in accessibilityActions.
          if (event.nativeEvent.actionName === 'stillHaveIt') stillHaveIt();
          if (event.nativeEvent.actionName === 'soldOut') soldOut();
        }}
        onPress={() => onTap(answer)}
        borderless
        style={styles.ripple}
      >
        <View style={{ direction }}>
          <View style={styles.row}>
            <ToneIcon testID={`${testID}-icon`} icon={icon} tone={time.ended ? 'neutral' : look.tone} size={48} />
            <View style={styles.texts}>
              <Text variant="titleMedium" numberOfLines={2}>
                {answer.medicine.label}
              </Text>
              {answer.kind === 'alternative' && answer.heldMedicine && (
                <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
                  {texts.youHave(isolate(answer.heldMedicine.label))}
                </Text>
              )}
              <Text testID={`${testID}-kind`} variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
                {`${kindText} · ${isolate(answer.presetLabel)}`}
              </Text>
              {narrow && <View style={styles.pillUnder}>{pill}</View>}
            </View>
            {!narrow && pill}
          </View>
          <View style={styles.track}>
            <View testID={`${testID}-bar`} style={[styles.bar, { width: `${time.fraction * 100}%`, backgroundColor: barColour }]} />
          </View>
        </View>
      </TouchableRipple>
    </AppCard>
  );

  // Without a swipe wrapper the card needs only the outer spacing.
  if (!swipes) return <View style={styles.place}>{card}</View>;
  // The swipeable lays out left to right in both languages; the reading direction decides which side keeps the answer.
  const keepSide = direction === 'rtl' ? 'left' : 'right';
  // The backgrounds swap sides with the reading direction, and keepSide must swap with them. In a
  // left-to-right language a card moved right uncovers this one and keeps the answer; in a
  // right-to-left one it takes a move to the left.
  const still = () => <SwipeBackground testID={`${testID}-still`} kind="haveIt" start label={texts.stillHaveIt} />;
  const gone = () => <SwipeBackground testID={`${testID}-gone`} kind="dontHaveIt" start={false} label={texts.soldOut} />;
  return (
    <View style={[styles.place, styles.ltr]}>
      <ReanimatedSwipeable
        ref={swipeable}
        testID={`swipe-${answer.id}`}
        friction={1.5}
        leftThreshold={80}
        rightThreshold={80}
        renderLeftActions={direction === 'rtl' ? gone : still}
        renderRightActions={direction === 'rtl' ? still : gone}
        // "right": the card moved right, uncovering the left side.
        onSwipeableOpen={(side) => (side === keepSide ? stillHaveIt() : soldOut())}
        containerStyle={styles.swipe}
      >
        {card}
      </ReanimatedSwipeable>
    </View>
  );
});

/**
 * The ltr style fixes the direction around the swipeable only; the card's inner view sets the
 * reading direction again for its content. The track hides its overflow so that the bar follows
 * its rounded ends.
 */
const styles = StyleSheet.create({
  place: { paddingHorizontal: 16, marginBottom: 12 },
  ltr: { direction: 'ltr' },
  swipe: { borderRadius: 14 },
  ripple: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginHorizontal: 12 },
  pillUnder: { marginTop: 6, alignItems: 'flex-start' },
  track: { height: 3, marginTop: 12, borderRadius: 2, overflow: 'hidden' },
  bar: { height: 3 },
});
