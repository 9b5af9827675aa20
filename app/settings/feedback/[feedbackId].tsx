import { useLocalSearchParams } from 'expo-router';
import { FeedbackDetailPage } from '@/features/feedback/presentation/feedback-detail/feedback-detail-page';

export default function Screen() {
  const { feedbackId } = useLocalSearchParams<{ feedbackId: string }>();
  return <FeedbackDetailPage feedbackId={String(feedbackId)} />;
}
