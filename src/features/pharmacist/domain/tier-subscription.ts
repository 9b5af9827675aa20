/** Where a subscription stands. */
export type SubscriptionState = 'pendingPayment' | 'scheduled' | 'inEffect' | 'ended' | 'cancelled' | 'superseded';

const wire: Readonly<Record<SubscriptionState, string>> = {
  pendingPayment: 'PendingPayment',
  scheduled: 'Scheduled',
  inEffect: 'InEffect',
  ended: 'Ended',
  cancelled: 'Cancelled',
  superseded: 'Superseded',
};

export const SubscriptionState = {
  values: Object.freeze(Object.keys(wire) as SubscriptionState[]),
  wireOf: (state: SubscriptionState): string => wire[state],
  /** Exact texts only; anything else reads as ended. */
  fromWire: (text: string): SubscriptionState => SubscriptionState.values.find((s) => wire[s] === text) ?? 'ended',
};

/** A subscription of this pharmacy to a tier, requested or running. */
export interface TierSubscription {
  /** Key of the cancel call. */
  readonly id: string;
  readonly tierId: string;
  readonly durationMonths: number;
  readonly price: number;
  readonly currencyCode: string;
  readonly state: SubscriptionState;
  readonly startsAt: Date | null;
  readonly endsAt: Date | null;
}
