import { useLocalSearchParams } from 'expo-router';
import { lazyScreen } from '@/core/router/lazy-screen';
import { _newFeedback } from '@/core/router/redirect';

// Loaded on first use: the first screen carries none of the feedback.
const NewFeedbackPage = lazyScreen(
  () => import('@/features/feedback/presentation/new-feedback/new-feedback-page'),
  (module) => module.NewFeedbackPage,
);

export default function Screen() {
  const { kind, link } = _newFeedback(useLocalSearchParams());
  return <NewFeedbackPage kind={kind} link={link} />;
}
