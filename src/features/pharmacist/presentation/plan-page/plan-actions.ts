import { appErrorMessage } from '@/core/errors/app-error-message';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { scaffoldMessengerKeyProvider, snackBarDurationMs } from '@/core/push/snack-bar-messenger';
import type { Container } from '@/core/state/container';
import { localizationsFor } from '@/l10n/localizations';
import { confirmDialogsProvider } from '@/shared/ui/confirm-dialogs';
import { pharmacistRepositoryProvider } from '../../data/pharmacist-repository';
import type { TierOffer, TierOffers, TierPlan } from '../../domain/tier-offers';
import type { TierSubscription } from '../../domain/tier-subscription';
import { tierOffersProvider } from '../pharmacist-lookups';
import { formatMoney } from './format-money';
import { formatMonths } from './format-months';
import { tierName } from './plan-texts';

/** The card that asked: whether it is still shown, and its busy flag. */
export interface PlanActionOwner {
  readonly shown: () => boolean;
  readonly setBusy: (busy: boolean) => void;
}

/**
 * Asks, then requests the plan. Whatever the service says, the offers are
 * fetched again, so the page shows the service's view afterwards.
 */
export async function requestPlan(
  container: Container,
  offers: TierOffers,
  offer: TierOffer,
  plan: TierPlan,
  owner: PlanActionOwner,
): Promise<void> {
  const yes = await container.get(confirmDialogsProvider).ask({
    testID: 'request-plan-dialog',
    content: (texts) => ({
      title: texts.requestTierTitle(tierName(offers, offer.tierId, texts)),
      message: texts.requestTierMessage(
        formatMonths(plan.durationMonths, texts),
        formatMoney(offers.currencyCode, texts.languageCode, plan.price),
      ),
      keepLabel: texts.cancel,
      confirmLabel: texts.requestPlan,
    }),
  });
  if (!yes || !owner.shown()) return;
  // Taken first: the card is gone once the offers reload.
  const messenger = container.get(scaffoldMessengerKeyProvider);
  owner.setBusy(true);
  const result = await container.get(pharmacistRepositoryProvider).requestTier(offer.tierId, plan.durationMonths);
  tierOffersProvider.invalidate(container);
  if (owner.shown()) owner.setBusy(false);
  const texts = textsNow(container);
  messenger.show({
    message: result.kind === 'Ok' ? texts.requestedTier(tierName(offers, offer.tierId, texts)) : appErrorMessage(result.error, texts),
    durationMs: snackBarDurationMs,
  });
}

/** Asks, then cancels the pending request; the offers are fetched again either way. */
export async function cancelPlanRequest(
  container: Container,
  offers: TierOffers,
  pending: TierSubscription,
  owner: PlanActionOwner,
): Promise<void> {
  const yes = await container.get(confirmDialogsProvider).ask({
    testID: 'cancel-plan-dialog',
    content: (texts) => ({
      title: texts.cancelTierRequestTitle(tierName(offers, pending.tierId, texts)),
      message: texts.cancelTierRequestMessage,
      keepLabel: texts.keepRequest,
      confirmLabel: texts.cancelRequest,
      destructive: true,
    }),
  });
  if (!yes || !owner.shown()) return;
  const messenger = container.get(scaffoldMessengerKeyProvider);
  owner.setBusy(true);
  const result = await container.get(pharmacistRepositoryProvider).cancelTierRequest(pending.id);
  tierOffersProvider.invalidate(container);
  if (owner.shown()) owner.setBusy(false);
  const texts = textsNow(container);
  messenger.show({
    message: result.kind === 'Err' ? appErrorMessage(result.error, texts) : texts.requestCancelled,
    durationMs: snackBarDurationMs,
  });
}

/** The texts of the language at the time of the answer, which may differ from the one of the tap. */
const textsNow = (container: Container) => localizationsFor(container.get(appLanguageProvider));
