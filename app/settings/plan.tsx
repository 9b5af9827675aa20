import { lazyScreen } from '@/core/router/lazy-screen';

// Loaded on first use: start-up carries none of it.
const PlanPage = lazyScreen(
  () => import('@/features/pharmacist/presentation/plan-page/plan-page'),
  (module) => module.PlanPage,
);

export default function Screen() {
  return <PlanPage />;
}
