import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTextDirection } from '@/l10n/text-direction';
import { useColorTransition } from './use-color-transition';

export const cardRadius = 14;
const fillChangeMs = 180;

/** Padding on every side, or per side (start and end follow the reading direction). */
export type CardPadding = number | { readonly top?: number; readonly bottom?: number; readonly start?: number; readonly end?: number };

interface AppCardBase {
  readonly children: ReactNode;
  /** 16 on every side unless given. */
  readonly padding?: CardPadding;
  /** A 4-wide stripe of this colour down the start edge. */
  readonly accent?: string;
  readonly borderColor?: string;
  readonly borderWidth?: number;
  readonly background?: string;
  /** Outer placement (margins, width); the look is the card's own. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A tappable card must say what a tap does: TalkBack reads the label. */
export type AppCardProps = AppCardBase &
  (
    | { readonly onTap?: undefined; readonly accessibilityLabel?: string }
    | { readonly onTap: () => void; readonly accessibilityLabel: string }
  );

/**
 * The app's rounded card: surface fill, outline-variant border and a small
 * shadow. With `onTap` the whole card ripples and responds; without it, it
 * takes no touches at all, so a tap reaches whatever holds it.
 */
export function AppCard(props: AppCardProps) {
  const { children, padding = 16, accent, borderWidth = 1, style, testID } = props;
  const { colors, surfaces } = useAppTheme();
  const direction = useTextDirection();
  const fill = useColorTransition(props.background ?? colors.surface, props.background, fillChangeMs);
  const border = useColorTransition(props.borderColor ?? colors.outlineVariant, props.borderColor, fillChangeMs);

  const body = (
    <View testID={testID && `${testID}-body`} style={[styles.row, { direction }]}>
      {accent !== undefined && (
        <View testID={testID && `${testID}-accent`} style={[styles.accent, { backgroundColor: accent }]} />
      )}
      <View style={[styles.content, paddingStyle(padding)]}>{children}</View>
    </View>
  );

  return (
    <View
      testID={testID}
      accessibilityLabel={props.onTap ? undefined : props.accessibilityLabel}
      style={[
        styles.card,
        { backgroundColor: fill, borderColor: border, borderWidth, boxShadow: [...surfaces.smallShadow] },
        style,
      ]}
    >
      {props.onTap ? (
        <TouchableRipple
          testID={testID && `${testID}-tap`}
          onPress={props.onTap}
          accessibilityRole="button"
          accessibilityLabel={props.accessibilityLabel}
          borderless={false}
        >
          {body}
        </TouchableRipple>
      ) : (
        body
      )}
    </View>
  );
}

function paddingStyle(padding: CardPadding): ViewStyle {
  if (typeof padding === 'number') return { padding };
  return { paddingTop: padding.top, paddingBottom: padding.bottom, paddingStart: padding.start, paddingEnd: padding.end };
}

const styles = StyleSheet.create({
  // The clip keeps the stripe and the ripple inside the rounded shape.
  card: { borderRadius: cardRadius, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  accent: { width: 4 },
  content: { flex: 1 },
});
