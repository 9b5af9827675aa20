import { FirebaseConfig } from '@/core/config/firebase-config';

/** The options the Firebase app is started with. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
}

/** None without push settings or without an app id. */
export function firebaseOptionsFor(config: FirebaseConfig | null): FirebaseOptions | null {
  if (!config || !config.appId.trim()) return null;
  return {
    apiKey: config.apiKey,
    appId: config.appId,
    messagingSenderId: FirebaseConfig.senderId(config),
    projectId: config.projectId,
  };
}
