/**
 * The build-time settings. Each is spelled out in full because the bundler only
 * inlines `process.env.EXPO_PUBLIC_*` when it sees the whole name.
 */
export interface BuildEnvironment {
  /**
   * A blank value counts as unset and gives the default address; trailing slashes are cut.
   */
  readonly apiBaseUrl?: string;
  /**
   * Unset gives 34.8, but text that is not a decimal number gives 0.
   */
  readonly defaultLat?: string;
  readonly defaultLng?: string;
  /**
   * Unset gives 7; unreadable text gives 2.
   */
  readonly defaultZoom?: string;
  readonly mapStyleLight?: string;
  readonly mapStyleDark?: string;
  /**
   * If this, the app id or the project id is blank, FirebaseConfig.fromEnvironment returns null.
   */
  readonly firebaseApiKey?: string;
  readonly firebaseAppId?: string;
  readonly firebaseProjectId?: string;
  readonly firebaseMessagingSenderId?: string;
  readonly firebaseProjectNumber?: string;
}

/**
 * Hands on the raw texts, undefined where unset; trimming, parsing and defaults belong to
 * AppConfig and FirebaseConfig.
 */
export function readBuildEnvironment(): BuildEnvironment {
  return {
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
    defaultLat: process.env.EXPO_PUBLIC_DEFAULT_LAT,
    defaultLng: process.env.EXPO_PUBLIC_DEFAULT_LNG,
    defaultZoom: process.env.EXPO_PUBLIC_DEFAULT_ZOOM,
    mapStyleLight: process.env.EXPO_PUBLIC_MAP_STYLE_LIGHT,
    mapStyleDark: process.env.EXPO_PUBLIC_MAP_STYLE_DARK,
    firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    firebaseAppId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    firebaseMessagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    firebaseProjectNumber: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_NUMBER,
  };
}
