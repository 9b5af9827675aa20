/*
 * Renders the card inside the app's surroundings and checks what it shows, what it hands to other
 * apps and how it reads to a screen reader. Test data comes from one report with single fields
 * replaced, and time is a fixed instant passed as a prop. The external launcher is replaced by a
 * recorder, so that the links can be compared as text and a refusal can be played. Cards are
 * selected unless a test says otherwise, which puts the details and buttons on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GeoPoint } from '@/core/location/geo-point';
import { scaffoldMessengerKeyProvider } from '@/core/push/snack-bar-messenger';
import { overrideWith } from '@/core/state/container';
import { PharmacyAvailability } from '@/features/search/domain/pharmacy-availability';
import type { MarkerTone } from '@/shared/map/markers/marker-tone';
import { externalLauncherProvider } from '@/shared/external_launcher/launch-external';
import { PharmacyCard } from './pharmacy-card';
import { renderInApp } from './testing/render-in-app';

/**
 * Five minutes after the answer time in the report below, which gives the "Answered 5 minutes ago"
 * that a test expects.
 */
const now = new Date('2026-03-01T12:00:00Z');

/**
 * The given fields are spread last, so they win over the defaults, an explicit null included: that
 * is how a test takes away the phone number or the address.
 */
const pharmacy = (fields: Partial<ConstructorParameters<typeof PharmacyAvailability>[0]> = {}) =>
  new PharmacyAvailability({
    pharmacistId: 'ph-1',
    pharmacyName: 'A & B',
    location: GeoPoint(30, 38.5),
    distanceKm: 1.24,
    matchedBrandName: 'Paracetol',
    matchedStrength: '500 mg',
    stockLabel: 'Plenty',
    isOpenNow: true,
    answeredAt: new Date('2026-03-01T11:55:00Z'),
    availableUntil: new Date('2026-03-02T00:00:00Z'),
    publicPhoneNumber: '+20 100 555',
    address: '12 Nile Street',
    ...fields,
  });

/**
 * Without onTap the header is a plain labelled view and not a button, so tests that look for
 * "pharmacy-card-tap" have to pass one.
 */
function card(
  availability: PharmacyAvailability,
  props: { tone?: MarkerTone; selected?: boolean; nearest?: boolean; onTap?: () => void } = {},
) {
  return (
    <PharmacyCard
      availability={availability}
      tone={props.tone ?? 'exact'}
      selected={props.selected ?? true}
      nearest={props.nearest ?? false}
      now={now}
      onTap={props.onTap}
    />
  );
}

/** Renders with a launcher that records what it was given and answers `opens`. */
async function renderCard(ui: ReturnType<typeof card>, options: { signedIn?: boolean; opens?: boolean; language?: 'en' | 'ar' } = {}) {
  // Returned as the same array that the launcher fills, so a test can read it after its presses.
  const launched: string[] = [];
  const launcher = async (uri: string) => {
    launched.push(uri);
    return options.opens ?? true;
  };
  // The override has to be in place at rendering, since the card takes the launcher from the
  // container when a button is pressed.
  const rendered = await renderInApp(ui, {
    signedIn: options.signedIn,
    language: options.language,
    overrides: [overrideWith(externalLauncherProvider, launcher)],
  });
  return { ...rendered, launched };
}

describe('PharmacyCard', () => {
  it('shows the matched medicine for an alternative only', async () => {
    const { rerender } = await renderCard(card(pharmacy(), { tone: 'alternative' }));
    // The two escapes are the Unicode isolate marks (U+2068 and U+2069) around the inserted label;
    // they are invisible on screen but part of the text compared.
    expect(screen.getByTestId('pharmacy-matched')).toHaveTextContent('Has \u2068Paracetol 500 mg\u2069');

    // The same data with another tone: the matched medicine has to go because of the tone, not
    // because the report lacks it.
    rerender(card(pharmacy(), { tone: 'exact' }));
    expect(screen.queryByTestId('pharmacy-matched')).toBeNull();
    expect(screen.queryByText(/Has /)).toBeNull();
  });

  it('shows the distance, "Nearest", open state, isolated stock and the details while selected', async () => {
    await renderCard(card(pharmacy(), { nearest: true }));
    // The report says 1.24 km; the card shows one decimal.
    expect(screen.getByText('1.2 km')).toBeTruthy();
    expect(screen.getByTestId('pharmacy-nearest-label')).toHaveTextContent('Nearest');
    expect(within(screen.getByTestId('pharmacy-open')).getByText('Open')).toBeTruthy();
    expect(screen.getByTestId('pharmacy-stock-label')).toHaveTextContent('\u2068Plenty\u2069');
    expect(screen.getByTestId('pharmacy-address')).toHaveTextContent('12 Nile Street');
    expect(screen.getByText('Answered 5 minutes ago')).toBeTruthy();
  });

  it('in Arabic writes the pharmacy open state in its own form and keeps the stock label isolated', async () => {
    await renderCard(card(pharmacy({ isOpenNow: false, stockLabel: 'Few left' })), { language: 'ar' });
    // The testID itself changes with the state, from "pharmacy-open" to "pharmacy-closed", so
    // finding it already proves half of the case.
    expect(within(screen.getByTestId('pharmacy-closed')).getByText('مغلقة')).toBeTruthy();
    expect(screen.getByTestId('pharmacy-stock-label')).toHaveTextContent('\u2068Few left\u2069');
    expect(screen.getByText('الاتجاهات')).toBeTruthy();
  });

  it('hands the call and directions links to the launcher', async () => {
    const { launched } = await renderCard(card(pharmacy()));
    // The async act lets the promise of the launch settle before the next step, so that its
    // outcome, a message included, is there to be checked.
    await act(async () => fireEvent.press(screen.getByTestId('pharmacy-call')));
    await act(async () => fireEvent.press(screen.getByTestId('pharmacy-directions')));
    // Spaces and the ampersand are escaped in both links, but the leading plus of the number
    // stays, as a path may hold it.
    expect(launched).toEqual(['tel:+20%20100%20555', 'geo:30.0,38.5?q=30.0,38.5(A%20%26%20B)']);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('says so for 4 s when no app opens the link', async () => {
    const { container } = await renderCard(card(pharmacy()), { opens: false });
    await act(async () => fireEvent.press(screen.getByTestId('pharmacy-directions')));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent("Couldn't open that on this phone.");
    // Read from the messenger's state, as the duration can't be seen in the rendered text.
    expect(container.get(scaffoldMessengerKeyProvider).current).toMatchObject({ durationMs: 4_000 });
  });

  it('without a public number shows only "Directions", over the whole width; without an address no address line', async () => {
    await renderCard(card(pharmacy({ publicPhoneNumber: null, address: null })));
    expect(screen.queryByTestId('pharmacy-call')).toBeNull();
    expect(screen.queryByTestId('pharmacy-address')).toBeNull();
    // Matched by testID and mode together, to reach the props of the button component, where the
    // style was given. flex 1 in a row with no other button means the full width.
    const directions = screen.UNSAFE_getByProps({ testID: 'pharmacy-directions', mode: 'outlined' });
    expect(StyleSheet.flatten(directions.props.style)).toMatchObject({ flex: 1 });
  });

  // The query is form-encoded, so the spaces of "A & B" turn into plus signs here, unlike the
  // "%20" in the geo link.
  it.each([
    [false, []],
    [true, ['push /settings/feedback/new?pharmacist=ph-1&pharmacy=A+%26+B']],
  ])('signed in %p: "Report a problem" opens a new feedback message about the pharmacy', async (signedIn, visits) => {
    const { router } = await renderCard(card(pharmacy()), { signedIn });
    const report = screen.queryByTestId('pharmacy-report');
    expect(report !== null).toBe(signedIn);
    // Signed out there is nothing to press, and the empty list of visits is then the expected
    // result.
    if (report) fireEvent.press(report);
    expect(router.visits).toEqual(visits);
  });

  it('shows up to 6 lines of the name while selected, 2 otherwise, and lets the details shrink away', async () => {
    // Switched on before rendering, so that the card's animation runs on the fake clock from its
    // start.
    jest.useFakeTimers();
    try {
      const onTap = jest.fn();
      const { rerender } = await renderCard(card(pharmacy(), { selected: true, onTap }));
      expect(screen.getByTestId('pharmacy-name').props.numberOfLines).toBe(6);

      fireEvent.press(screen.getByTestId('pharmacy-card-tap'));
      expect(onTap).toHaveBeenCalledTimes(1);

      rerender(card(pharmacy(), { selected: false, onTap }));
      // The line limit changes at once with the selection, while the details take their time to
      // go.
      expect(screen.getByTestId('pharmacy-name').props.numberOfLines).toBe(2);
      // Still drawn while it shrinks, gone once it has.
      expect(screen.getByTestId('pharmacy-details')).toBeTruthy();
      // The shrinking takes 180 ms, so 200 ms is past its end.
      await act(async () => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('pharmacy-details')).toBeNull();
    } finally {
      // In a finally block, so that a failed expectation doesn't leave the fake clock to the tests
      // after it.
      jest.useRealTimers();
    }
  });

  it('reads the tappable header as one button named by what it shows, in order, and keeps the actions their own', async () => {
    await renderCard(card(pharmacy(), { tone: 'alternative', nearest: true, onTap: () => undefined }));
    const header = screen.getByTestId('pharmacy-card-tap');
    // No label of its own: TalkBack reads what it shows, in order, without the icons.
    expect(header.props.accessibilityLabel).toBeUndefined();
    // Collects the text nodes in tree order, which is the order they are read in; elements whose
    // children aren't a plain string are left out.
    const shown = within(header)
      .getAllByText(/./)
      .filter((text) => typeof text.props.children === 'string')
      .map((text) => text.props.children as string);
    expect(shown).toEqual(['A & B', '1.2 km', 'Has \u2068Paracetol 500 mg\u2069', 'Nearest', 'Open', '\u2068Plenty\u2069']);
    // The card is selected by default here, so the button has to report itself as expanded.
    expect(header.props.accessibilityState).toMatchObject({ expanded: true });
    // A button nested in the header would be merged into it for a screen reader, so the actions
    // have to lie outside.
    expect(within(header).queryByTestId('pharmacy-directions')).toBeNull();
  });
});
