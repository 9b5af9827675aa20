/*
 * Draws fixed grey shapes in the place of a list that is still loading. It takes no props, reads
 * its colours from the theme and is hidden from screen readers.
 */
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/core/theme/app-theme-context';

/**
 * The list never changes or reorders, so the numbers can serve as keys.
 */
const cards = [0, 1, 2] as const;

/** The loading look of a portal list: three still placeholder cards. */
export function PortalSkeleton() {
  const { toneColors, colors } = useAppTheme();
  const fill = { backgroundColor: toneColors('neutral').bg };
  return (
    <View testID="portal-skeleton" aria-hidden style={styles.list}>
      {cards.map((card) => (
        <View key={card} style={[styles.card, { backgroundColor: colors.surface }]}>
          <View style={styles.row}>
            <View style={[styles.block, fill]} />
            <View style={styles.column}>
              <View style={[styles.bar, styles.titleBar, fill]} />
              <View style={[styles.bar, styles.lineBar, fill]} />
            </View>
          </View>
          <View style={[styles.bar, styles.footBar, fill]} />
        </View>
      ))}
    </View>
  );
}

/**
 * One card is 140 high: 32 of padding, the 44 block, a gap of 16 and the 48 foot bar.
 * `marginStart` keeps the gap beside the block in either text direction.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  card: { marginBottom: 12, padding: 16, borderRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  block: { width: 44, height: 44, borderRadius: 6 },
  column: { marginStart: 12 },
  bar: { borderRadius: 6 },
  titleBar: { width: 150, height: 16 },
  lineBar: { width: 100, height: 12, marginTop: 8 },
  footBar: { height: 48, marginTop: 16, alignSelf: 'stretch' },
});
