import { buildWeb } from '../scripts/build-web';

/** One export per run; E2E_SKIP_BUILD=1 reuses dist/ while iterating on tests. */
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD !== '1') buildWeb();
}
