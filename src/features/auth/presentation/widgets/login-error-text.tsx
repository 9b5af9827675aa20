import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import type { AppError } from '@/core/errors/app-error';
import { appErrorMessage } from '@/core/errors/app-error-message';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTexts } from '@/l10n/use-texts';

/** The id a field points at when the step's last failure is about it. */
export const loginErrorId = 'login-error';

/** The failure of the step's last request, as the sentence the user reads. */
export function LoginErrorText({ error }: { error: AppError }) {
  const { colors } = useAppTheme();
  const texts = useTexts();
  return (
    <View style={styles.row} accessibilityLiveRegion="polite">
      <Icon source="alert-circle-outline" size={18} color={colors.error} />
      <Text testID="login-error" nativeID={loginErrorId} variant="bodySmall" style={[styles.text, { color: colors.error }]}>
        {appErrorMessage(error, texts)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  text: { flex: 1, marginStart: 8 },
});
