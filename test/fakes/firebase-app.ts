/** The Firebase app module at its boundary: which apps exist and how they were started. */
export const firebaseAppFake = {
  apps: [] as { name: string; options: Record<string, unknown> }[],
  reset() {
    firebaseAppFake.apps = [];
  },
};

export function getApps() {
  return firebaseAppFake.apps;
}

export function getApp() {
  const app = firebaseAppFake.apps[0];
  if (!app) throw new Error("No Firebase App '[DEFAULT]' has been created");
  return app;
}

export async function initializeApp(options: Record<string, unknown>) {
  if (firebaseAppFake.apps.length) throw new Error('[app/duplicate-app] Firebase App named \'[DEFAULT]\' already exists');
  const app = { name: '[DEFAULT]', options };
  firebaseAppFake.apps.push(app);
  return app;
}
