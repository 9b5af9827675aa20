import { readBuildEnvironment, type BuildEnvironment } from './build-environment';

/**
 * The push service's options. The sender id is the messaging sender id, or else
 * the project number (Firebase gives both the same value), so one of the two is
 * enough.
 */
export interface FirebaseConfig {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
  readonly projectNumber: string;
}

export const FirebaseConfig = {
  fromEnvironment(env: BuildEnvironment = readBuildEnvironment()): FirebaseConfig | null {
    const apiKey = (env.firebaseApiKey ?? '').trim();
    const appId = (env.firebaseAppId ?? '').trim();
    const projectId = (env.firebaseProjectId ?? '').trim();
    const messagingSenderId = (env.firebaseMessagingSenderId ?? '').trim();
    const projectNumber = (env.firebaseProjectNumber ?? '').trim();
    if (!apiKey || !appId || !projectId) return null;
    if (!messagingSenderId && !projectNumber) return null;
    return { apiKey, appId, projectId, messagingSenderId, projectNumber };
  },

  senderId(config: FirebaseConfig): string {
    return config.messagingSenderId || config.projectNumber;
  },
};
