/*
 * Renders the plan page against a fake service and checks what it shows and which calls it sends.
 * Each test first shapes the service's data or adds a fault, then renders, presses buttons by test
 * id, and reads back the screen, the snack bars and the service's call log. Data must be changed
 * before rendering, because the page fetches the offers as it mounts. After an action the tests
 * wait for a visible change, since the page drops its content and loads the offers again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { fakeServiceForSuite } from '../../../../../test/support/fake-service-suite';
import { callsTo } from '../../testing/portal-setup';
import { renderPortalScreen, untilShown } from '../../testing/render-portal-screen';
import { PlanPage } from './plan-page';

const service = fakeServiceForSuite();
const offersPath = '/api/v1/pharmacist/tier-offers';
const requestPath = '/api/v1/pharmacist/tier-subscriptions';

/**
 * Resolves once "My plan" is on screen, which means the offers arrived as a success. A test that
 * expects the load to fail can't use it, as it would wait for an element that doesn't come.
 */
async function renderPlan() {
  const rendered = await renderPortalScreen(<PlanPage />, service);
  await untilShown(() => screen.queryByTestId('my-plan') !== null);
  return rendered;
}

/**
 * The card's own id is "tier-" plus the tier id, so for 'tier-gold' and 12 months this looks up
 * 'tier-tier-gold-plan-12-request'.
 */
const button = (tier: string, months: number) => screen.getByTestId(`tier-${tier}-plan-${months}-request`);
/**
 * Reads the accessibility state, not the look, so it checks what a screen reader is told. A
 * missing state counts as enabled.
 */
const disabled = (tier: string, months: number) => button(tier, months).props.accessibilityState?.disabled === true;
const pill = (tier: string) => screen.getByTestId(`tier-${tier}-pill-label`);
/**
 * The months in the order the buttons stand on the card, taken from their test ids:
 * 'tier-tier-gold-plan-6-request' gives 6. The order is kept unsorted so that a test can check it.
 */
const plansOf = (tier: string) =>
  within(screen.getByTestId(`tier-${tier}`))
    .getAllByTestId(/-request$/)
    .map((b) => Number(/plan-(\d+)-request/.exec(b.props.testID as string)![1]));
/**
 * The pattern is anchored at both ends, so it matches the name texts and not the pills or plan
 * rows whose ids start the same way.
 */
const tierNames = () => screen.getAllByTestId(/^tier-[a-z-]+-name$/).map((t) => t.props.children as string);

describe('PlanPage', () => {
  it('shows the current plan and the tiers by rank, each with its seats and its plans shortest first', async () => {
    const tiers = service.data.pharmacist.tiers;
    const gold = tiers.findIndex((t) => t.tierId === 'tier-gold');
    // The plans go in as 12, 1 and 6 months, so the expected 1, 6, 12 can come only from the
    // card's sorting.
    tiers[gold] = {
      ...tiers[gold]!,
      plans: [
        { durationMonths: 12, price: 300 },
        { durationMonths: 1, price: 30 },
        { durationMonths: 6, price: 160 },
      ],
    };
    await renderPlan();
    expect(screen.getByText('Bills')).toBeTruthy();
    // U+2068 and U+2069 are the invisible marks that isolate a name's text direction. They are
    // part of the rendered string, so the expected text must hold them too.
    expect(screen.getByTestId('plan-zone')).toHaveTextContent('Tiers in \u2068Homs\u2069');
    expect(tierNames()).toEqual(['1. \u2068Gold\u2069', '2. \u2068Silver\u2069', '3. \u2068Basic\u2069']);
    expect(plansOf('tier-gold')).toEqual([1, 6, 12]);

    expect(screen.getByTestId('my-plan-current-tier')).toHaveTextContent('2. \u2068Silver\u2069');
    expect(screen.getByTestId('my-plan-current-duration')).toHaveTextContent('6 months');
    // U+00A0 is the no-break space between currency and amount; an ordinary space would be a
    // different string.
    expect(screen.getByTestId('my-plan-current-price')).toHaveTextContent('USD\u00a080.00');
    expect(screen.getByTestId('my-plan-current-state-inEffect')).toHaveTextContent('Active');
    expect(screen.getByTestId('my-plan-current-starts')).toBeTruthy();
    expect(screen.getByTestId('my-plan-current-ends')).toBeTruthy();
    expect(screen.queryByTestId('my-plan-pending')).toBeNull();

    // One tier for each way the pill is chosen: a known number of seats, the pharmacy's own tier,
    // and a tier with no seat limit given (null).
    expect([pill('tier-gold'), pill('tier-silver'), pill('tier-basic')].map((p) => p.props.children)).toEqual([
      'Seats left: 3',
      'Your tier',
      'Open seats',
    ]);
    expect(within(button('tier-silver', 6)).getByText('Renew')).toBeTruthy();
    expect(within(button('tier-gold', 1)).getByText('Request')).toBeTruthy();
    // The "or" of both must be false, so neither button may be off while no request waits.
    expect(disabled('tier-gold', 1) || disabled('tier-silver', 1)).toBe(false);
  });

  // Zero seats close a tier to newcomers but not to the pharmacy already on it. Gold becomes full
  // and its buttons go off; Silver keeps "Your tier" and can still be renewed.
  it.each([
    ['another tier', 'tier-gold', 'Seats left: 0', true],
    ['the current tier', 'tier-silver', 'Your tier', false],
  ])('with no seat left in %s', async (_name, tierId, pillText, full) => {
    service.data.pharmacist.tiers.find((t) => t.tierId === tierId)!.seatsRemaining = 0;
    await renderPlan();
    expect(pill(tierId)).toHaveTextContent(pillText);
    expect(screen.queryByTestId(`tier-${tierId}-full`) !== null).toBe(full);
    if (full) expect(screen.getByTestId(`tier-${tierId}-full`)).toHaveTextContent('This tier is full.');
    expect(disabled(tierId, 1)).toBe(full);
  });

  it('asks, requests the plan with only that plan ringing, then shows the new request waiting and every button off', async () => {
    // The delay holds the request open long enough for the ring and the half-locked page to be
    // seen.
    service.faults.add({ method: 'POST', path: requestPath, kind: 'delay', delayMs: 150, times: 1 });
    const { snackBars } = await renderPlan();
    fireEvent.press(button('tier-gold', 12));
    expect(screen.getByText('Request 1. \u2068Gold\u2069?')).toBeTruthy();
    expect(screen.getByText('12 months for USD\u00a0300.00. It starts once an admin confirms your payment.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('request-plan-dialog-confirm'));
    await untilShown(() => screen.queryByTestId('tier-tier-gold-plan-12-ring') !== null);
    expect(screen.queryByTestId('tier-tier-gold-plan-1-ring')).toBeNull();
    // The busy state belongs to one card: both Gold plans lock, while Silver stays on until the
    // reloaded offers bring the waiting request.
    expect([disabled('tier-gold', 1), disabled('tier-gold', 12), disabled('tier-silver', 1)]).toEqual([true, true, false]);

    // The page reloads the offers: its progress first, then the request under "My plan".
    await untilShown(() => screen.queryByTestId('plan-loading') !== null);
    await untilShown(() => screen.queryByTestId('my-plan-pending') !== null);
    // Exactly one POST, carrying the tier and the length but no price.
    expect(callsTo(service, requestPath, 'POST').map((r) => r.body)).toEqual([{ tierId: 'tier-gold', durationMonths: 12 }]);
    expect(screen.getByTestId('my-plan-pending-details-state-pendingPayment')).toHaveTextContent('Waiting for payment');
    expect(screen.getByTestId('my-plan-pending-details-tier')).toHaveTextContent('1. \u2068Gold\u2069');
    expect(snackBars).toEqual(['Requested 1. \u2068Gold\u2069. It starts once your payment is confirmed.']);
    // One plan from each card, since a waiting request locks all tiers and not just the one asked
    // for.
    for (const [tier, months] of [['tier-gold', 1], ['tier-silver', 6], ['tier-basic', 12]] as const) {
      expect(disabled(tier, months)).toBe(true);
    }
  });

  it('sends nothing when the request is not confirmed', async () => {
    await renderPlan();
    fireEvent.press(button('tier-basic', 12));
    fireEvent.press(screen.getByTestId('request-plan-dialog-keep'));
    // Waits for the dialog to close before counting, so that a request sent on closing would have
    // had its chance to show.
    await untilShown(() => screen.queryByTestId('request-plan-dialog') === null);
    expect(callsTo(service, requestPath, 'POST')).toHaveLength(0);
  });

  it('cancels the waiting request once confirmed, and says so', async () => {
    // Added before rendering, so the page's first load already brings a waiting request beside the
    // current plan.
    service.data.pharmacist.subscriptions.push({
      id: 'subscription-wait',
      pharmacistId: 'pharmacist-1',
      tierId: 'tier-gold',
      durationMonths: 1,
      price: 30,
      state: 'PendingPayment',
      startsAt: null,
      endsAt: null,
    });
    const { snackBars } = await renderPlan();
    // startsAt is null until the plan is scheduled, and the page then leaves the line out instead
    // of showing an empty date.
    expect(screen.queryByTestId('my-plan-pending-details-starts')).toBeNull();
    fireEvent.press(screen.getByTestId('cancel-plan-request'));
    expect(screen.getByText('Cancel your request for 1. \u2068Gold\u2069?')).toBeTruthy();
    expect(screen.getByText('You can request a tier again at any time.')).toBeTruthy();
    expect(within(screen.getByTestId('cancel-plan-dialog-keep')).getByText('Keep request')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancel-plan-dialog-confirm'));
    // Both conditions are needed: the snack bar shows that the cancel finished, and "my-plan" that
    // the reload which follows it has put the content back.
    await untilShown(() => snackBars.length > 0 && screen.queryByTestId('my-plan') !== null);
    expect(callsTo(service, '/api/v1/pharmacist/tier-subscriptions/subscription-wait/cancel', 'POST')).toHaveLength(1);
    expect(snackBars).toEqual(['Request cancelled.']);
    expect(screen.queryByTestId('my-plan-pending')).toBeNull();
  });

  it('shows a refused request in a snack bar and fetches the offers again all the same', async () => {
    service.faults.add({ method: 'POST', path: requestPath, kind: 'status', status: 409, detail: 'No seats are left in this tier.' });
    const { snackBars } = await renderPlan();
    fireEvent.press(button('tier-gold', 1));
    fireEvent.press(screen.getByTestId('request-plan-dialog-confirm'));
    await untilShown(() => snackBars.length > 0 && screen.queryByTestId('my-plan') !== null);
    expect(snackBars).toEqual(['No seats are left in this tier.']);
    // The first load and one more after the refusal: a refusal such as "no seats" means the offers
    // on screen are out of date.
    expect(callsTo(service, offersPath)).toHaveLength(2);
  });

  it('names a subscription of a tier not on offer "Unknown tier"', async () => {
    // Only the tier id changes, so the offers have no entry to take a name or rank from.
    service.data.pharmacist.subscriptions[0] = { ...service.data.pharmacist.subscriptions[0]!, tierId: 'tier-gone' };
    await renderPlan();
    expect(screen.getByTestId('my-plan-current-tier')).toHaveTextContent('Unknown tier');
  });

  it('shows a zone without tiers and a pharmacy without a plan', async () => {
    service.data.pharmacist.tiers = [];
    service.data.pharmacist.subscriptions = [];
    await renderPlan();
    expect(screen.getByTestId('my-plan-none')).toHaveTextContent('No tier yet. Requests reach you after pharmacies on a tier.');
    expect(within(screen.getByTestId('plan-no-tiers')).getByText('No tiers offered here yet')).toBeTruthy();
  });

  it('shows a failed load with its reason, and "Try again" loads the plans', async () => {
    // The fault applies once, so the first load fails and the retry gets the real offers.
    service.faults.add({ method: 'GET', path: offersPath, kind: 'status', status: 503, detail: 'Down for a moment.', times: 1 });
    await renderPortalScreen(<PlanPage />, service);
    await untilShown(() => screen.queryByTestId('plan-error') !== null);
    expect(screen.getByText("Couldn't load the plans.")).toBeTruthy();
    expect(screen.getByTestId('plan-error-message')).toHaveTextContent('Down for a moment.');
    fireEvent.press(screen.getByTestId('plan-retry'));
    await untilShown(() => screen.queryByTestId('my-plan') !== null);
    expect(callsTo(service, offersPath)).toHaveLength(2);
  });
});
