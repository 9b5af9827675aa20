import { AppState, type AppStateStatus } from 'react-native';
import { overridableProvider } from '@/core/state/container';

/** The application coming back to the foreground; `subscribe` gives the function that stops listening. */
export interface AppResumed {
  subscribe(listener: () => void): () => void;
}

/** Over React Native's app state: "active" after any other state. */
export const appStateResumed: AppResumed = {
  subscribe(listener) {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') listener();
      last = next;
    });
    return () => subscription.remove();
  },
};

/** Tests give one they can resume by hand. */
export const appResumedProvider = overridableProvider<AppResumed>(() => appStateResumed);
