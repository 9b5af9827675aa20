/*
 * Renders the map home page with a fake location service and checks its top bar and its first
 * request for the position. Each test goes through `renderHome`, which waits past the first frame,
 * because that is when the page may ask. Whether it asks depends on the stored point: with none it
 * asks once, with one it opens there. The fake service answers the HTTP calls, and the map gets no
 * style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FakeLocationService } from '@/core/location/fake-location-service';
import { LocationFound } from '@/core/location/location-result';
import { captureDebugLog } from '@/core/logging/debug-log';
import { overrideWith } from '@/core/state/container';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { mapStyleLoaderProvider } from '@/shared/map/style/map-style-providers';
import { fakeServiceForSuite } from '../../../../../test/support/fake-service-suite';
import { renderSearchUi } from '../search-panel/testing/render-search-ui';
import { centre, elsewhere } from '../testing/search-setup';
import { MapHomePage } from './map-home-page';

// The map library's native side and the sheet are the phone's; in Jest they are stand-ins.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// Jest moves these calls above the imports, so the factories load what they need through
// `jest.requireActual`. The `__esModule` mark makes a default import take the module's `default`
// export, not the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
jest.mock('@maplibre/maplibre-react-native', () => jest.requireActual('@/shared/map/testing/native-map-stand-in'));

const service = fakeServiceForSuite();
const texts = appLocalizationsEn;
/**
 * Plain labelled elements are enough, since the tests ask where the page puts its actions and
 * menu, not what those do.
 */
const bell = <Text testID="bell">bell</Text>;
const menu = <Text testID="app-menu">menu</Text>;

async function renderHome(options: Parameters<typeof renderSearchUi>[2] = {}) {
  // By default the position found is `elsewhere`, which differs from the stored `centre`, so a
  // test can tell where the map's point came from.
  const location = options.location ?? new FakeLocationService(LocationFound(elsewhere));
  const rendered = await renderSearchUi(<MapHomePage actions={[bell]} menu={menu} />, service, {
    ...options,
    location,
    // No style service in a unit test: the map draws its page colour.
    overrides: [overrideWith(mapStyleLoaderProvider, () => Promise.reject(new Error('offline')))],
  });
  // The first frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  // The cast gives the tests access to `calls`, so a location passed in the options must be a fake
  // one too.
  return { ...rendered, location: location as FakeLocationService };
}

describe('MapHomePage', () => {
  let restoreLog: () => void;
  // Debug lines go into an array that nothing reads; `afterEach` puts the log back, even after a
  // failed test.
  beforeEach(() => (restoreLog = captureDebugLog([])));
  afterEach(() => restoreLog());

  it('offers a guest "Sign in" between the brand and the menu', async () => {
    const { router } = await renderHome({ signedIn: false });
    expect(screen.getByTestId('brand-chip')).toHaveTextContent(texts.brandName, { exact: false });
    expect(screen.getByTestId('menu-chip')).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw. The
    // actions are passed to the page here too, and a guest still must not see them.
    expect(screen.queryByTestId('bell')).toBeNull();
    fireEvent.press(screen.getByTestId('sign-in'));
    // The exact list also shows that opening the page pushes no route by itself.
    expect(router.visits).toEqual(['push /login']);
  });

  it('gives a signed-in user the actions in place of "Sign in"', async () => {
    await renderHome();
    expect(screen.getByTestId('brand-chip')).toBeTruthy();
    expect(screen.getByTestId('bell')).toBeTruthy();
    expect(screen.getByTestId('app-menu')).toBeTruthy();
    expect(screen.queryByTestId('sign-in')).toBeNull();
  });

  it('asks for the position once after the first frame of a first run', async () => {
    // A null `stored` makes this a first run, with no point to open at.
    const { location, state, rerender } = await renderHome({ stored: null });
    expect(location.calls).toBe(1);
    expect(state().location).toMatchObject({ kind: 'LocationKnown', point: elsewhere, fresh: true });
    // The same component in the same place is updated, not mounted anew, so the first-frame work
    // must not run again. The wait that follows gives a second request time to show up.
    rerender(<MapHomePage actions={[bell]} menu={menu} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(location.calls).toBe(1);
  });

  it('opens at a stored point without asking for the position', async () => {
    const { location, state } = await renderHome({ stored: centre });
    expect(location.calls).toBe(0);
    // `fresh` is false for a point read from storage and true for a position just found, as in the
    // test above.
    expect(state().location).toMatchObject({ kind: 'LocationKnown', point: centre, fresh: false });
    expect(screen.getByText(texts.searchingAroundPin)).toBeTruthy();
  });
});
