/*
 * Shows the map home, with the bell as its action and the menu button passed separately.
 */
import { AppMenuButton } from '@/core/router/menu/app-menu-button';
import { BellButton } from '@/features/inbox/presentation/bell-button';
import { MapHomePage } from '@/features/search/presentation/map-home/map-home-page';

const actions = [<BellButton key="bell" />];

export default function Screen() {
  return <MapHomePage actions={actions} menu={<AppMenuButton />} />;
}
