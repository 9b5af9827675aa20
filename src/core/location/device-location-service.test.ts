/*
 * Runs the phone's location service against a scripted platform, and checks which provider value a
 * container hands out. `FakePlatform` keeps the permission state between calls, so consecutive
 * `current()` calls act like one user over time: a scripted answer changes `granted` and
 * `canAskAgain`, and the next call starts from there. Its counters show how far the service got
 * before it returned. The debug log is captured into an array, which lets the failure cases check
 * the logged line as well as the result.
 */
import type { LocationObject, LocationPermissionResponse } from 'expo-location';
import { captureDebugLog } from '@/core/logging/debug-log';
import { createContainer, overrideWith } from '@/core/state/container';
import { DeviceLocationService, type LocationPlatform } from './device-location-service';
import { FakeLocationService } from './fake-location-service';
import { GeoPoint } from './geo-point';
import { locationServiceProvider } from './location-providers';
import { LocationDenied, LocationFound, LocationUnavailable } from './location-result';

type Answer = 'allow' | 'deny' | 'denyForGood';

/** The phone's side as Android behaves: a prompt only while the permission can be asked. */
class FakePlatform implements LocationPlatform {
  servicesOn = true;
  granted = false;
  canAskAgain = true;
  /**
   * Replies to coming prompts, first one first. A prompt with no reply left counts as 'deny'.
   */
  answers: Answer[] = [];
  prompts = 0;
  permissionReads = 0;
  /**
   * Held in a field of its own so that a test can swap it; `getCurrentPositionAsync` looks it up
   * at call time. The seventh decimal matters: rounding to six would give 34.123457 and fail the
   * test for the unrounded position.
   */
  position: () => Promise<LocationObject> = async () => positionAt(34.1234565, 38.9);

  hasServicesEnabledAsync = async () => this.servicesOn;

  getForegroundPermissionsAsync = async () => {
    this.permissionReads += 1;
    return this.permission();
  };

  requestForegroundPermissionsAsync = async () => {
    // The service would catch this error and yield `LocationUnavailable`, so a forbidden prompt
    // shows up as a failed `LocationDenied` expectation.
    if (!this.canAskAgain) throw new Error('prompted for a permission denied for good');
    this.prompts += 1;
    const answer = this.answers.shift() ?? 'deny';
    this.granted = answer === 'allow';
    // A plain 'deny' leaves the permission askable; after 'denyForGood' the next read reports
    // `canAskAgain` as false, which keeps the service from prompting.
    this.canAskAgain = answer !== 'denyForGood';
    return this.permission();
  };

  getCurrentPositionAsync = () => this.position();

  private permission(): LocationPermissionResponse {
    const status = this.granted ? 'granted' : 'denied';
    const response = { status, granted: this.granted, canAskAgain: this.canAskAgain, expires: 'never' };
    // The status is a plain string here, while the library's type wants its enum, hence the cast.
    // The service reads just `granted` and `canAskAgain`.
    return response as LocationPermissionResponse;
  }
}

const timedOut = () => new Error('timed out');

function positionAt(latitude: number, longitude: number): LocationObject {
  return {
    coords: { latitude, longitude, altitude: null, accuracy: 12, altitudeAccuracy: null, heading: null, speed: null },
    timestamp: 0,
  };
}

describe('DeviceLocationService.current', () => {
  let platform: FakePlatform;
  let service: DeviceLocationService;
  let log: string[];
  let restoreLog: () => void;

  beforeEach(() => {
    platform = new FakePlatform();
    service = new DeviceLocationService(platform);
    log = [];
    // The log sink is shared by the whole module, so `afterEach` must put the previous one back.
    restoreLog = captureDebugLog(log);
  });
  afterEach(() => restoreLog());

  it('yields the position as the phone gives it, unrounded, once the user allows it', async () => {
    platform.answers = ['allow'];
    expect(await service.current()).toEqual(LocationFound(GeoPoint(34.1234565, 38.9)));
    expect(platform.prompts).toBe(1);

    // The permission is now granted and the queue of answers is empty: a second prompt would
    // refuse and change the result.
    expect(await service.current()).toEqual(LocationFound(GeoPoint(34.1234565, 38.9)));
    expect(platform.prompts).toBe(1);
  });

  it('is unavailable with the location service off, without reading or asking for the permission', async () => {
    platform.servicesOn = false;
    expect(await service.current()).toBe(LocationUnavailable);
    expect([platform.permissionReads, platform.prompts]).toEqual([0, 0]);
  });

  it('asks again after a refusal, and never again once the user refuses for good', async () => {
    platform.answers = ['deny', 'denyForGood'];
    expect(await service.current()).toBe(LocationDenied);
    expect(platform.prompts).toBe(1);

    expect(await service.current()).toBe(LocationDenied);
    expect(platform.prompts).toBe(2);

    // The third call reads `canAskAgain` as false, skips the prompt and goes straight to the
    // denial, so the count stays at 2.
    expect(await service.current()).toBe(LocationDenied);
    expect(platform.prompts).toBe(2);
  });

  it.each([
    ['the position', (p: FakePlatform) => (p.position = () => Promise.reject(timedOut()))],
    ['the services check', (p: FakePlatform) => (p.hasServicesEnabledAsync = () => Promise.reject(timedOut()))],
    ['the permission', (p: FakePlatform) => (p.getForegroundPermissionsAsync = () => Promise.reject(timedOut()))],
  ])('turns a failure of %s into unavailable and logs it', async (_name, fail) => {
    // With the permission granted beforehand, the position case reaches `getCurrentPositionAsync`
    // without a prompt; the other two cases fail earlier in the same try block.
    platform.granted = true;
    fail(platform);
    expect(await service.current()).toBe(LocationUnavailable);
    expect(log).toEqual(['Location unavailable: Error: timed out']);
  });
});

describe('locationServiceProvider', () => {
  it('is the phone unless a container gives a fake', async () => {
    expect(createContainer().get(locationServiceProvider)).toBeInstanceOf(DeviceLocationService);

    const fake = new FakeLocationService(LocationFound(GeoPoint(1, 2)));
    const container = createContainer([overrideWith(locationServiceProvider, fake)]);
    expect(await container.get(locationServiceProvider).current()).toEqual(LocationFound(GeoPoint(1, 2)));
    // The fake reads `result` at call time, so the same container yields the new outcome without
    // being built again.
    fake.result = LocationDenied;
    expect(await container.get(locationServiceProvider).current()).toBe(LocationDenied);
    expect(fake.calls).toBe(2);
  });
});
