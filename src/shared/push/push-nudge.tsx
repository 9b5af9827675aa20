import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { pushControllerProvider } from '@/core/push/push-controller';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTexts } from '@/l10n/use-texts';
import { Button } from '../ui/button';

/** Asks to turn notifications on while push is off on this phone; shows nothing otherwise. */
export function PushNudge() {
  const status = useAtomValue(pushControllerProvider);
  const controller = useAtomValue(pushControllerProvider.notifier);
  const texts = useTexts();
  const { colors } = useAppTheme();
  if (status !== 'off') return null;
  return (
    <View testID="push-nudge" style={[styles.banner, { backgroundColor: colors.secondaryContainer }]}>
      <View aria-hidden>
        <MaterialCommunityIcons name="bell-ring-outline" size={20} color={colors.onSecondaryContainer} />
      </View>
      <Text variant="bodyMedium" style={[styles.text, { color: colors.onSecondaryContainer }]}>
        {texts.pushNudge}
      </Text>
      {/* Its outcome shows in the status itself; an error is for the settings card to tell. */}
      <Button testID="push-nudge-turn-on" compact onPress={() => void controller.enable()}>
        {texts.pushTurnOn}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 10,
    paddingStart: 12,
    paddingEnd: 4,
    paddingVertical: 4,
    marginBottom: 12,
  },
  text: { flex: 1 },
});
