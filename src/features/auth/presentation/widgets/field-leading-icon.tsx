import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import type { AppIconName } from '@/shared/ui/app-icon';

/** The icon before a field's text. Decoration: the field's label says what it is. */
export function FieldLeadingIcon({ icon }: { icon: AppIconName }) {
  const { colors } = useAppTheme();
  return (
    <View aria-hidden style={styles.icon}>
      <Icon source={icon} size={22} color={colors.onSurfaceVariant} />
    </View>
  );
}

const styles = StyleSheet.create({ icon: { paddingLeft: 14, paddingRight: 2 } });
