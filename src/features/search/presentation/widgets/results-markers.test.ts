/*
 * Checks which answers get a marker and in what order the markers are drawn. The first group
 * filters by medicine and by time, and the second puts the chosen marker last, which is on top.
 * Both work on plain values, with the time passed in.
 */
import { GeoPoint } from '@/core/location/geo-point';
import { markerDrawOrder, noMarkers, resultsMarkers } from './results-markers';
import { answers, report } from './testing/map-reports';

const shifa = report('p1', GeoPoint(34.81, 38.91));
const amal = report('p2', GeoPoint(34.79, 38.88));
const noor = report('p3', GeoPoint(34.8, 38.92));
const twiceExact = report('p4', GeoPoint(34.82, 38.92));

describe('the answers on the map', () => {
  const now = new Date('2026-06-01T12:00:00Z');
  // Ends exactly at `now`, the boundary between an answer that counts and one that does not.
  const expiring = report('p9', GeoPoint(34.8, 38.9), now);

  it('keeps the map medicine’s answers that count after now (one ending now does not)', () => {
    // The second entry shows that answers for another medicine stay out.
    const availability = [answers('m1', [shifa, expiring], [amal]), answers('m2', [twiceExact])];
    expect(resultsMarkers(availability, 'm1', now)).toEqual({ exactMatches: [shifa], alternatives: [amal] });
  });

  it.each([
    ['no medicine', null],
    ['a medicine without an entry', 'm3'],
  ])('shows none for %s', (_name, mapMedicineId) => {
    // Checks for the shared object itself, not just an empty one, so the markers keep their
    // identity while there are none.
    expect(resultsMarkers([answers('m1', [shifa])], mapMedicineId, now)).toBe(noMarkers);
  });
});

describe('the order of the markers', () => {
  // Writes a marker as tone, id and a star when selected, so `exact-p1*` is the selected exact
  // match.
  const order = (selected: string | null) =>
    markerDrawOrder({ exactMatches: [shifa, noor], alternatives: [amal, twiceExact] }, selected).map(
      (m) => `${m.tone}-${m.pharmacy.pharmacistId}${m.selected ? '*' : ''}`,
    );

  it.each([
    ['nothing selected: alternatives below exact matches', null, ['alternative-p2', 'alternative-p4', 'exact-p1', 'exact-p3']],
    ['a selected exact match on top', 'p1', ['alternative-p2', 'alternative-p4', 'exact-p3', 'exact-p1*']],
    ['a selected alternative above the unselected exact matches', 'p2', ['alternative-p4', 'exact-p1', 'exact-p3', 'alternative-p2*']],
  ])('%s', (_name, selected, expected) => {
    expect(order(selected)).toEqual(expected);
  });
});
