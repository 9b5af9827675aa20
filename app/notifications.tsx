import { InboxPage } from '@/features/inbox/presentation/inbox-page';

export default function Screen() {
  return <InboxPage />;
}
