import { AppMenuButton } from '@/core/router/menu/app-menu-button';
import { MyRequestsPage } from '@/features/search/presentation/my-requests/my-requests-page';

// The bell joins the actions once the inbox exists.
const actions = [<AppMenuButton key="menu" />];

export default function Screen() {
  return <MyRequestsPage actions={actions} />;
}
