import { AppMenuButton } from '@/core/router/menu/app-menu-button';
import { lazyScreen } from '@/core/router/lazy-screen';

// Loaded on first use: the map home carries none of the requests list.
const MyRequestsPage = lazyScreen(
  () => import('@/features/search/presentation/my-requests/my-requests-page'),
  (module) => module.MyRequestsPage,
);

// The bell joins the actions once the inbox exists.
const actions = [<AppMenuButton key="menu" />];

export default function Screen() {
  return <MyRequestsPage actions={actions} />;
}
