/*
 * Shows the plan page's frame and picks its body from the state of the tier offers: a spinner
 * while they are null, a message with a retry button on an error, and the plans on success.
 * Pulling, the browser's bar button and the retry button all run the same refresh, which
 * invalidates the shared offers and waits for the new ones. The page holds no copy of the offers;
 * it watches the provider, so a reload started elsewhere shows here too.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar, IconButton } from 'react-native-paper';
import { appErrorMessage } from '@/core/errors/app-error-message';
import { routerProvider } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useComponentStyles } from '@/core/theme/component-styles';
import { mirrorInRtl, useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { Button } from '@/shared/ui/button';
import { EmptyState } from '@/shared/ui/empty-state';
import { loadFailedIcon } from '../pharmacist-shell/portal-message';
import { tierOffersProvider } from '../pharmacist-lookups';
import { hiddenIcon } from '@/shared/ui/hidden-icon';
import { landmark } from '@/shared/ui/landmark';
import { PlanBody } from './plan-body';
import { useTierOffers } from './use-tier-offers';

/**
 * Made once outside the component, so the icons keep their identity from one render to the next.
 */
const backIcon = hiddenIcon('arrow-left');
const refreshIcon = hiddenIcon('refresh');

/**
 * The pharmacy's plan: what it has, what waits for payment, and the tiers on
 * offer with their plans. Pulling (in the browser: the bar's button) fetches
 * the offers again.
 */
export function PlanPage() {
  const texts = useTexts();
  const container = useStore();
  const router = useAtomValue(routerProvider);
  const { surfaces } = useAppTheme();
  const { appBar, filledButton } = useComponentStyles();
  const direction = useTextDirection();
  const offers = useTierOffers();
  // Kept apart from the offers' own loading state: it covers a refresh started on this page and,
  // in the browser, turns the bar's button off until that refresh ends.
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // Must come before the read below, which would otherwise give back the offers already held.
      // It also turns the watched value to null, so the body changes to the spinner.
      tierOffersProvider.invalidate(container);
      await container.get(tierOffersProvider);
    } finally {
      // In "finally", so a failed fetch can't leave the button off for good.
      setRefreshing(false);
    }
  }, [container]);
  // A page opened directly, as from a typed address in the browser, has nothing to go back to, so
  // it leads to the settings instead.
  const back = () => (router.canGoBack() ? router.back() : router.go(AppRoutes.settings));

  // One element for both scrolling bodies, so pulling works on the error message as well as on the
  // plans.
  const control = <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />;
  let body;
  if (offers === null) {
    body = (
      <View testID="plan-loading" style={styles.centre}>
        <ActivityIndicator accessibilityLabel={texts.bills} />
      </View>
    );
  } else if (offers.kind === 'Err') {
    // The message sits in a scroll view, though it is short, because a pull needs something that
    // scrolls; the forced vertical bounce serves the same end on iOS.
    body = (
      <ScrollView testID="plan-scroll" refreshControl={control} alwaysBounceVertical contentContainerStyle={styles.message}>
        <EmptyState
          testID="plan-error"
          icon={loadFailedIcon}
          error
          title={texts.plansLoadFailed}
          message={appErrorMessage(offers.error, texts)}
          action={
            <Button
              mode="contained"
              testID="plan-retry"
              onPress={() => void refresh()}
              style={filledButton.style}
              contentStyle={filledButton.contentStyle}
              labelStyle={filledButton.labelStyle}
            >
              {texts.tryAgain}
            </Button>
          }
        />
      </ScrollView>
    );
  } else {
    body = <PlanBody offers={offers.value} refreshControl={control} />;
  }

  return (
    <View testID="plan-page" style={[styles.page, { backgroundColor: surfaces.background }]}>
      <Appbar.Header style={appBar.style} {...landmark('banner')}>
        <Appbar.Action
          icon={backIcon}
          testID="plan-back"
          accessibilityLabel={texts.back}
          onPress={back}
          style={mirrorInRtl(direction)}
        />
        <Appbar.Content title={texts.bills} titleStyle={appBar.titleStyle} accessibilityRole="header" />
        {
          // Pulling needs a touch screen: in the browser the same refresh is a button in the bar.
          Platform.OS === 'web' && (
            <IconButton
              testID="plan-refresh"
              icon={refreshIcon}
              accessibilityLabel={texts.refresh}
              disabled={refreshing}
              onPress={() => void refresh()}
            />
          )
        }
      </Appbar.Header>
      <View style={styles.main} {...landmark('main')}>
        {body}
      </View>
    </View>
  );
}

/**
 * The message uses flexGrow, not flex, so a short one fills the height while a long one can still
 * grow past it and scroll.
 */
const styles = StyleSheet.create({
  main: { flex: 1 },
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { flexGrow: 1, padding: 24 },
});
