/*
 * Shows the current picks as a row of chips under a heading that counts them against the limit. It
 * keeps no state: pressing a chip's close button reports the medicine's id to the owner, and the
 * chip disappears when the owner passes a shorter list.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, IconButton, Text } from 'react-native-paper';
import { Tooltip } from '@/shared/ui/tooltip';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTexts } from '@/l10n/use-texts';
import { isolate } from '@/shared/format/isolate';
import type { Medicine } from '../../domain/medicine';

export interface PickedStripProps {
  /** In the order picked. */
  readonly picked: readonly Medicine[];
  /**
   * Used for the heading's text alone; nothing here enforces it.
   */
  readonly max: number;
  /**
   * Gets the medicine's id. The owner has to update the list, or the chip stays.
   */
  readonly onRemove: (id: string) => void;
}

/** The medicines picked so far, each a chip with its delete mark. */
export function PickedStrip({ picked, max, onRemove }: PickedStripProps) {
  const texts = useTexts();
  const { colors } = useAppTheme();
  return (
    <View testID="picked-strip" style={[styles.strip, { backgroundColor: colors.surfaceContainerLow }]}>
      {/* The page's one visible title: its app bar holds the search field. */}
      <Text variant="labelSmall" testID="picked-count" accessibilityRole="header" aria-level={2}>
        {texts.toSearchFor(picked.length, max)}
      </Text>
      <View style={styles.chips}>
        {picked.map((medicine) => (
          <PickedChip key={medicine.id} medicine={medicine} onRemove={onRemove} />
        ))}
      </View>
    </View>
  );
}

/**
 * The pill icon is hidden from accessibility as decoration, so the name and the remove button are
 * what a screen reader meets.
 */
function PickedChip({ medicine, onRemove }: { medicine: Medicine; onRemove: (id: string) => void }) {
  const texts = useTexts();
  const brand = useAppTheme().toneColors('brand');
  // One sentence serves as both tooltip and spoken label. The name is isolated because its
  // direction may differ from that of the sentence, such as a Latin name in Arabic text.
  const remove = texts.removeLabel(isolate(medicine.label));
  return (
    <View
      testID={`picked-${medicine.id}`}
      style={[styles.chip, { backgroundColor: brand.bg, borderColor: brand.border }]}
    >
      <View aria-hidden>
        <Icon source="pill" size={18} color={brand.text} />
      </View>
      <Text variant="labelLarge" style={[styles.label, { color: brand.text }]}>
        {medicine.label}
      </Text>
      <Tooltip title={remove}>
        <IconButton
          icon="close"
          size={18}
          testID={`picked-${medicine.id}-remove`}
          accessibilityLabel={remove}
          iconColor={brand.text}
          onPress={() => onRemove(medicine.id)}
          style={styles.remove}
        />
      </Tooltip>
    </View>
  );
}

/**
 * A chip is never wider than the strip, and its label may shrink, so a long name wraps and the
 * close button stays in view. The height is a minimum, which leaves room for a second line or
 * larger text.
 */
const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    minHeight: 32,
    borderWidth: 1,
    borderRadius: 8,
    paddingStart: 8,
    gap: 8,
  },
  label: { flexShrink: 1 },
  remove: { margin: 0, width: 28, height: 28 },
});
