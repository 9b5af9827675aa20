import { useLocalSearchParams } from 'expo-router';
import { lazyScreen } from '@/core/router/lazy-screen';

// Loaded on first use: the first screen carries none of the feedback.
const FeedbackDetailPage = lazyScreen(
  () => import('@/features/feedback/presentation/feedback-detail/feedback-detail-page'),
  (module) => module.FeedbackDetailPage,
);

export default function Screen() {
  const { feedbackId } = useLocalSearchParams<{ feedbackId: string }>();
  return <FeedbackDetailPage feedbackId={String(feedbackId)} />;
}
