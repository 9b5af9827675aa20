/*
 * Pins the exact strings of isolate and medicineLabel, with the invisible direction marks written
 * as escapes so that they can be seen.
 */
import { isolate } from './isolate';
import { medicineLabel } from './medicine-label';

describe('isolate', () => {
  it('wraps the text in first-strong isolate and pop directional isolate', () => {
    expect(isolate('صيدلية الشفاء')).toBe('\u2068صيدلية الشفاء\u2069');
    expect(isolate('')).toBe('\u2068\u2069');
  });
});

describe('medicineLabel', () => {
  // An empty strength gets no isolate marks, even after an Arabic name: the label just ends in the
  // space.
  it.each([
    ['Panadol', '500 mg', 'Panadol 500 mg'],
    ['Panadol', '', 'Panadol '],
    // After an Arabic name the strength keeps its own order ("500 mg", not "mg 500").
    ['باراسيتول', '500 mg', 'باراسيتول \u2068500 mg\u2069'],
    ['باراسيتول', '', 'باراسيتول '],
  ])('joins %p and %p with one space', (brand, strength, label) => {
    expect(medicineLabel(brand, strength)).toBe(label);
  });
});
