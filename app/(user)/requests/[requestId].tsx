import { useLocalSearchParams } from 'expo-router';
import { AppMenuButton } from '@/core/router/menu/app-menu-button';
import { RequestPage } from '@/features/search/presentation/request-screen/request-page';

// The bell joins the actions once the inbox exists.
const actions = [<AppMenuButton key="menu" />];

export default function Screen() {
  const { requestId } = useLocalSearchParams<{ requestId: string }>();
  return <RequestPage requestId={String(requestId)} actions={actions} />;
}
