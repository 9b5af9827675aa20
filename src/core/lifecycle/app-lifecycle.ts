import { AppState, type AppStateStatus } from 'react-native';
import type { LiveStream } from '@/core/realtime/live-hub';
import { overridableProvider } from '@/core/state/container';

/** The application's life cycle as its controllers follow it. */
export interface AppLifecycle {
  /** Each return of the application to the foreground. */
  readonly resumed: LiveStream<void>;
}

/** Over React Native's app state: "active" after any other state is a resume. */
const systemLifecycle: AppLifecycle = {
  resumed: {
    subscribe(listener) {
      let last: AppStateStatus = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        const away = last !== 'active';
        last = next;
        if (next === 'active' && away) listener();
      });
      return () => subscription.remove();
    },
  },
};

/** The one life cycle of the run. Tests give a `FakeAppLifecycle`. */
export const appLifecycleProvider = overridableProvider<AppLifecycle>(() => systemLifecycle);
