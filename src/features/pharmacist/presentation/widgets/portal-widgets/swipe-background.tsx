import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { argbToCss } from '@/core/theme/css-color';
import { useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import type { AnswerKind } from '../../../domain/answer-kind';
import { answerKindLabel } from './answer-kind-label';
import { answerKindLook } from './answer-kind-look';

const white = argbToCss(0xffffffff);

export interface SwipeBackgroundProps {
  readonly kind: AnswerKind;
  /** The backdrop's content lies at the start edge. */
  readonly start: boolean;
  /** Else the kind's name. */
  readonly label?: string;
  readonly testID?: string;
}

/** What shows behind a card while it is swiped. Decoration: the card's actions name the same. */
export function SwipeBackground({ kind, start, label, testID }: SwipeBackgroundProps) {
  const { toneColors, colors } = useAppTheme();
  const texts = useTexts();
  // Set here too: the swipeable around it lays out left to right in both languages.
  const direction = useTextDirection();
  const look = answerKindLook(kind);
  const content = kind === 'dontHaveIt' ? colors.surface : white;
  return (
    <View
      testID={testID}
      aria-hidden
      style={[
        styles.box,
        { direction, backgroundColor: toneColors(look.tone).solid, alignItems: start ? 'flex-start' : 'flex-end' },
      ]}
    >
      <View style={styles.column}>
        <MaterialCommunityIcons name={look.icon} size={32} color={content} />
        <Text testID={testID && `${testID}-label`} variant="labelLarge" style={{ color: content }}>
          {label ?? answerKindLabel(kind, texts)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: 14, paddingHorizontal: 24, justifyContent: 'center' },
  column: { alignItems: 'center' },
});
