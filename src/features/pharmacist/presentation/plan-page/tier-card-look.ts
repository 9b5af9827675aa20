import type { Tone } from '@/core/theme/tone';
import type { AppLocalizations } from '@/l10n/app-localizations';
import type { TierOffer, TierOffers, TierPlan } from '../../domain/tier-offers';

export interface TierCardLook {
  /** The pharmacy's current tier. */
  readonly mine: boolean;
  /** No seat left, and not the pharmacy's own tier. */
  readonly full: boolean;
  /** Every plan button off: a request waits, the tier is full, or one of its plans is being requested. */
  readonly locked: boolean;
  readonly pill: { readonly text: string; readonly tone: Tone };
  /** Shortest first; the offer's own list stays as the service sent it. */
  readonly plans: readonly TierPlan[];
}

export function tierCardLook(offer: TierOffer, offers: TierOffers, busy: boolean, texts: AppLocalizations): TierCardLook {
  const mine = offers.current !== null && offers.current.tierId === offer.tierId;
  const seats = offer.seatsRemaining;
  const full = seats === 0 && !mine;
  const pill = mine
    ? { text: texts.yourTier, tone: 'success' as const }
    : seats === null
      ? { text: texts.openSeats, tone: 'neutral' as const }
      : { text: texts.seatsLeft(seats), tone: seats === 0 ? ('danger' as const) : ('info' as const) };
  return {
    mine,
    full,
    locked: offers.pending !== null || full || busy,
    pill,
    plans: [...offer.plans].sort((a, b) => a.durationMonths - b.durationMonths),
  };
}
