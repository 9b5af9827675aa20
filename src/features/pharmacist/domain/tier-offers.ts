import type { TierSubscription } from './tier-subscription';

/** One duration a tier can be taken for, priced in the offers' currency. */
export interface TierPlan {
  readonly durationMonths: number;
  readonly price: number;
}

/** A tier offered in the pharmacy's zone. */
export interface TierOffer {
  readonly tierId: string;
  /** The round in which pharmacies of this tier hear of a request. */
  readonly rank: number;
  readonly name: string;
  /** None: the seats are not limited. */
  readonly seatsRemaining: number | null;
  readonly plans: readonly TierPlan[];
}

/** The tiers on offer, sorted by rank, with the pharmacy's current and pending subscriptions. */
export class TierOffers {
  readonly zoneName: string;
  readonly currencyCode: string;
  readonly offers: readonly TierOffer[];
  readonly current: TierSubscription | null;
  readonly pending: TierSubscription | null;

  constructor(fields: {
    zoneName: string;
    currencyCode: string;
    offers: readonly TierOffer[];
    current: TierSubscription | null;
    pending: TierSubscription | null;
  }) {
    this.zoneName = fields.zoneName;
    this.currencyCode = fields.currencyCode;
    this.offers = Object.freeze([...fields.offers]);
    this.current = fields.current;
    this.pending = fields.pending;
    Object.freeze(this);
  }

  /** The first offer of that tier, or none. */
  tier(tierId: string): TierOffer | null {
    return this.offers.find((offer) => offer.tierId === tierId) ?? null;
  }
}
