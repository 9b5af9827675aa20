import type { Tone } from '@/core/theme/tone';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { isolate } from '@/shared/format/isolate';
import type { TierOffers } from '../../domain/tier-offers';
import type { SubscriptionState } from '../../domain/tier-subscription';

/** The tier as the plan page names it, rank first ("2. Silver"), or "Unknown tier". */
export function tierName(offers: TierOffers, tierId: string, texts: AppLocalizations): string {
  const offer = offers.tier(tierId);
  return offer ? `${offer.rank}. ${isolate(offer.name)}` : texts.unknownTier;
}

/** The tier's name alone, for a sentence; "Unknown tier" when the offers lack it. */
export function tierNameAlone(offers: TierOffers, tierId: string, texts: AppLocalizations): string {
  return isolate(offers.tier(tierId)?.name ?? texts.unknownTier);
}

const stateLooks: Readonly<Record<SubscriptionState, { tone: Tone; label: (texts: AppLocalizations) => string }>> = {
  pendingPayment: { tone: 'warning', label: (t) => t.subscriptionPendingPayment },
  scheduled: { tone: 'info', label: (t) => t.subscriptionScheduled },
  inEffect: { tone: 'success', label: (t) => t.subscriptionInEffect },
  ended: { tone: 'neutral', label: (t) => t.subscriptionEnded },
  cancelled: { tone: 'neutral', label: (t) => t.subscriptionCancelled },
  superseded: { tone: 'neutral', label: (t) => t.subscriptionSuperseded },
};

/** A subscription state's pill: its label and tone. */
export function stateLook(state: SubscriptionState, texts: AppLocalizations): { label: string; tone: Tone } {
  const look = stateLooks[state];
  return { label: look.label(texts), tone: look.tone };
}
