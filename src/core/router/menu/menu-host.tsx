import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { View, StyleSheet } from 'react-native';
import { useTexts } from '@/l10n/use-texts';
import { AppDrawer } from './app-drawer';
import { SideSheet } from './side-sheet';

interface MenuScope {
  readonly open: () => void;
  readonly close: () => void;
}

const MenuScopeContext = createContext<MenuScope | null>(null);

/** The side menu of the nearest shell, or null outside one. */
export function useMenuScope(): MenuScope | null {
  return useContext(MenuScopeContext);
}

/** Gives a shell its side menu, opened from the end side of the screen. */
export function MenuHost({ children }: { children: ReactNode }) {
  const texts = useTexts();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const scope = useMemo(() => ({ open: () => setOpen(true), close }), [close]);
  return (
    <MenuScopeContext.Provider value={scope}>
      <View style={styles.fill}>
        {/* Out of TalkBack's and the browser's reach while the menu is open over it. */}
        <View style={styles.fill} aria-hidden={open} importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}>
          {children}
        </View>
        <SideSheet open={open} onClose={close} label={texts.menu}>
          <AppDrawer onClose={close} />
        </SideSheet>
      </View>
    </MenuScopeContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
