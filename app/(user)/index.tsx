import { AppMenuButton } from '@/core/router/menu/app-menu-button';
import { MapHomePage } from '@/features/search/presentation/map-home/map-home-page';

// The bell joins the actions once the inbox exists.
const actions: readonly never[] = [];

export default function Screen() {
  return <MapHomePage actions={actions} menu={<AppMenuButton />} />;
}
