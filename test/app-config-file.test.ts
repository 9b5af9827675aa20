/*
 * Runs the same environment values through the app's FirebaseConfig and the build's
 * firebaseSettings and compares the two results. No case states an expected outcome of its own;
 * the app's answer is the expectation, so a rule changed on one side only fails here.
 */
import { FirebaseConfig } from '@/core/config/firebase-config';
import { firebaseSettings } from '../app.config';

// The build's config can't import the app's modules: it keeps its own copy of
// the push settings' rule, which must agree with the app's.
describe('the push settings of the build config', () => {
  const all = {
    EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
    EXPO_PUBLIC_FIREBASE_APP_ID: 'app',
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'project',
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '123',
    EXPO_PUBLIC_FIREBASE_PROJECT_NUMBER: '456',
  };

  // The rows cover the ways a value can be missing: an empty string, spaces only, and a key that
  // is absent, as in the last row, where each lookup gives undefined.
  it.each<[string, Record<string, string>]>([
    ['all five', all],
    ['no sender id', { ...all, EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: ' ' }],
    ['neither of the last two', { ...all, EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '', EXPO_PUBLIC_FIREBASE_PROJECT_NUMBER: '' }],
    ['no api key', { ...all, EXPO_PUBLIC_FIREBASE_API_KEY: '' }],
    ['a blank app id', { ...all, EXPO_PUBLIC_FIREBASE_APP_ID: '  ' }],
    ['nothing', {}],
  ])('agrees with the app: %s', (_name, env) => {
    const app = FirebaseConfig.fromEnvironment({
      firebaseApiKey: env.EXPO_PUBLIC_FIREBASE_API_KEY,
      firebaseAppId: env.EXPO_PUBLIC_FIREBASE_APP_ID,
      firebaseProjectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
      firebaseMessagingSenderId: env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
      firebaseProjectNumber: env.EXPO_PUBLIC_FIREBASE_PROJECT_NUMBER,
    });
    const build = firebaseSettings(env);
    // When the app yields no config, `app &&` makes that same empty value the expectation.
    expect(build).toEqual(
      app && { apiKey: app.apiKey, appId: app.appId, projectId: app.projectId, senderId: FirebaseConfig.senderId(app) },
    );
  });
});
