import { MyFeedbackPage } from '@/features/feedback/presentation/my-feedback/my-feedback-page';

export default function Screen() {
  return <MyFeedbackPage />;
}
