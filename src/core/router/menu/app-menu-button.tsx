/*
 * Draws the menu button, which opens the menu through the scope set by the nearest MenuHost; with
 * no host the scope is null and a press does nothing.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Badge, IconButton } from 'react-native-paper';
import { Tooltip } from '@/shared/ui/tooltip';
import { useTexts } from '@/l10n/use-texts';
import { useMenuScope } from './menu-host';
import { waitingCountProvider } from './waiting-count';

/** Opens the side menu of the nearest shell; a dot tells a pharmacist that requests wait. */
export function AppMenuButton() {
  const texts = useTexts();
  const menu = useMenuScope();
  // Compared with 0 below because a bare number would itself be rendered when it is 0.
  const waiting = useAtomValue(waitingCountProvider);
  return (
    <View>
      <Tooltip title={texts.menu}>
        <IconButton testID="app-menu" icon="menu" accessibilityLabel={texts.menu} onPress={() => menu?.open()} />
      </Tooltip>
      {waiting > 0 && <Badge testID="app-menu-dot" size={9} style={styles.dot} />}
    </View>
  );
}

const styles = StyleSheet.create({ dot: { position: 'absolute', top: 10, end: 10 } });
