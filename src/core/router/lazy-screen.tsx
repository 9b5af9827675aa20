import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { NetworkError } from '@/core/errors/app-error';
import { appErrorMessage } from '@/core/errors/app-error-message';
import { useTexts } from '@/l10n/use-texts';
import { Button } from '@/shared/ui/button';
import { EmptyState } from '@/shared/ui/empty-state';

export type LazyScreen<P extends object> = FunctionComponent<P> & {
  /** Starts loading the screen's code without drawing it (a failure is kept quiet until the screen is shown). */
  readonly preload: () => void;
};

/**
 * A route's screen whose code loads on first use (`import()`: a chunk of its
 * own in the browser, evaluated only when needed on the phone), so the first
 * screen pays for none of it. Until it is in, the page colour shows; a failed
 * load offers "Try again", which loads it afresh.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const start = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        // The next attempt loads again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: P) {
    // Drawn again when the code is in; the component itself stays in `loaded`.
    const [, setArrived] = useState(false);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded) return;
      let live = true;
      start().then(
        () => live && setArrived(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (failed) {
      return (
        <LoadFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <Loading />;
  }

  return Object.assign(Screen, {
    preload: () => {
      start().catch(() => undefined);
    },
  });
}

function Loading() {
  const { colors } = useTheme();
  return <View testID="lazy-screen-loading" style={[styles.page, { backgroundColor: colors.background }]} />;
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const texts = useTexts();
  const { colors } = useTheme();
  return (
    <View style={[styles.page, styles.centre, { backgroundColor: colors.background }]}>
      <EmptyState
        testID="lazy-screen-failed"
        error
        icon="cloud-off-outline"
        title={appErrorMessage(NetworkError, texts)}
        action={
          <Button testID="lazy-screen-retry" mode="contained" onPress={onRetry}>
            {texts.tryAgain}
          </Button>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
