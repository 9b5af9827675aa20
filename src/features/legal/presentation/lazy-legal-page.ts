import { lazyScreen } from '@/core/router/lazy-screen';

/** The legal page for the four legal routes, loaded on first use: the first screen carries none of it. */
export const LegalPage = lazyScreen(
  () => import('./legal-page'),
  (module) => module.LegalPage,
);
