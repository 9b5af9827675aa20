/*
 * Follows a style from its address to the value a map reads. The readMapStyle tests send real
 * requests to a local fake service, while the mapStyleProvider tests put a stub loader into a
 * fresh container, so there only the keeping and retrying of loads is at stake. The last group
 * checks the choice of address by theme and how a configured path becomes a full address.
 */
import { AppConfig } from '@/core/config/app-config';
import { captureDebugLog } from '@/core/logging/debug-log';
import { createContainer, overrideWith, type Container } from '@/core/state/container';
import { fakeServiceForSuite } from '../../../../test/support/fake-service-suite';
import { localMapStylePaths } from '../../../../test/fake-service/routes/map-routes';
import { MapStyle } from '../map-style';
import type { MapStyleData } from './map-style-data';
import { mapStyleLoaderProvider, mapStyleProvider } from './map-style-providers';
import { readMapStyle } from './read-map-style';

const service = fakeServiceForSuite();

describe('readMapStyle', () => {
  it('reads the style document with our User-Agent, under its address as the theme id', async () => {
    const url = service.url + localMapStylePaths.dark;
    const style = await readMapStyle(url);
    expect(style.themeId).toBe(url);
    expect(style.document).toMatchObject({ version: 8, name: 'Vantrel local (dark)' });
    // The header is sent only where the platform is not web, so this also relies on the tests
    // running as a native platform.
    expect(service.log.find((r) => r.path === localMapStylePaths.dark)?.headers['user-agent']).toBe('Vantrel (app.vantrel)');
  });

  // Each fault is caught at a different step: axios rejects the 503, the HTML stays a string on
  // which JSON.parse throws, and version 7 is refused by readStyleDocument.
  it.each([
    ['an error status', { kind: 'status', status: 503 }],
    ['a page that is no JSON', { kind: 'html', status: 200 }],
    ['JSON that is no style', { kind: 'status', status: 200, body: { version: 7, layers: [] } }],
  ] as const)('fails on %s', async (_name, fault) => {
    service.faults.add({ ...fault, path: localMapStylePaths.light });
    await expect(readMapStyle(service.url + localMapStylePaths.light)).rejects.toThrow();
  });
});

describe('mapStyleProvider', () => {
  const style = (url: string): MapStyleData => ({ themeId: url, document: { version: 8, sources: {}, layers: [] } });

  /** Shows the style of an address as a map does, until the returned function lets go. */
  const show = (container: Container, url: string) => {
    // Subscribing before reading means the promise returned belongs to a provider that is being
    // watched.
    const provider = mapStyleProvider(url);
    const stop = container.sub(provider, () => undefined);
    return { value: container.get(provider), stop };
  };

  let restoreLog: () => void;
  // A failed load writes to the debug log, so the log is captured here and given back after each
  // test.
  beforeEach(() => (restoreLog = captureDebugLog([])));
  afterEach(() => restoreLog());

  it('loads each style once across switches between the themes', async () => {
    const loader = jest.fn(async (url: string) => style(url));
    const container = createContainer([overrideWith(mapStyleLoaderProvider, loader)]);
    const light = show(container, 'light');
    await light.value;
    // Letting go before the next style is shown leaves loadedStyles as what answers the third
    // show, hence two loader calls for three shows.
    light.stop();
    const dark = show(container, 'dark');
    await dark.value;
    dark.stop();
    const again = show(container, 'light');
    await expect(again.value).resolves.toEqual(style('light'));
    expect(loader.mock.calls).toEqual([['light'], ['dark']]);
  });

  it('does not keep a failure: a later map tries again', async () => {
    const loader = jest.fn().mockRejectedValueOnce(new Error('offline')).mockImplementation(async (url: string) => style(url));
    const container = createContainer([overrideWith(mapStyleLoaderProvider, loader)]);
    const first = show(container, 'light');
    await expect(first.value).rejects.toThrow('offline');
    // While somebody still watched it, the provider would hand out the same rejected promise, and
    // the second show would not reach the loader.
    first.stop();
    await expect(show(container, 'light').value).resolves.toEqual(style('light'));
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

describe('MapStyle', () => {
  it('gives the dark address for the dark theme', () => {
    const style = MapStyle('https://m/light', 'https://m/dark');
    expect([style.urlFor(false), style.urlFor(true), style.attribution]).toEqual([
      'https://m/light',
      'https://m/dark',
      '© OpenMapTiles © OpenStreetMap',
    ]);
  });

  it('takes a style given as a path from the page’s origin, like the API base', () => {
    const global = globalThis as { location?: unknown };
    const before = global.location;
    global.location = { origin: 'http://127.0.0.1:8090' };
    try {
      const { mapStyle } = AppConfig.fromEnvironment({ mapStyleLight: '/api/map/styles/positron', mapStyleDark: 'https://m/dark' });
      expect([mapStyle.lightUrl, mapStyle.darkUrl]).toEqual(['http://127.0.0.1:8090/api/map/styles/positron', 'https://m/dark']);
    } finally {
      // Put back even when the expectation fails, since the global outlives this test.
      global.location = before;
    }
  });
});
