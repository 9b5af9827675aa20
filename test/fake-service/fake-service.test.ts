/*
 * Drives the running fake service over HTTP while reaching into its data, clock, tokens and faults
 * directly. Time passes by advancing the service's clock, so lifetimes of hours or weeks are
 * tested without waiting.
 */
import axios, { type AxiosResponse } from 'axios';
import { fakeServiceForSuite } from '../support/fake-service-suite';
import { answerDelaysMs } from './request-progress';
import { defaultCentre } from './search-seed';

const service = fakeServiceForSuite();

/**
 * With `indexes: null` axios repeats an array parameter under its plain name, as in
 * medicineIds=a&medicineIds=b, without brackets.
 */
const call = (method: string, path: string, options: { token?: string; body?: unknown; params?: unknown } = {}) =>
  axios.request({
    method,
    url: service.url + path,
    data: options.body,
    params: options.params,
    paramsSerializer: { indexes: null },
    headers: options.token ? { Authorization: `Bearer ${options.token}` } : {},
    validateStatus: () => true,
  });
const tokenOf = (userId: string) => service.tokens.issue(service.data.accounts.find((a) => a.userId === userId)!).accessToken;
const centre = { latitude: defaultCentre.latitude, longitude: defaultCentre.longitude };
const quota = async (token: string) => (await call('GET', '/api/v1/medicine-requests/quota', { token, params: centre })).data;

describe('the fake service', () => {
  it('answers unknown medicines and too short terms as the real service does', async () => {
    const unknown = await call('GET', '/api/v1/medicine-availability', {
      params: { ...centre, medicineIds: ['med-paracetol-500', 'med-nowhere'] },
    });
    expect(unknown.status).toBe(400);
    expect(unknown.data).toMatchObject({ errorCode: 'Validation.MedicineIds' });

    const search = async (term: string) => ((await call('GET', '/api/v1/medicines/search', { params: { term } })).data as unknown[]).length;
    expect(await search('p')).toBe(0);
    expect(await search('pa')).toBeGreaterThan(0);
  });

  it('runs tokens, codes and the quota on its one clock', async () => {
    const token = tokenOf('user-1');
    // The baseline: one request already counts, so the zero read a month later means that it
    // dropped out.
    expect((await quota(token)).used).toBe(1);

    // Past the token's life: refused, though the machine's clock hardly moved.
    service.data.clock.advance(service.tokens.accessLifetimeSeconds * 1000 + 1000);
    expect((await call('GET', '/api/v1/medicine-requests/quota', { token, params: centre })).status).toBe(401);

    // A month on, the earlier request no longer counts.
    service.data.clock.advance(31 * 24 * 3_600_000);
    // The first token has expired by now, so the quota is read with one issued at the advanced
    // time.
    expect((await quota(tokenOf('user-1'))).used).toBe(0);

    await call('POST', '/api/v1/auth/otp/request', { body: { phoneNumber: '+963944000001' } });
    // The code is requested before this hour passes and verified after it, so the refusal must
    // name expiry.
    service.data.clock.advance(60 * 60_000);
    const late = await call('POST', '/api/v1/auth/otp/verify', {
      body: { phoneNumber: '+963944000001', code: '246810', acceptedLegalTerms: true },
    });
    expect(late.data).toMatchObject({ errorCode: 'Auth.CodeExpired' });
  });

  it("answers a new request's pharmacies on its schedule", async () => {
    const token = tokenOf('user-1');
    const created = await call('POST', '/api/v1/medicine-requests', {
      token,
      body: { medicineIds: ['med-esomep-40'], ...centre },
    });
    expect(created.status).toBeLessThan(300);
    const id = (created.data as { request: { id: string } }).request.id;
    const replied = async () =>
      ((await call('GET', `/api/v1/medicine-requests/${id}`, { token })).data as { summary: { replied: number } }).summary.replied;

    // Half a second either side of each answer: the machine's clock moves on a little too.
    const seen: number[] = [await replied()];
    // `at` is the service time passed since the first reading. With delays of, say, 4000 and 9000,
    // the clock moves 3500, then 1000 (at = 4500), then 4000 to stand at 8500, just before the
    // second answer. Delays must lie at least a second apart, or the step would be negative.
    let at = 0;
    for (const delay of answerDelaysMs) {
      service.data.clock.advance(delay - 500 - at);
      seen.push(await replied());
      service.data.clock.advance(1000);
      at = delay + 500;
      seen.push(await replied());
    }
    // One reading at the start and two for each of five delays make eleven; the count rises only
    // between the two readings around a delay.
    expect(seen).toEqual([0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5]);
  });

  it('lifts a fault after its times, and serves each kind', async () => {
    const path = '/api/v1/phone-codes';
    // One use each, spent by the next call, so a fault is gone before the next kind is added for
    // the same path.
    service.faults.add({ kind: 'status', path, status: 503, detail: 'Down.', times: 1 });
    const first: AxiosResponse = await call('GET', path);
    expect([first.status, first.data.detail]).toEqual([503, 'Down.']);
    expect((await call('GET', path)).status).toBe(200);

    service.faults.add({ kind: 'notJson', path, times: 1 });
    // Axios hands back the raw text when a body can't be parsed as JSON, hence a string and no
    // rejection.
    expect(typeof (await call('GET', path)).data).toBe('string');
    service.faults.add({ kind: 'wrongType', path, times: 1 });
    // The change lands on the first field found going down: codes, its first element, then
    // callingCode, whose string becomes a number.
    expect(typeof (await call('GET', path)).data.codes[0].callingCode).toBe('number');
    service.faults.add({ kind: 'drop', path, times: 1 });
    // No response arrives at all, so axios rejects whatever validateStatus accepts.
    await expect(axios.get(service.url + path)).rejects.toThrow();
    expect((await call('GET', path)).status).toBe(200);
  });
});
