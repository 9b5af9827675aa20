/*
 * Shows the pharmacist's availability page with the bell and menu buttons as its actions. Its code
 * is imported on first render, and the Suspense boundary shows nothing until it arrives.
 */
import { lazy, Suspense } from 'react';
import { AppMenuButton } from '@/core/router/menu/app-menu-button';
import { BellButton } from '@/features/inbox/presentation/bell-button';

// Loaded on first use: a pharmacy starts on its incoming requests.
const AvailabilityPage = lazy(() =>
  import('@/features/pharmacist/presentation/availability/availability-page').then((m) => ({ default: m.AvailabilityPage })),
);

const actions = [<BellButton key="bell" />, <AppMenuButton key="menu" />];

export default function Screen() {
  return (
    <Suspense fallback={null}>
      <AvailabilityPage actions={actions} />
    </Suspense>
  );
}
