import { fireEvent, screen } from '@testing-library/react-native';
import { fakeServiceForSuite } from '../../../../../../test/support/fake-service-suite';
import type { Answer } from '../../../domain/answer';
import { MedicineSummary } from '../../../domain/medicine-summary';
import { callsTo } from '../../../testing/portal-setup';
import { renderPortalUi, until } from '../../../testing/render-portal-ui';
import { AnswerSheet } from './answer-sheet';
import { ExtendSheet } from './extend-sheet';
import { CloseSheetProvider } from './portal-sheet';

/**
 * The body checks compare the whole list of POSTs, so they rely on each test starting with an
 * empty record.
 */
const service = fakeServiceForSuite();
const ibufen = new MedicineSummary({ id: 'med-ibufen-400', brandName: 'Ibufen', strength: '400 mg', form: 'Tablet' });
/**
 * Holds the same id as the `fanOutId` given to the sheet; it serves both to find the requests and
 * to aim the fault.
 */
const answerPath = '/api/v1/pharmacist/fan-outs/fan-out-1/answer';

async function renderAnswerSheet(initialKind: Answer['kind'] = 'haveIt') {
  const close = jest.fn();
  const rendered = await renderPortalUi(
    <CloseSheetProvider value={close}>
      <AnswerSheet request={{ fanOutId: 'fan-out-1', medicine: ibufen }} distanceKm={0.4} initialKind={initialKind} />
    </CloseSheetProvider>,
    service,
  );
  // Waits for the presets, so that tests can press tiles at once. This works for an initial
  // `alternative` too, because that kind shows the have-it presets.
  await screen.findByTestId('preset-preset-have-4h');
  return { ...rendered, close };
}

/**
 * Yields undefined when the element has no such state, so a check against true or false fails
 * instead of passing by accident.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
const saveDisabled = () => screen.getByTestId('answer-sheet-action').props.accessibilityState?.disabled;
const answerBodies = () => callsTo(service, answerPath, 'POST').map((r) => r.body);

describe('AnswerSheet', () => {
  it('saved untouched sends the kind alone and closes naming the preset the service applied', async () => {
    const { close } = await renderAnswerSheet();
    expect(screen.getByTestId('answer-sheet-subtitle')).toHaveTextContent('Tablet · 0.4 km');
    // The first in the service's order is the default, shown chosen.
    expect(checked('preset-preset-have-4h')).toBe(true);
    fireEvent.press(screen.getByTestId('answer-sheet-action'));
    await until(() => close.mock.calls.length > 0);
    // No preset id is sent for an untouched choice; the service picks its default.
    expect(answerBodies()).toEqual([{ kind: 'HaveIt' }]);
    // The escapes are Unicode's first-strong isolate and its closing mark, set around the name and
    // the label so that each keeps its own text direction.
    expect(close).toHaveBeenCalledWith('Saved for \u2068Ibufen 400 mg\u2069: \u2068For 4 hours\u2069');
  });

  it('keeps a have-it preset for an alternative, clears it for "don\'t have it", and sends no medicine for another kind', async () => {
    const { close } = await renderAnswerSheet();
    fireEvent.press(screen.getByTestId('preset-preset-have-3d'));
    fireEvent.press(screen.getByTestId('kind-alternative'));
    expect(checked('preset-preset-have-3d')).toBe(true);
    expect(screen.getByText('Which medicine do you have?')).toBeOnTheScreen();
    // An alternative needs a medicine before it can be saved.
    expect(saveDisabled()).toBe(true);

    fireEvent.press(await screen.findByTestId('alternative-med-profenal-400'));
    expect(saveDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId('kind-dontHaveIt'));
    expect(screen.getByText('Ask me again in')).toBeOnTheScreen();
    // The other kind has its own preset list, which loads now. Its first entry being checked shows
    // that the three-day choice was dropped.
    const first = await screen.findByTestId('preset-preset-none-1d');
    expect(first.props.accessibilityState?.checked).toBe(true);

    fireEvent.press(screen.getByTestId('kind-haveIt'));
    fireEvent.press(screen.getByTestId('answer-sheet-action'));
    await until(() => close.mock.calls.length > 0);
    // The kind alone, after going back to have-it: neither the earlier preset nor the picked
    // alternative has come back.
    expect(answerBodies()).toEqual([{ kind: 'HaveIt' }]);
  });

  it('keeps the sheet open with its choice and the message after a failure, and saves again', async () => {
    const { close } = await renderAnswerSheet('alternative');
    fireEvent.press(await screen.findByTestId('alternative-med-profenal-400'));
    // `times: 1` spends the fault on the first POST, so the second press gets through.
    service.faults.add({ kind: 'status', method: 'POST', path: answerPath, status: 503, detail: 'Down for a moment.', times: 1 });
    fireEvent.press(screen.getByTestId('answer-sheet-action'));
    await screen.findByTestId('answer-sheet-error');
    expect(screen.getByTestId('answer-sheet-error')).toHaveTextContent('Down for a moment.');
    expect(close).not.toHaveBeenCalled();
    expect(checked('alternative-med-profenal-400')).toBe(true);
    expect(checked('kind-alternative')).toBe(true);

    fireEvent.press(screen.getByTestId('answer-sheet-action'));
    await until(() => close.mock.calls.length > 0);
    // Two equal bodies: the failed attempt is recorded as well, and the retry sends the same
    // choice.
    expect(answerBodies()).toEqual([
      { kind: 'Alternative', alternativeMedicineId: 'med-profenal-400' },
      { kind: 'Alternative', alternativeMedicineId: 'med-profenal-400' },
    ]);
  });

  it('says so when no other medicine has the same ingredients, and an alternative cannot be saved', async () => {
    const alone = new MedicineSummary({ id: 'med-salbair-100', brandName: 'Salbair', strength: '100 mcg', form: 'Inhaler' });
    // Rendered without a provider, as nothing closes in this test.
    await renderPortalUi(<AnswerSheet request={{ fanOutId: 'fan-out-1', medicine: alone }} initialKind="alternative" />, service);
    await screen.findByText('No other medicine in the catalog has the same ingredients.');
    expect(saveDisabled()).toBe(true);
  });
});

describe('ExtendSheet', () => {
  // Differs from the answer's `medicine`, so the title check tells which of the two the sheet
  // shows.
  const held = new MedicineSummary({ id: 'med-amoclav-1g', brandName: 'Amoclav', strength: '1 g', form: 'Tablet' });
  const answer: Answer = {
    id: 'answer-3',
    fanOutId: null,
    isAnnouncement: true,
    kind: 'alternative',
    state: 'active',
    medicine: new MedicineSummary({ id: 'med-amoxa-250', brandName: 'Amoxa', strength: '250 mg/5 mL', form: 'Suspension' }),
    heldMedicine: held,
    presetLabel: 'For a day',
    answeredAt: new Date(),
    effectiveUntil: new Date(Date.now() + 3_600_000),
  };

  it('shows the held medicine and extends with the same preset when nothing is chosen', async () => {
    const close = jest.fn();
    await renderPortalUi(
      <CloseSheetProvider value={close}>
        <ExtendSheet answer={answer} onSoldOut={() => undefined} />
      </CloseSheetProvider>,
      service,
    );
    expect(screen.getByTestId('extend-sheet-title')).toHaveTextContent('Amoclav 1 g');
    await screen.findByTestId('preset-preset-have-4h');
    expect(checked('preset-same')).toBe(true);
    // `onChange` was not passed, so its row is absent.
    expect(screen.queryByTestId('extend-change')).toBeNull();
    fireEvent.press(screen.getByTestId('extend-sheet-action'));
    await until(() => close.mock.calls.length > 0);
    // The body has no preset id: leaving it out is how "the same preset" is sent.
    expect(callsTo(service, '/api/v1/pharmacist/answers/extend', 'POST').map((r) => r.body)).toEqual([{ answerIds: ['answer-3'] }]);
    expect(close).toHaveBeenCalledWith('Extended.');
  });

  it('closes the sheet before "Sold out" and "Change the answer" run', async () => {
    // Close and both actions write to one list, which makes their relative order visible.
    const order: string[] = [];
    await renderPortalUi(
      <CloseSheetProvider value={() => order.push('close')}>
        <ExtendSheet answer={answer} onSoldOut={() => order.push('sold out')} onChange={() => order.push('change')} />
      </CloseSheetProvider>,
      service,
    );
    await screen.findByTestId('preset-preset-have-4h');
    fireEvent.press(screen.getByTestId('extend-sold-out'));
    // Can still be pressed after the first row's close because that close merely records; hence
    // "close" appears twice below.
    fireEvent.press(screen.getByTestId('extend-change'));
    expect(order).toEqual(['close', 'sold out', 'close', 'change']);
  });
});
