import { isolate } from './isolate';
import { medicineLabel } from './medicine-label';

describe('isolate', () => {
  it('wraps the text in first-strong isolate and pop directional isolate', () => {
    expect(isolate('صيدلية الشفاء')).toBe('\u2068صيدلية الشفاء\u2069');
    expect(isolate('')).toBe('\u2068\u2069');
  });
});

describe('medicineLabel', () => {
  it.each([
    ['Panadol', '500 mg', 'Panadol 500 mg'],
    ['Panadol', '', 'Panadol '],
  ])('joins %p and %p with one space', (brand, strength, label) => {
    expect(medicineLabel(brand, strength)).toBe(label);
  });
});
