import { lazyScreen } from '@/core/router/lazy-screen';

// Loaded on first use: the first screen carries none of the support contacts.
const SupportPage = lazyScreen(
  () => import('@/features/support/presentation/support-page'),
  (module) => module.SupportPage,
);

export default function Screen() {
  return <SupportPage />;
}
