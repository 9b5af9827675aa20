import { AppMenuButton } from '@/core/router/menu/app-menu-button';
import { BellButton } from '@/features/inbox/presentation/bell-button';
import { MyRequestsPage } from '@/features/search/presentation/my-requests/my-requests-page';

const actions = [<BellButton key="bell" />, <AppMenuButton key="menu" />];

export default function Screen() {
  return <MyRequestsPage actions={actions} />;
}
