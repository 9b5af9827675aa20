import type { Session } from '@/core/auth/session';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { _within } from '../redirect';

export type MenuItemId = 'search' | 'myRequests' | 'incoming' | 'availability';

export interface MenuItem {
  readonly id: MenuItemId;
  readonly label: string;
  readonly icon: string;
  readonly selectedIcon: string;
  readonly route: string;
  readonly count: number;
}

/** The destinations of the side menu for this session, in order. */
export function menuItems(session: Session | null, waiting: number, texts: AppLocalizations): MenuItem[] {
  const items: MenuItem[] = [
    { id: 'search', label: texts.menuSearch, icon: 'magnify', selectedIcon: 'magnify', route: '/', count: 0 },
  ];
  if (session) {
    items.push({ id: 'myRequests', label: texts.menuMyRequests, icon: 'receipt-text-outline', selectedIcon: 'receipt-text', route: '/requests', count: 0 });
  }
  if (session?.hasRole('Pharmacist')) {
    items.push(
      { id: 'incoming', label: texts.menuIncoming, icon: 'inbox-outline', selectedIcon: 'inbox', route: '/incoming', count: waiting },
      { id: 'availability', label: texts.menuAvailability, icon: 'clock-outline', selectedIcon: 'clock', route: '/availability', count: 0 },
    );
  }
  return items;
}

/** "/" only on "/" itself; any other route on itself and below. */
export function isAt(path: string, route: string): boolean {
  return route === '/' ? path === '/' : _within(path, route);
}

/** The badge text of a count: none for 0, "99+" from 100. */
export function countBadge(count: number): string | null {
  if (count <= 0) return null;
  return count >= 100 ? '99+' : String(count);
}

/** The e-mail address, else the phone number, of the signed-in user. */
export function identityOf(session: Session | null): string | null {
  return session?.email ?? session?.phoneNumber ?? null;
}
