import { buildWeb } from '../scripts/build-web';

/** One export per run; E2E_SKIP_BUILD=1 reuses dist/ while iterating on tests. */
export default async function globalSetup(): Promise<void> {
  // The component gallery is built into this export only, never into the demo's.
  process.env.EXPO_PUBLIC_GALLERY = '1';
  // Its pushes come from the local service, to the signed-in user's page; no other build has that.
  process.env.EXPO_PUBLIC_SERVICE_PUSH = '1';
  if (process.env.E2E_SKIP_BUILD !== '1') buildWeb();
}
