import { lazyScreen } from '@/core/router/lazy-screen';

// Loaded on first use: the bell on the map home carries none of the inbox.
const InboxPage = lazyScreen(
  () => import('@/features/inbox/presentation/inbox-page'),
  (module) => module.InboxPage,
);

export default function Screen() {
  return <InboxPage />;
}
