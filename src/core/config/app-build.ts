import Constants from 'expo-constants';
import * as Application from 'expo-application';

/** What the app tells the service about itself. */
export interface AppBuild {
  /** Always "android": the service serves versions per platform and we ship one. */
  readonly platform: 'android';
  readonly version: string;
}

export const AppBuild = {
  of(version: string): AppBuild {
    return { platform: 'android', version };
  },

  /** The installed version; in the browser, the app config's version. */
  async load(): Promise<AppBuild> {
    const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
    return AppBuild.of(version);
  },
};
