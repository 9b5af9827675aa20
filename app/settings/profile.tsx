/*
 * Shows the profile page and passes it the pharmacy's contact card as a ready element. Page and
 * card are separate lazy imports, each with its own module.
 */
import { lazyScreen } from '@/core/router/lazy-screen';

const ProfilePage = lazyScreen(
  () => import('@/features/settings/presentation/profile-page'),
  (module) => module.ProfilePage,
);

// Hides itself unless the session is a pharmacist's.
const PharmacyContactCard = lazyScreen(
  () => import('@/features/pharmacist/presentation/pharmacy-contact-card/pharmacy-contact-card'),
  (module) => module.PharmacyContactCard,
);

export default function Screen() {
  return <ProfilePage contactCard={<PharmacyContactCard />} />;
}
