import { useLocalSearchParams } from 'expo-router';
import { _newFeedback } from '@/core/router/redirect';
import { NewFeedbackPage } from '@/features/feedback/presentation/new-feedback/new-feedback-page';

export default function Screen() {
  const { kind, link } = _newFeedback(useLocalSearchParams());
  return <NewFeedbackPage kind={kind} link={link} />;
}
