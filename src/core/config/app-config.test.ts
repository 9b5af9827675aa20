/*
 * Checks how the text values of a build environment become the app's settings. `AppConfig` has a
 * fallback for what is absent or unreadable, while `FirebaseConfig` is all or nothing: it is null
 * unless enough of its values are filled in.
 */
import { AppConfig, defaultApiBaseUrl } from './app-config';
import type { BuildEnvironment } from './build-environment';
import { FirebaseConfig } from './firebase-config';

describe('AppConfig.fromEnvironment', () => {
  it('uses the defaults when nothing is set', () => {
    // Absent and unreadable are different cases: with no zoom set the result is 7, but a zoom of
    // 'far' gives 2.
    const config = AppConfig.fromEnvironment({});
    expect(config).toMatchObject({
      apiBaseUrl: defaultApiBaseUrl,
      defaultCenter: { latitude: 34.8, longitude: 38.9 },
      defaultZoom: 7,
      firebase: null,
    });
    expect(config.mapStyle.lightUrl).toMatch(/\/styles\/positron$/);
    expect(config.mapStyle.darkUrl).toMatch(/\/styles\/dark$/);
    expect(config.mapStyle.attribution).toBe('© OpenMapTiles © OpenStreetMap');
  });

  // A value that is set but is no number does not fall back to the app's defaults: the coordinates
  // become 0, and so does an empty longitude. Spaces around a number are accepted, hex is not.
  it.each<[string, BuildEnvironment, object]>([
    ['numbers with spaces', { defaultLat: ' 33.5 ', defaultLng: '36.3', defaultZoom: '11.5' }, { defaultCenter: { latitude: 33.5, longitude: 36.3 }, defaultZoom: 11.5 }],
    ['a zoom that is not a number', { defaultZoom: 'far' }, { defaultZoom: 2 }],
    ['coordinates that are not numbers', { defaultLat: 'north', defaultLng: '' }, { defaultCenter: { latitude: 0, longitude: 0 } }],
    ['hex is no number', { defaultZoom: '0x10' }, { defaultZoom: 2 }],
    ['a trailing slash on the base', { apiBaseUrl: 'https://api.example.org/' }, { apiBaseUrl: 'https://api.example.org' }],
    ['other map styles', { mapStyleLight: 'https://m/l', mapStyleDark: 'https://m/d' }, { mapStyle: expect.objectContaining({ lightUrl: 'https://m/l', darkUrl: 'https://m/d' }) }],
  ])('%s', (_name, env, expected) => {
    // `toMatchObject` looks only at the fields a row names.
    expect(AppConfig.fromEnvironment(env)).toMatchObject(expected);
  });
});

describe('FirebaseConfig.fromEnvironment', () => {
  const all: BuildEnvironment = {
    firebaseApiKey: 'key',
    firebaseAppId: 'app',
    firebaseProjectId: 'project',
    firebaseMessagingSenderId: '123',
    firebaseProjectNumber: '123',
  };

  // The API key, app id and project id are each required. Of the sender id and project number one
  // is enough, so only the row with both blank fails on their account. Text made of spaces counts
  // as missing.
  it.each<[string, BuildEnvironment, boolean]>([
    ['all five', all, true],
    ['the sender id missing', { ...all, firebaseMessagingSenderId: '' }, true],
    ['the project number blank', { ...all, firebaseProjectNumber: '   ' }, true],
    ['both of the last two blank', { ...all, firebaseMessagingSenderId: ' ', firebaseProjectNumber: '' }, false],
    ['the api key missing', { ...all, firebaseApiKey: '' }, false],
    ['the app id blank', { ...all, firebaseAppId: '  ' }, false],
    ['the project id missing', { ...all, firebaseProjectId: undefined }, false],
    ['nothing', {}, false],
  ])('%s', (_name, env, present) => {
    expect(FirebaseConfig.fromEnvironment(env) !== null).toBe(present);
  });

  it('takes the project number as the sender id when that is all there is', () => {
    const config = FirebaseConfig.fromEnvironment({ ...all, firebaseMessagingSenderId: '', firebaseProjectNumber: ' 987 ' });
    // The spaces around ' 987 ' are gone from the id.
    expect(FirebaseConfig.senderId(config!)).toBe('987');
  });
});
