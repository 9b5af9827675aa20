import { lazyScreen } from '@/core/router/lazy-screen';

// Loaded on first use: the first screen carries none of the feedback.
const MyFeedbackPage = lazyScreen(
  () => import('@/features/feedback/presentation/my-feedback/my-feedback-page'),
  (module) => module.MyFeedbackPage,
);

export default function Screen() {
  return <MyFeedbackPage />;
}
