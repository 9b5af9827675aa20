import { AppMenuButton } from '@/core/router/menu/app-menu-button';
import { BellButton } from '@/features/inbox/presentation/bell-button';
import { lazyScreen } from '@/core/router/lazy-screen';

// Loaded on first use: the map home carries none of the requests list.
const MyRequestsPage = lazyScreen(
  () => import('@/features/search/presentation/my-requests/my-requests-page'),
  (module) => module.MyRequestsPage,
);

const actions = [<BellButton key="bell" />, <AppMenuButton key="menu" />];

export default function Screen() {
  return <MyRequestsPage actions={actions} />;
}
