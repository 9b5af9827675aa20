/*
 * Deletes an account over HTTP, then checks both the service's in-memory data and the answers
 * given to tokens issued earlier. The tokens must be issued first, since the account can't be
 * looked up once it is gone.
 */
import axios from 'axios';
import { fakeServiceForSuite } from '../support/fake-service-suite';

const service = fakeServiceForSuite();

const post = (path: string, options: { token?: string; body?: unknown } = {}) =>
  axios.post(service.url + path, options.body, {
    headers: options.token ? { Authorization: `Bearer ${options.token}` } : {},
    // Axios rejects on statuses outside 2xx by default; accepting all of them lets a 401 be
    // compared like any other answer.
    validateStatus: () => true,
  });

describe("the fake service's account deletion", () => {
  it('deletes the account and its data, and refuses every token of it afterwards', async () => {
    const account = service.data.accounts.find((a) => a.userId === 'user-1')!;
    const first = service.tokens.issue(account);
    // This token takes no part in the deletion, so its refusal shows that the account's other
    // sessions end too.
    const second = service.tokens.issue(account);
    const other = service.tokens.issue(service.data.accounts.find((a) => a.userId === 'pharmacist-1')!);
    // Gives the account a device entry for the deletion to remove.
    await post('/api/v1/me/push-devices', { token: first.accessToken, body: { installationId: 'phone-1', platform: 'Android' } });

    expect((await post('/api/v1/me/account/delete')).status).toBe(401);
    expect((await post('/api/v1/me/account/delete', { token: first.accessToken })).status).toBe(204);

    expect(service.data.accounts.some((a) => a.userId === 'user-1')).toBe(false);
    expect(service.data.pushDevices.has('user-1')).toBe(false);
    expect((await post('/api/v1/me/account/delete', { token: second.accessToken })).status).toBe(401);
    expect((await post('/api/v1/auth/refresh', { body: { refreshToken: second.refreshToken } })).status).toBe(401);
    // Only that account's tokens.
    expect((await post('/api/v1/me/push-devices', { token: other.accessToken, body: { installationId: 'p', platform: 'Android' } })).status).toBe(204);
  });
});
