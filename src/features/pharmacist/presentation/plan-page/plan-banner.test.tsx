/*
 * Checks the banner on the rendered screen: its words for a current plan, the route it opens, and
 * the three situations in which it stays away. The wording of the other cases is tested on
 * planBannerCase directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeServiceForSuite } from '../../../../../test/support/fake-service-suite';
import { member } from '../../testing/portal-setup';
import { renderPortalScreen, settleIo, untilShown } from '../../testing/render-portal-screen';
import { PlanBanner } from './plan-banner';

const service = fakeServiceForSuite();
const offersPath = '/api/v1/pharmacist/tier-offers';

describe('PlanBanner', () => {
  it('sums up the current plan and opens the plan page from the card or its button', async () => {
    const { router } = await renderPortalScreen(<PlanBanner />, service);
    await untilShown(() => screen.queryByTestId('plan-banner') !== null);
    // The tier's name sits between the Unicode marks U+2068 and U+2069, which isolate its text
    // direction from the sentence around it.
    expect(screen.getByTestId('plan-banner-title')).toHaveTextContent("You're on \u2068Silver\u2069");
    expect(screen.getByTestId('plan-banner-text')).toHaveTextContent(/^Active until /);
    fireEvent.press(screen.getByTestId('plan-banner-tap'));
    fireEvent.press(screen.getByTestId('plan-banner-button'));
    // One visit for each press, so pressing the button doesn't also set off the card around it.
    expect(router.visits).toEqual(['push /settings/plan', 'push /settings/plan']);
  });

  it.each([
    ['a member of the public', false, () => ({ account: member(service) })],
    ['a failed load', true, () => (service.faults.add({ method: 'GET', path: offersPath, kind: 'status', status: 500 }), {})],
    [
      'a zone without tiers and a pharmacy without a plan',
      true,
      () => ((service.data.pharmacist.tiers = []), (service.data.pharmacist.subscriptions = []), {}),
    ],
  ])('takes no space for %s', async (_name, asks, given) => {
    // The setup runs here, inside the test and before the render starts, so the fault or the
    // emptied lists are in place for the first load.
    await renderPortalScreen(<PlanBanner />, service, given());
    await settleIo();
    expect(screen.queryByTestId('plan-banner')).toBeNull();
    // A member's banner asks for nothing; a pharmacy's has its answer by now.
    expect(service.log.some((r) => r.path === offersPath)).toBe(asks);
  });
});
