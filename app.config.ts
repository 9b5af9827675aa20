import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';
import type { ConfigContext, ExpoConfig } from 'expo/config';

const androidPackage = 'app.vantrel';

/** Where the build's own Google services file goes: generated, never committed. */
const googleServicesFile = '.expo/firebase/google-services.json';

/** The push settings, by the app's own rule (the config loader can't import the app's modules). */
interface FirebaseSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly senderId: string;
}

export function firebaseSettings(env: Readonly<Record<string, string | undefined>> = process.env): FirebaseSettings | null {
  const text = (name: string) => (env[`EXPO_PUBLIC_FIREBASE_${name}`] ?? '').trim();
  const [apiKey, appId, projectId] = [text('API_KEY'), text('APP_ID'), text('PROJECT_ID')];
  const senderId = text('MESSAGING_SENDER_ID') || text('PROJECT_NUMBER');
  return apiKey && appId && projectId && senderId ? { apiKey, appId, projectId, senderId } : null;
}

/**
 * The Google services file, written from the push settings. The same values
 * reach the app through the EXPO_PUBLIC_FIREBASE_* settings it reads itself.
 */
function writeGoogleServices(projectRoot: string, firebase: FirebaseSettings): string {
  const path = join(projectRoot, googleServicesFile);
  mkdirSync(join(path, '..'), { recursive: true });
  const file = {
    project_info: { project_number: firebase.senderId, project_id: firebase.projectId },
    client: [
      {
        client_info: { mobilesdk_app_id: firebase.appId, android_client_info: { package_name: androidPackage } },
        oauth_client: [],
        api_key: [{ current_key: firebase.apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  writeFileSync(path, `${JSON.stringify(file, null, 2)}\n`);
  return `./${googleServicesFile}`;
}

/** A push that arrives with a notification part shows the launcher icon on the app's channel. */
const withPushNotificationDefaults: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const application = manifest.application![0]!;
    const metaData = (application['meta-data'] ??= []).filter(
      (m) => !m.$['android:name'].startsWith('com.google.firebase.messaging.default_notification_'),
    );
    metaData.push(
      { $: { 'android:name': 'com.google.firebase.messaging.default_notification_icon', 'android:resource': '@mipmap/ic_launcher' } },
      {
        $: {
          'android:name': 'com.google.firebase.messaging.default_notification_channel_id',
          'android:value': 'vantrel',
          // The messaging library declares this entry too, from its own settings file.
          'tools:replace': 'android:value',
        } as { 'android:name': string; 'android:value': string },
      },
    );
    application['meta-data'] = metaData;
    return mod;
  });

// Kept from the static config it replaced; the type no longer lists it.
type VantrelConfig = ExpoConfig & { newArchEnabled: boolean };

export default ({ projectRoot }: ConfigContext): VantrelConfig => {
  const firebase = firebaseSettings();
  // Without push settings there is no push at all: no Firebase plugin, no Google services file.
  const push = firebase
    ? {
        googleServicesFile: writeGoogleServices(projectRoot, firebase),
        // The messaging library's own plugin only sets this icon, and warns without an expo-notifications one.
        plugins: ['@react-native-firebase/app', withPushNotificationDefaults] as ExpoConfig['plugins'] & object,
      }
    : null;

  return {
    name: 'Vantrel',
    slug: 'vantrel',
    version: '1.0.0',
    scheme: 'vantrel',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    newArchEnabled: true,
    android: {
      package: androidPackage,
      versionCode: 1,
      ...(push ? { googleServicesFile: push.googleServicesFile } : {}),
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      'expo-router',
      ['expo-splash-screen', { backgroundColor: '#0F766E' }],
      'expo-secure-store',
      ['expo-localization', { supportsRTL: false }],
      'expo-font',
      ['expo-location', { locationWhenInUsePermission: 'Vantrel uses your location to find pharmacies near you.' }],
      '@maplibre/maplibre-react-native',
      './plugins/with-link-queries',
      ...(push?.plugins ?? []),
    ],
    experiments: {
      typedRoutes: false,
    },
  };
};
