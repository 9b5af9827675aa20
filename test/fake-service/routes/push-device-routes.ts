/*
 * Adds and removes phones for push under the signed-in user. Both routes first resolve the account
 * from the authorization header, then validate the body, and touch data.pushDevices, a map from
 * user id to a set of installation ids, only after those checks pass.
 */
import { noContent, problem, type FakeRequest, type Router } from '../router';
import type { FakeData } from '../seed';
import type { TokenIssuer } from '../tokens';

function installationIdOf(req: FakeRequest): string | null {
  const value = (req.body as { installationId?: unknown } | null)?.installationId;
  // A blank id counts as missing, but an accepted id is returned untrimmed, so " a" and "a" are
  // two different ids.
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

const missingId = problem(400, 'Validation.InstallationId', 'The installation id is required.', 'Bad Request');

/** The phones registered for push, per user, by their installation ids. */
export function addPushDeviceRoutes(router: Router, data: FakeData, tokens: TokenIssuer): void {
  router.on('POST', '/api/v1/me/push-devices', (req) => {
    const account = tokens.accountFor(req.headers.authorization);
    if (!account) return problem(401, 'Auth.Unauthorized', null, 'Unauthorized');
    const installationId = installationIdOf(req);
    if (!installationId) return missingId;
    // The cast needs no null check: installationIdOf returned an id, so the body exists.
    if ((req.body as { platform?: unknown }).platform !== 'Android') {
      return problem(400, 'Validation.Platform', 'The platform must be "Android".', 'Bad Request');
    }
    // A phone belongs to the one user who registered it last.
    for (const devices of data.pushDevices.values()) devices.delete(installationId);
    const devices = data.pushDevices.get(account.userId) ?? new Set<string>();
    // Set.add returns the set itself, so one line covers both a new set and an existing one.
    data.pushDevices.set(account.userId, devices.add(installationId));
    return noContent;
  });

  router.on('POST', '/api/v1/me/push-devices/remove', (req) => {
    const account = tokens.accountFor(req.headers.authorization);
    if (!account) return problem(401, 'Auth.Unauthorized', null, 'Unauthorized');
    const installationId = installationIdOf(req);
    if (!installationId) return missingId;
    // Only the caller's own registration; removing an unknown one is not an error.
    data.pushDevices.get(account.userId)?.delete(installationId);
    return noContent;
  });
}
