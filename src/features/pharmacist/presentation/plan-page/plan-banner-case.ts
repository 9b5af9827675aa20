/*
 * Chooses the banner's words and look from the offers alone, without drawing anything. The cases
 * are tried in order and the first that fits wins: a pending request, then a current plan, then
 * tiers on offer.
 */
import type { Tone } from '@/core/theme/tone';
import type { AppLocalizations } from '@/l10n/app-localizations';
import type { AppLanguage } from '@/core/preferences/app-languages';
import { formatSkeleton } from '@/shared/format/format-skeleton';
import type { TierOffers } from '../../domain/tier-offers';
import { tierNameAlone } from './plan-texts';

export interface PlanBannerCase {
  readonly tone: Tone;
  readonly title: string;
  readonly text: string;
  readonly button: string;
  /** The only filled button: the pharmacy has no tier yet. */
  readonly filled: boolean;
}

/** What the settings page's banner says, or null when it has nothing to say (no tiers, nothing subscribed). */
export function planBannerCase(offers: TierOffers, texts: AppLocalizations, language: AppLanguage): PlanBannerCase | null {
  // Pending comes first, so a pharmacy on one tier that has requested another reads about the
  // payment, not about its current plan.
  const { pending, current } = offers;
  if (pending) {
    return {
      tone: 'warning',
      title: texts.paymentWaitingTitle,
      text: texts.paymentWaitingText(tierNameAlone(offers, pending.tierId, texts)),
      button: texts.viewPlan,
      filled: false,
    };
  }
  // A plan without an end date has no "active until" to show and falls back to the general
  // introduction.
  if (current) {
    return {
      tone: 'brand',
      title: texts.youreOnTier(tierNameAlone(offers, current.tierId, texts)),
      text: current.endsAt ? texts.activeUntil(formatSkeleton(current.endsAt, language, 'yMMMd')) : texts.tiersIntro,
      button: texts.managePlan,
      filled: false,
    };
  }
  // Reached only without a plan or a request; either of those gives a banner even when the zone
  // has no tiers.
  if (offers.offers.length === 0) return null;
  return { tone: 'brand', title: texts.getRequestsFirst, text: texts.tiersIntro, button: texts.upgradePlan, filled: true };
}
