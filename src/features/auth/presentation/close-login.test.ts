/*
 * Checks which single move `closeLogin` makes for a table of audiences, outcomes and histories,
 * with a router that records its visits as strings.
 */
import { closeLogin } from './close-login';
import type { LoginAudience } from './login-audience';
import { RecordingRouter } from '../../../../test/support/recording-router';

describe('closeLogin', () => {
  // The guest rows pass undefined, so the default outcome applies. The last row goes to the map
  // although `canGoBack` is true: only the public screen goes back.
  it.each([
    ['a pharmacist signed in on the public screen', 'user', { signedIn: true, pharmacist: true }, true, 'go /incoming'],
    ['a pharmacy signed in on its screen', 'pharmacist', { signedIn: true, pharmacist: true }, true, 'go /incoming'],
    ['a member of the public who came from a page', 'user', { signedIn: true, pharmacist: false }, true, 'back'],
    ['a member of the public who opened the sign-in directly', 'user', { signedIn: true, pharmacist: false }, false, 'go /'],
    ['a guest on the public screen', 'user', undefined, true, 'back'],
    ['a guest on the pharmacies\' screen', 'pharmacist', undefined, true, 'go /'],
  ] as const)('takes %s on', (_name, audience: LoginAudience, outcome, canGoBack, move) => {
    const router = new RecordingRouter(canGoBack);
    closeLogin(router, audience, outcome);
    expect(router.visits).toEqual([move]);
  });
});
