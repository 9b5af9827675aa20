/*
 * Drives the medicine picker against a fake service that answers over real sockets, while the
 * page's own timers are faked. Tests therefore move in two ways: one helper advances the typing
 * delay, and another lets real time pass until an answer has been drawn. Assertions read the
 * service's request log, the visible rows, the search state and the recorded navigation. The last
 * group skips the page and watches the suggestions provider directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { preferencesProvider } from '@/core/preferences/preferences-controller';
import { routerProvider } from '@/core/router/app-router';
import { overrideWith, type Container } from '@/core/state/container';
import { AppTheme } from '@/core/theme/app-theme';
import { ThemeScope } from '@/core/theme/theme-scope';
import { fakeServiceForSuite } from '../../../../../test/support/fake-service-suite';
import { elsewhere, setupSearch } from '../testing/search-setup';
import { MedicinePickerPage, queryDebounceMs } from './medicine-picker-page';
import { medicineSuggestionsProvider } from './medicine-suggestions-provider';
import { RecordingRouter } from '../../../../../test/support/recording-router';

const service = fakeServiceForSuite();

// Captured before the fake timers: the fake service answers over real sockets.
const realSetTimeout = globalThis.setTimeout;

/** Lets real I/O run until the condition holds; fails after a bounded number of turns. */
async function until(condition: () => boolean): Promise<void> {
  // At most 400 turns of 5 ms, so about two seconds of waiting before the check below fails the
  // test.
  for (let turn = 0; turn < 400 && !condition(); turn++) {
    // Uses the saved timer, because the faked one would never fire by itself; act lets React apply
    // what arrived meanwhile.
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 5)));
  }
  expect(condition()).toBe(true);
}

/**
 * The async act also flushes the state updates that the fired timers cause.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

const searches = () => service.log.filter((r) => r.path === '/api/v1/medicines/search');
/**
 * Query values are lists in the log, so the first one is the term.
 */
const terms = () => searches().map((r) => r.query.term?.[0]);
const limits = () => service.log.filter((r) => r.path === '/api/v1/medicine-requests/limits');

const paracetol = 'med-paracetol-500';
const feverin = 'med-feverin-500';
/**
 * Wraps text in the Unicode isolate marks U+2068 and U+2069, which keep a name's direction from
 * disturbing the sentence around it.
 */
const isolated = (text: string) => `\u2068${text}\u2069`;

/**
 * Renders the page with a real container and returns helpers that look elements up again on each
 * call, so they don't hold on to an outdated node.
 */
async function renderPicker(options: { canGoBack?: boolean } = {}) {
  const { container, controller, state } = await setupSearch(service);
  const router = new RecordingRouter(options.canGoBack ?? true);
  // Applied before the render, so the page reads the recording router from the start.
  overrideWith(routerProvider, router).apply(container);
  render(
    <Provider store={container}>
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
      >
        <ThemeScope theme={AppTheme.light} language="en">
          <MedicinePickerPage />
        </ThemeScope>
      </SafeAreaProvider>
    </Provider>,
  );
  // The maximum around the point, so that "at the limit" is the service's.
  await until(() => limits().length === 1);
  const field = () => screen.getByTestId('medicine-query');
  const type = (text: string) => fireEvent.changeText(field(), text);
  const submit = () => fireEvent(field(), 'submitEditing');
  const row = (id: string) => screen.getByTestId(`suggestion-${id}`);
  return { container, controller, state, router, field, type, submit, row };
}

/**
 * The pattern wants exactly two parts after "med-", so "suggestion-med-paracetol-500" counts as a
 * row while its "-check" mark does not.
 */
const rowsShown = () => screen.queryAllByTestId(/^suggestion-med-[^-]+-[^-]+$/).map((e) => e.props.testID as string);

// Immediates, ticks and microtasks stay real; the sockets and promises behind the fake service
// need them to make progress.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('MedicinePickerPage typing', () => {
  // The keys fall at 0, 100 and 300 ms. Nothing has been sent at 599 ms, although the first key is
  // long past its delay, and the request goes out at 600 ms because each key restarts the wait.
  it('sends one request, 300 ms after the last key, and lists the answer in its order', async () => {
    const { type } = await renderPicker();
    type('p');
    await advance(100);
    type('pa');
    await advance(200);
    type('par');
    await advance(queryDebounceMs - 1);
    expect(searches()).toHaveLength(0);

    await advance(1);
    await until(() => rowsShown().length > 0);
    expect(terms()).toEqual(['par']);
    expect(searches()[0]!.query).toMatchObject({ latitude: ['34.8'], longitude: ['38.9'] });
    // The service's order: the brand name first, then the one by its ingredient.
    expect(rowsShown()).toEqual([`suggestion-${paracetol}`, `suggestion-${feverin}`]);
    expect(screen.getAllByText('Tablet · \u2068Paracetamol\u2069')).toHaveLength(2);
  });

  // Each text trims to the single letter "a", so neither the timer nor the search key may send it;
  // %j prints the quotes that make the spaces visible in the test name.
  it.each(['a', '  a', ' a   '])('asks for more letters for %j and sends nothing', async (text) => {
    const { type, submit } = await renderPicker();
    type(text);
    await advance(queryDebounceMs);
    submit();
    expect(screen.getByText('Type at least 2 letters.')).toBeTruthy();

    // A real query afterwards is the first and only request.
    type('ibu');
    submit();
    await until(() => searches().length > 0 && rowsShown().length > 0);
    expect(terms()).toEqual(['ibu']);
  });

  // The spaces around "ibu" are trimmed, and passing the full delay afterwards shows that
  // submitting left no second request behind.
  it('searches at once on the keyboard search key, and the timer adds nothing', async () => {
    const { type, submit } = await renderPicker();
    type('  ibu ');
    submit();
    await until(() => rowsShown().length > 0);
    expect(terms()).toEqual(['ibu']);
    await advance(queryDebounceMs);
    await until(() => rowsShown().length > 0);
    expect(searches()).toHaveLength(1);
  });

  it('clears the field and the query at once, and a pending search never fires', async () => {
    const { type, submit, field } = await renderPicker();
    type('par');
    submit();
    await until(() => rowsShown().length > 0);
    // Starts a new wait that is still pending when the field is cleared. If it survived, "parac"
    // would become the query after the delay and the hint would disappear.
    type('parac');
    fireEvent.press(screen.getByTestId('medicine-query-clear'));
    expect(field().props.value).toBe('');
    expect(screen.getByText('Type at least 2 letters.')).toBeTruthy();
    expect(screen.queryByTestId('medicine-query-clear')).toBeNull();
    await advance(queryDebounceMs);
    expect(screen.getByText('Type at least 2 letters.')).toBeTruthy();

    type('ibu');
    submit();
    await until(() => searches().length === 2 && rowsShown().length > 0);
    // "parac" never reached the service.
    expect(terms()).toEqual(['par', 'ibu']);
  });
});

describe('MedicinePickerPage answers', () => {
  // The outer spaces go and the inner one stays. Both languages isolate the quoted query, but each
  // has its own quotation marks.
  it.each([
    ['en', 'No medicine matches \u201c\u2068zzz q\u2069\u201d.'],
    ['ar', 'لا يوجد دواء يطابق «\u2068zzz q\u2069».'],
  ] as const)('quotes the trimmed query when nothing matches (%s)', async (language, message) => {
    const { type, submit, container } = await renderPicker();
    await act(() => container.get(preferencesProvider.notifier).setLanguage(language));
    type('  zzz q  ');
    submit();
    await until(() => screen.queryByTestId('suggestions-empty') !== null);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('says what failed, and "Try again" fetches again', async () => {
    // Drops a single search request, so the retry gets a real answer.
    service.faults.add({ kind: 'drop', path: '/api/v1/medicines/search', times: 1 });
    const { type, submit } = await renderPicker();
    type('par');
    submit();
    await until(() => screen.queryByTestId('suggestions-failed') !== null);
    expect(screen.getByText('No connection. Check your internet and try again.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('suggestions-retry'));
    await until(() => rowsShown().length === 2);
    // The dropped request is in the log too, hence the same term twice.
    expect(terms()).toEqual(['par', 'par']);
  });
});

describe('MedicinePickerPage picking', () => {
  const checked = (id: string, row: (id: string) => { props: { accessibilityState?: object } }) =>
    row(id).props.accessibilityState;

  // One medicine is picked and unpicked through its row, the other is removed through its chip;
  // both ways must end with an empty selection.
  it('picks on a tap and unpicks on a tap of the checked row; the chip removes too', async () => {
    const { type, submit, row, state } = await renderPicker();
    type('par');
    submit();
    await until(() => rowsShown().length === 2);

    fireEvent.press(row(paracetol));
    expect(state().picked.map((m) => m.id)).toEqual([paracetol]);
    // The check mark is hidden from accessibility, so the query has to include hidden elements to
    // find it.
    expect(screen.getByTestId(`suggestion-${paracetol}-check`, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('To search for (1 of 5)')).toBeTruthy();

    fireEvent.press(row(paracetol));
    expect(state().picked).toEqual([]);
    expect(screen.queryByTestId(`suggestion-${paracetol}-check`, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('picked-strip')).toBeNull();

    fireEvent.press(row(feverin));
    const remove = screen.getByTestId(`picked-${feverin}-remove`);
    expect(remove.props.accessibilityLabel).toBe(`Remove ${isolated('Feverin 500 mg')}`);
    fireEvent.press(remove);
    expect(state().picked).toEqual([]);
  });

  it('at the maximum shows the notice and lets only picked rows react', async () => {
    // Set before the render, because the page asks for the limit as it opens.
    service.data.search.maxMedicinesPerRequest = 1;
    const { type, submit, row, state } = await renderPicker();
    type('par');
    submit();
    await until(() => rowsShown().length === 2);

    fireEvent.press(row(paracetol));
    expect(screen.getByText('You can search for up to 1 medicines at once.')).toBeTruthy();
    // At the limit a picked row stays enabled; otherwise there would be no way to free a place
    // from the list.
    expect(checked(paracetol, row)).toMatchObject({ checked: true, disabled: false });
    expect(checked(feverin, row)).toMatchObject({ checked: false, disabled: true });
    // A press on the disabled row must leave the selection as it was.
    fireEvent.press(row(feverin));
    expect(state().picked.map((m) => m.id)).toEqual([paracetol]);

    fireEvent.press(row(paracetol));
    expect(state().picked).toEqual([]);
    expect(screen.queryByTestId('picker-limit-notice')).toBeNull();
    expect(checked(feverin, row)).toMatchObject({ disabled: false });
    fireEvent.press(row(feverin));
    expect(state().picked.map((m) => m.id)).toEqual([feverin]);
  });

  // With a page to return to, closing goes back; without one it goes to the map home. The pick is
  // already in the search state in both cases.
  it.each([
    [true, ['back']],
    [false, ['go /']],
  ])('"Done" closes the page with the picks kept (can go back: %s)', async (canGoBack, moves) => {
    const { type, submit, row, state, router } = await renderPicker({ canGoBack });
    type('ibu');
    submit();
    await until(() => rowsShown().length > 0);
    fireEvent.press(row('med-ibufen-400'));
    fireEvent.press(screen.getByTestId('picker-done'));
    expect(router.visits).toEqual(moves);
    expect(state().picked.map((m) => m.id)).toEqual(['med-ibufen-400']);
  });
});

describe('medicineSuggestionsProvider', () => {
  // An empty listener is enough to keep the provider's entry alive between reads.
  const watch = (container: Container, query: string) =>
    container.sub(medicineSuggestionsProvider(query), () => undefined);

  it('fetches again for a new search point, not for a new pick', async () => {
    // Nothing here waits on the typing delay, so the requests can be awaited directly on real
    // timers.
    jest.useRealTimers();
    const { container, controller } = await setupSearch(service);
    const stop = watch(container, 'par');
    const first = await container.get(medicineSuggestionsProvider('par'));
    expect(first.kind).toBe('Ok');

    // Changes the search state without moving the point, so the next read must reuse the first
    // answer. The kind check also narrows the type.
    if (first.kind === 'Ok') controller.addMedicines(first.value, 5);
    await container.get(medicineSuggestionsProvider('par'));
    expect(searches()).toHaveLength(1);

    await controller.setLocation(elsewhere);
    await container.get(medicineSuggestionsProvider('par'));
    // Moving the point from latitude 34.8 to 34.81 sends the same term again with the new
    // coordinates.
    expect(searches().map((r) => r.query.latitude)).toEqual([['34.8'], ['34.81']]);
    stop();
    // Once its last watcher has gone, the entry is released rather than kept for later.
    expect(medicineSuggestionsProvider('par').exists(container)).toBe(false);
  });
});
