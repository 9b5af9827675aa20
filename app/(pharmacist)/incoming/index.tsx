/*
 * Shows the pharmacist's requests page, passing on the answer, item and reply parameters of the
 * route's URL.
 */
import { useLocalSearchParams } from 'expo-router';
import { lazyScreen } from '@/core/router/lazy-screen';
import { AppMenuButton } from '@/core/router/menu/app-menu-button';
import { BellButton } from '@/features/inbox/presentation/bell-button';

// Loaded on first use: a member's start carries none of the portal.
const RequestsPage = lazyScreen(
  () => import('@/features/pharmacist/presentation/requests-page/requests-page'),
  (module) => module.RequestsPage,
);

const actions = [<BellButton key="bell" />, <AppMenuButton key="menu" />];

/**
 * A parameter repeated in the URL arrives as an array and counts as absent: 'a' stays 'a', while
 * ['a', 'b'] and undefined both give null.
 */
const one = (value: string | string[] | undefined): string | null => (typeof value === 'string' ? value : null);

export default function Screen() {
  const { answer, item, reply } = useLocalSearchParams<{ answer?: string; item?: string; reply?: string }>();
  return <RequestsPage actions={actions} answer={one(answer)} item={one(item)} reply={one(reply)} />;
}
