import { useLocalSearchParams } from 'expo-router';
import { AppMenuButton } from '@/core/router/menu/app-menu-button';
import { lazyScreen } from '@/core/router/lazy-screen';

// Loaded on first use: the map home carries none of the request screen.
const RequestPage = lazyScreen(
  () => import('@/features/search/presentation/request-screen/request-page'),
  (module) => module.RequestPage,
);

// The bell joins the actions once the inbox exists.
const actions = [<AppMenuButton key="menu" />];

export default function Screen() {
  const { requestId } = useLocalSearchParams<{ requestId: string }>();
  return <RequestPage requestId={String(requestId)} actions={actions} />;
}
