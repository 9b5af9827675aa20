/*
 * Draws parsed legal blocks in the order given, a paragraph as one text and a list as rows of a
 * bullet and its item. It keeps no state, and the caller's text style comes last, so its direction
 * and alignment win.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';
import type { LegalBlock } from '../domain/legal-body';

/** Paragraphs and bulleted lists, 10 apart, written in `textStyle`'s direction. */
export function LegalBlocks({ blocks, textStyle }: { blocks: readonly LegalBlock[]; textStyle: TextStyle }) {
  // Blocks carry no ids, so their positions serve as keys. The bullet is a text of its own, hidden
  // from screen readers, and the item fills the remaining width, so wrapped lines stay beside the
  // bullet.
  return (
    <View style={styles.column}>
      {blocks.map((block, i) =>
        block.kind === 'LegalParagraph' ? (
          <Text key={i} variant="bodyMedium" style={[styles.text, textStyle]}>
            {block.text}
          </Text>
        ) : (
          <View key={i} role="list">
            {block.items.map((item, j) => (
              <View key={j} role="listitem" style={styles.item}>
                <Text variant="bodyMedium" aria-hidden style={[styles.text, textStyle]}>
                  {'\u2022  '}
                </Text>
                <Text variant="bodyMedium" style={[styles.text, styles.itemText, textStyle]}>
                  {item}
                </Text>
              </View>
            ))}
          </View>
        ),
      )}
    </View>
  );
}

/**
 * An item's bottom margin adds to the column's gap: a block after a list starts 6 + 10 = 16 below
 * its last item.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  text: { lineHeight: 21 },
  item: { flexDirection: 'row', marginBottom: 6 },
  itemText: { flex: 1 },
});
