import { useLocalSearchParams } from 'expo-router';
import { AppMenuButton } from '@/core/router/menu/app-menu-button';
import { BellButton } from '@/features/inbox/presentation/bell-button';
import { RequestPage } from '@/features/search/presentation/request-screen/request-page';

const actions = [<BellButton key="bell" />, <AppMenuButton key="menu" />];

export default function Screen() {
  const { requestId } = useLocalSearchParams<{ requestId: string }>();
  return <RequestPage requestId={String(requestId)} actions={actions} />;
}
