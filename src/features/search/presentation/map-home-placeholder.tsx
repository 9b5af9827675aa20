/*
 * Renders a centred page with the app's title as its heading, in the current language, and reads
 * no search state.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useTexts } from '@/l10n/use-texts';

/** Stands at "/" until the map home lands. */
export function MapHomePlaceholder() {
  const texts = useTexts();
  return (
    <View style={styles.page} testID="route-home">
      <Text variant="headlineMedium" accessibilityRole="header">
        {texts.appTitle}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` makes the page fill its parent; without it there is no spare height to centre the
 * title in.
 */
const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
