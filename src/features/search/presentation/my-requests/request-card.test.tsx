/*
 * Renders the request card inside the app's surroundings and checks what it shows and does for the
 * states a request can be in. The first test is a table: each row builds a request from a state,
 * the asking flag and a summary, and names the line's end, the tiles and the button that must
 * follow. The second covers the structure a screen reader meets and the Arabic layout. Expected
 * dates go through the same formatter as the card's own, so the checks do not depend on the
 * machine's time zone.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GeoPoint } from '@/core/location/geo-point';
import { formatDateTime } from '@/shared/format/format-date-time';
import { Medicine } from '../../domain/medicine';
import { MedicineRequest } from '../../domain/medicine-request';
import type { RequestSummary } from '../../domain/request-counters';
import type { RequestState } from '../../domain/request-state';
import { renderInApp } from '../widgets/testing/render-in-app';
import { RequestCard } from './request-card';

const createdAt = new Date('2026-03-04T10:30:00Z');
/**
 * Only `haveIt` varies, because it decides the weight of "Search again" on an ended request: 2
 * gives the outlined button, 0 the contained one.
 */
const summary = (haveIt: number): RequestSummary => ({
  asked: 5,
  replied: 3,
  haveIt,
  alternatives: 1,
  searching: true,
  alreadyAsked: 0,
  alreadyAnswered: 0,
});

/**
 * The expiry is one day after creation (86,400,000 ms) in every row, the expired ones too: the
 * card goes by `state`, not by comparing times.
 */
function request(state: RequestState, notifiesPharmacists: boolean, requestSummary: RequestSummary | null) {
  return new MedicineRequest({
    id: 'r-1',
    state,
    notifiesPharmacists,
    location: GeoPoint(34.8, 38.9),
    createdAt,
    expiresAt: new Date(createdAt.getTime() + 86_400_000),
    medicines: [
      new Medicine({ id: 'm-1', brandName: 'Paracetol', strength: '500 mg', form: 'Tablet' }),
      new Medicine({ id: 'm-2', brandName: 'Ibufen', strength: '400 mg', form: 'Tablet' }),
    ],
    availability: [],
    progress: [],
    summary: requestSummary,
  });
}

/**
 * A tile's test id holds its translated label, so the Arabic test has to look for the Arabic word.
 */
const tileIds = (labels: string[]) => labels.map((label) => `tile-${label}`);
const allTiles = tileIds(['Asked', 'Replied', 'Have it', 'Alternatives']);

describe('RequestCard', () => {
  // The button follows the state alone, the tiles the state and the asking flag together. So the
  // second row keeps "Cancel request" but loses Asked and Replied. The last row has no summary: no
  // tiles, and the same contained button as when nobody has the medicine.
  it.each([
    // name, state, notifies, summary, the line's end, tiles shown, button
    ['open and asking', 'open', true, summary(2), 'Pharmacies asked', allTiles, 'cancel'],
    ['open on earlier reports', 'open', false, summary(2), 'Earlier reports only', tileIds(['Have it', 'Alternatives']), 'cancel'],
    ['ended, found', 'expired', true, summary(2), 'Pharmacies asked', tileIds(['Have it', 'Alternatives']), 'outlined'],
    ['ended, none have it', 'expired', true, summary(0), 'Pharmacies asked', tileIds(['Have it', 'Alternatives']), 'contained'],
    ['cancelled without figures', 'cancelled', false, null, 'Earlier reports only', [], 'contained'],
  ] as const)('%s', async (_name, state, notifies, given, lineEnd, tiles, button) => {
    const opened: string[] = [];
    await renderInApp(<RequestCard request={request(state, notifies, given)} onOpen={(id) => opened.push(id)} />);

    // Each label sits in its own pair of direction isolates, with the separating dot outside them.
    expect(screen.getByTestId('request-card-medicines')).toHaveTextContent(
      '\u2068Paracetol 500 mg\u2069 · \u2068Ibufen 400 mg\u2069',
    );
    expect(screen.getByTestId(`request-state-${state}`)).toBeTruthy();
    expect(screen.getByTestId('request-card-asked')).toHaveTextContent(`Asked ${formatDateTime(createdAt, 'en')} · ${lineEnd}`);
    // Goes through all four tiles, so one that should be absent fails the row as well. The cast is
    // for types only: the last row's empty tuple accepts no string in `includes`.
    for (const id of allTiles) expect(screen.queryByTestId(id) !== null).toBe(tiles.includes(id as never));
    // While it asks, the card says so; afterwards only what was found counts.
    expect(screen.queryByText('Still asking pharmacies nearby') !== null).toBe(state === 'open' && notifies);

    if (button === 'cancel') {
      expect(screen.queryByTestId('search-again')).toBeNull();
      expect(within(screen.getByTestId('cancel-request')).getByText('Cancel request')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('cancel-request')).toBeNull();
      expect(within(screen.getByTestId('search-again')).getByText('Search again')).toBeTruthy();
      // The emphasis shows only in the button's `mode`, so it is found by that prop and not by its
      // text.
      expect(screen.UNSAFE_getByProps({ mode: button })).toBeTruthy();
    }

    fireEvent.press(screen.getByTestId('request-card-r-1-open'));
    expect(opened).toEqual(['r-1']);
  });

  it('opens from one button read by what it shows, keeps its figures beside it, and in Arabic mirrors its chevron', async () => {
    await renderInApp(<RequestCard request={request('open', true, summary(2))} onOpen={() => undefined} />, {
      language: 'ar',
    });
    const open = screen.getByTestId('request-card-r-1-open');
    // No label of its own that could drift from its words; no button inside it.
    expect(open.props.accessibilityLabel).toBeUndefined();
    // The figures must lie outside the opening button, or their own info button would be nested in
    // it.
    expect(within(open).queryByTestId('tile-سُئلت')).toBeNull();
    expect(screen.getByTestId('tile-سُئلت').props.accessibilityLabel).toBe('سُئلت: 5');
    expect(screen.getByTestId('request-card-asked')).toHaveTextContent(
      `طُلب ${formatDateTime(createdAt, 'ar')} · سُئلت الصيدليات`,
    );
    const chevron = screen.UNSAFE_getAllByType(MaterialCommunityIcons).find((icon) => icon.props.name === 'chevron-right')!;
    expect(StyleSheet.flatten(chevron.props.style)).toMatchObject({ transform: [{ scaleX: -1 }] });
  });
});
