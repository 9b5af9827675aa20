/*
 * Checks `revealOffset` for a node in view, below, above, too tall, and near the start of the
 * list.
 */
import { revealOffset } from './sheet-reveal';

describe('revealOffset', () => {
  // The list shows 300 of its content from `offset`; cards are 100 high; 12 of margin.
  const at = (offset: number, nodeTop: number, nodeHeight = 100) => revealOffset({ offset, visible: 300, nodeTop, nodeHeight, margin: 12 });

  // The 212 is the foot at 400 + 100 = 500 less 300 - 12 = 288; the 438 is 450 - 12.
  it.each([
    ['already in view', at(0, 100), null],
    ['below the visible part: its foot comes up to the margin', at(0, 400), 212],
    ['above it: its top goes down to the margin', at(500, 450), 438],
    ['taller than the visible part: its top goes to the top', at(0, 400, 400), 388],
    ['near the top of the list: never above the start', at(50, 5), 0],
  ])('%s', (_name, offset, expected) => {
    expect(offset).toBe(expected);
  });
});
