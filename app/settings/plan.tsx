import { lazy, Suspense } from 'react';
import { View } from 'react-native';

// Loaded when first opened: start-up carries none of it.
const PlanPage = lazy(() =>
  import('@/features/pharmacist/presentation/plan-page/plan-page').then((module) => ({ default: module.PlanPage })),
);

export default function Screen() {
  return (
    <Suspense fallback={<View style={{ flex: 1 }} />}>
      <PlanPage />
    </Suspense>
  );
}
