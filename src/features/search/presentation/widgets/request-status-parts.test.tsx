/*
 * Tests the small parts around a request's status: the state chip, the figure tiles, the button
 * that searches again and the dialog that confirms cancelling. They are rendered through one
 * shared helper, which takes the language and the signed-in state and gives back the container and
 * router. Most checks read what is on screen; the search button is judged by the controller's
 * state and the router's visits, and the dialog by the boolean its promise yields.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GeoPoint } from '@/core/location/geo-point';
import { Medicine } from '@/features/search/domain/medicine';
import { MedicineRequest } from '@/features/search/domain/medicine-request';
import { searchControllerProvider } from '@/features/search/presentation/search-controller';
import { confirmDialogsProvider } from '@/shared/ui/confirm-dialogs';
import { confirmCancelRequest } from './confirm-cancel-request';
import { RequestStateChip } from './request-state-chip';
import { RequestStatTiles } from './request-stat-tiles';
import { SearchAgainButton } from './search-again-button';
import { renderInApp } from './testing/render-in-app';

/**
 * Zeros for the three required counts that add extra lines, spread first so that a test can
 * override just the ones it is about.
 */
const noneWaiting = { waitingToOpen: 0, alreadyAsked: 0, alreadyAnswered: 0 };

describe('RequestStateChip', () => {
  it.each([
    ['open', 'en', 'Open'],
    ['expired', 'en', 'Ended'],
    ['cancelled', 'en', 'Cancelled'],
    ['open', 'ar', 'مفتوح'],
    ['expired', 'ar', 'منتهٍ'],
  ] as const)('%s in %s reads %s', async (state, language, label) => {
    // The label has its own test id, made from the state, so the text is matched apart from the
    // icon.
    await renderInApp(<RequestStateChip state={state} />, { language });
    expect(screen.getByTestId(`request-state-${state}-label`)).toHaveTextContent(label);
  });
});

describe('RequestStatTiles', () => {
  // The absence checks come before the rerender, so that the same tree is seen both without and
  // with the two optional tiles.
  it('shows two tiles without asked and replied, four of equal share with them', async () => {
    const { rerender } = await renderInApp(<RequestStatTiles haveIt={2} alternatives={1} {...noneWaiting} />);
    expect(screen.queryByTestId('tile-Asked')).toBeNull();
    expect(screen.queryByTestId('tile-Replied')).toBeNull();
    expect(within(screen.getByTestId('tile-Have it')).getByText('2')).toBeTruthy();

    rerender(<RequestStatTiles asked={5} replied={3} haveIt={2} alternatives={1} {...noneWaiting} />);
    // Tile ids are built from the displayed label, so these are the English texts and change with
    // the translations.
    const tiles = ['Asked', 'Replied', 'Have it', 'Alternatives'].map((label) => screen.getByTestId(`tile-${label}`));
    for (const tile of tiles) expect(StyleSheet.flatten(tile.props.style)).toMatchObject({ flex: 1, flexBasis: 0 });
  });

  it('reads each tile as one node: label, colon, value', async () => {
    // Replied is 0 on purpose: a zero must still give a tile, unlike a missing value.
    await renderInApp(<RequestStatTiles asked={5} replied={0} haveIt={2} alternatives={1} {...noneWaiting} />);
    const asked = screen.getByTestId('tile-Asked');
    expect(asked.props).toMatchObject({ accessible: true, accessibilityLabel: 'Asked: 5' });
    expect(screen.getByLabelText('Replied: 0')).toBeTruthy();
  });

  // Rows list the props given, the texts expected and the texts that must be absent. The last row
  // leaves searching out altogether, so waiting pharmacies alone must bring up the row without
  // claiming that the search runs or has finished.
  it.each([
    [{ searching: true }, ['Still asking pharmacies nearby'], []],
    [{ searching: false, waitingToOpen: 3 }, ['Finished asking', 'Waiting to open: 3'], ['Still asking pharmacies nearby']],
    [{ waitingToOpen: 2 }, ['Waiting to open: 2'], ['Finished asking', 'Still asking pharmacies nearby']],
  ])('progress line for %p', async (given, shown, hidden) => {
    await renderInApp(<RequestStatTiles haveIt={0} alternatives={0} {...noneWaiting} {...given} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('has no progress line without searching and with nobody waiting to open', async () => {
    await renderInApp(<RequestStatTiles haveIt={0} alternatives={0} {...noneWaiting} />);
    expect(screen.queryByTestId('request-progress')).toBeNull();
    expect(screen.queryByTestId('already-asked')).toBeNull();
  });

  // One count is 0 in each row, which proves that either one alone brings up the line and that the
  // zero is still printed.
  it.each([
    [4, 0],
    [0, 2],
  ])('already asked %i / answered %i shows both numbers and explains them on a tap', async (alreadyAsked, alreadyAnswered) => {
    await renderInApp(
      <RequestStatTiles haveIt={0} alternatives={0} waitingToOpen={0} alreadyAsked={alreadyAsked} alreadyAnswered={alreadyAnswered} />,
    );
    expect(screen.getByTestId('already-asked')).toHaveTextContent(
      `Already asked for another request: ${alreadyAsked} · Answered recently: ${alreadyAnswered}`,
    );
    // Found by role and name, as a screen reader would meet it, rather than by test id.
    const info = screen.getByRole('button', { name: 'More information' });
    expect(screen.queryByTestId('already-asked-tooltip')).toBeNull();
    fireEvent.press(info);
    expect(screen.getByTestId('already-asked-tooltip')).toHaveTextContent(
      "These pharmacies weren't asked again. Their answers show on this map too.",
    );
    // The same icon closes the explanation again.
    fireEvent.press(info);
    expect(screen.queryByTestId('already-asked-tooltip')).toBeNull();
  });
});

describe('SearchAgainButton', () => {
  const medicines = [
    new Medicine({ id: 'm-1', brandName: 'Paracetol', strength: '500 mg', form: 'Tablet' }),
    new Medicine({ id: 'm-2', brandName: 'Ibufen', strength: '400 mg', form: 'Tablet' }),
  ];
  // Expired and with two medicines, so the test can show that the whole list is picked again and
  // in its order.
  const request = new MedicineRequest({
    id: 'r-1',
    state: 'expired',
    notifiesPharmacists: true,
    location: GeoPoint(34.8, 38.9),
    createdAt: new Date('2026-01-01T00:00:00Z'),
    expiresAt: new Date('2026-01-02T00:00:00Z'),
    medicines,
    availability: [],
    progress: [],
    summary: null,
  });

  it.each([
    [true, 'contained'],
    [false, 'outlined'],
  ])('emphasized %p: %s; picks the medicines again and goes to the map home', async (emphasized, mode) => {
    const { container, router } = await renderInApp(<SearchAgainButton request={request} emphasized={emphasized} />, {
      signedIn: true,
    });
    const button = screen.getByTestId('search-again');
    expect(within(button).getByText('Search again')).toBeTruthy();
    // The emphasis is read from the mode prop on the button component. This query throws unless
    // exactly one element matches, so the assertion also fails if the other mode was used.
    expect(screen.UNSAFE_getByProps({ mode })).toBeTruthy();

    fireEvent.press(button);

    // Ids are compared as an ordered list, so a lost, repeated or swapped medicine fails the test.
    expect(container.get(searchControllerProvider).picked.map((m) => m.id)).toEqual(['m-1', 'm-2']);
    // Comparing the whole list of visits also rules out a second navigation from the one press.
    expect(router.visits).toEqual(['go /']);
  });
});

describe('confirmCancelRequest', () => {
  // Opens the dialog over an empty screen and returns while it is still waiting for a choice.
  async function ask(language: 'en' | 'ar' = 'en') {
    const rendered = await renderInApp(<></>, { language });
    // Stays undefined until the promise settles, so a check for false cannot pass on a dialog that
    // is merely still open.
    let answer: boolean | undefined;
    act(() => {
      // Not awaited: the promise settles only once the dialog is closed, so waiting here would
      // hang the test.
      void confirmCancelRequest(rendered.container, 'Paracetol 500 mg, Ibufen').then((yes) => (answer = yes));
    });
    await screen.findByTestId('cancel-request-dialog');
    // The answer is handed out as a function because it is set after this return; a plain value
    // would stay undefined for the caller.
    return { ...rendered, answer: () => answer };
  }

  it('yields true only on "Cancel request"', async () => {
    const { answer } = await ask();
    expect(screen.getByText('Cancel this request?')).toBeTruthy();
    // The escapes are Unicode's first strong isolate and its closing mark. They keep the medicine
    // names from disturbing the order of the sentence around them when the two run in different
    // directions.
    expect(
      screen.getByText(
        'Pharmacies stop being asked about \u2068Paracetol 500 mg, Ibufen\u2069. Answers already given stay on the map.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel request'));
    await waitFor(() => expect(answer()).toBe(true));
    expect(screen.queryByTestId('cancel-request-dialog')).toBeNull();
  });

  // The ways to close are functions because their queries must run after the dialog has opened,
  // not while the table is built.
  it.each([
    ['"Keep it"', () => fireEvent.press(screen.getByText('Keep it'))],
    ['a tap outside', () => fireEvent.press(screen.getByLabelText('Close modal'))],
  ])('yields false on %s', async (_way, close) => {
    const { answer } = await ask();
    close();
    await waitFor(() => expect(answer()).toBe(false));
  });

  it('is in Arabic in Arabic', async () => {
    await ask('ar');
    expect(screen.getByText('إلغاء هذا الطلب؟')).toBeTruthy();
    expect(screen.getByText('إبقاؤه')).toBeTruthy();
    expect(screen.getByText('إلغاء الطلب')).toBeTruthy();
  });

  // Three ways to end without a choice, in an order that matters: a second question replaces the
  // first, unmounting ends the second, and the last is asked with no host left. Each must yield
  // false, so that a caller never waits forever and nothing is cancelled without a yes.
  it('answers no when no dialog host is on screen, and for a dialog a newer one replaces', async () => {
    const { container, unmount, answer: first } = await ask();
    // Taken from the container before unmounting, so that the same dialog service can be asked
    // again once the screen is gone.
    const dialogs = container.get(confirmDialogsProvider);
    let second: boolean | undefined;
    act(() => {
      void confirmCancelRequest(container, 'Ibufen').then((yes) => (second = yes));
    });
    await waitFor(() => expect(first()).toBe(false));
    // The second dialog is still open here, so this removes the host from under a pending
    // question.
    unmount();
    await waitFor(() => expect(second).toBe(false));
    // The texts may be empty because nothing is there to draw them; only the promise resolving to
    // false counts.
    await expect(dialogs.ask({ testID: 'x', content: () => ({ title: '', message: '', keepLabel: '', confirmLabel: '' }) })).resolves.toBe(false);
  });
});
