import { lazyScreen } from '@/core/router/lazy-screen';

// Loaded on first use: a member's start carries none of the portal.
const AnnouncePage = lazyScreen(
  () => import('@/features/pharmacist/presentation/announce-page/announce-page'),
  (module) => module.AnnouncePage,
);

export default function Screen() {
  return <AnnouncePage />;
}
