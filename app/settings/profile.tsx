import { lazyScreen } from '@/core/router/lazy-screen';

const ProfilePage = lazyScreen(
  () => import('@/features/settings/presentation/profile-page'),
  (module) => module.ProfilePage,
);

export default function Screen() {
  // The pharmacy's contact card goes in `contactCard` once the plans are in.
  return <ProfilePage />;
}
