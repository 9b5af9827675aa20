/*
 * Asks the service about the build's platform and derives the update status on the device by
 * comparing versions. Whatever `readState` throws comes back as an `Err` from `ApiClient`, so
 * callers need no try.
 */
import { atom } from 'jotai';
import type { ApiClient } from '@/core/api/api-client';
import { apiClientProvider } from '@/core/api/api-client-provider';
import type { AppBuild } from '@/core/config/app-build';
import { Json } from '@/core/json/json';
import type { Result } from '@/core/result/result';
import type { AppUpdateState } from './app-update-state';
import { compareVersions } from './compare-versions';

export class AppUpdateRepository {
  constructor(private readonly api: ApiClient) {}

  check(build: AppBuild): Promise<Result<AppUpdateState>> {
    // Sent without a token, so the check does not depend on a signed-in session.
    return this.api.get(`/api/v1/app-versions/${encodeURIComponent(build.platform)}`, (body) => readState(body, build), {
      anonymous: true,
    });
  }
}

function readState(body: unknown, build: AppBuild): AppUpdateState {
  const json = Json.from(body);
  const latestVersion = json.stringOrNull('latestVersion');
  const minimumVersion = json.stringOrNull('minimumVersion');
  // The minimum is tested first: build 1.0.0 with minimum 1.2.0 and latest 2.0.0 is 'required',
  // not 'available'. A null version skips its test.
  const status =
    minimumVersion !== null && compareVersions(build.version, minimumVersion) < 0
      ? 'required'
      : latestVersion !== null && compareVersions(build.version, latestVersion) < 0
        ? 'available'
        : 'upToDate';
  return { status, latestVersion, updateUrl: json.stringOrNull('updateUrl'), releaseNote: json.stringOrNull('releaseNote') };
}

export const appUpdateRepositoryProvider = atom((get) => new AppUpdateRepository(get(apiClientProvider)));
