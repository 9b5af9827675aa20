/*
 * Drives the browser variant of the location service with hand-made geolocation objects. The
 * service takes a function that returns the geolocation, so a test can also return undefined for a
 * browser without one. Each fake answers through the success or failure callback, or throws, and
 * the test checks the result together with the captured log.
 */
import { captureDebugLog } from '@/core/logging/debug-log';
import { type BrowserGeolocation, DeviceLocationService } from './device-location-service.web';
import { GeoPoint } from './geo-point';
import { LocationDenied, LocationFound, LocationUnavailable } from './location-result';

type Outcome = Parameters<BrowserGeolocation['getCurrentPosition']>;

function geolocation(answer: (success: Outcome[0], failure: Outcome[1]) => void): BrowserGeolocation {
  return { getCurrentPosition: answer };
}

describe('DeviceLocationService in the browser', () => {
  let log: string[];
  let restoreLog: () => void;
  beforeEach(() => {
    log = [];
    restoreLog = captureDebugLog(log);
  });
  afterEach(() => restoreLog());

  it('yields the browser position', async () => {
    const service = new DeviceLocationService(() =>
      geolocation((success) => success({ coords: { latitude: 33.5, longitude: 36.3 } })),
    );
    expect(await service.current()).toEqual(LocationFound(GeoPoint(33.5, 36.3)));
  });

  it('is denied when the user or the browser refuses the permission', async () => {
    const service = new DeviceLocationService(() =>
      geolocation((_success, failure) => failure({ code: 1, message: 'User denied Geolocation' })),
    );
    expect(await service.current()).toBe(LocationDenied);
    // Code 1 is a refusal by the user, an expected outcome, so it resolves to a denial and leaves
    // no log line.
    expect(log).toEqual([]);
  });

  // Returns a function, not a geolocation, because the service's constructor expects a getter.
  const failing = (code: number, message: string) => () => geolocation((_s, failure) => failure({ code, message }));
  const throwing = () =>
    geolocation(() => {
      // Thrown inside the promise executor, this becomes a rejection that the service's catch
      // block receives. That path logs `String(error)`, hence the "Error: " prefix that the
      // callback failures lack.
      throw new Error('blocked');
    });

  it.each([
    ['no position', failing(2, 'Position unavailable'), 'Location unavailable: Position unavailable'],
    ['a time-out', failing(3, 'Timeout expired'), 'Location unavailable: Timeout expired'],
    ['a throwing browser', throwing, 'Location unavailable: Error: blocked'],
    ['no geolocation at all', () => undefined, 'Location unavailable: this browser has no geolocation'],
  ])('is unavailable on %s, and logs it', async (_name, browser, line) => {
    expect(await new DeviceLocationService(browser).current()).toBe(LocationUnavailable);
    expect(log).toEqual([line]);
  });
});
