/*
 * Shows the page of one request, with the id taken from the route's path and the bell and menu
 * buttons as its actions.
 */
import { useLocalSearchParams } from 'expo-router';
import { AppMenuButton } from '@/core/router/menu/app-menu-button';
import { BellButton } from '@/features/inbox/presentation/bell-button';
import { lazyScreen } from '@/core/router/lazy-screen';

// Loaded on first use: the map home carries none of the request screen.
const RequestPage = lazyScreen(
  () => import('@/features/search/presentation/request-screen/request-page'),
  (module) => module.RequestPage,
);

const actions = [<BellButton key="bell" />, <AppMenuButton key="menu" />];

export default function Screen() {
  const { requestId } = useLocalSearchParams<{ requestId: string }>();
  // String() guarantees text whatever the router hands over; an array would be joined with commas.
  return <RequestPage requestId={String(requestId)} actions={actions} />;
}
