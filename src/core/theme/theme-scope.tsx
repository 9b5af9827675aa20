import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { AppLanguage } from '@/core/preferences/app-languages';
import { textDirectionOf, withTextDirection } from '@/l10n/text-direction';
import type { AppThemeData } from './app-theme';
import { ThemeExtensionsContext } from './app-theme-context';
import { directionProps } from './layout-direction';
import { withLanguageFonts } from './typography';
import { paperSettings } from '@/shared/ui/hidden-icon';

export interface ThemeScopeProps {
  readonly theme: AppThemeData;
  readonly language: AppLanguage;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * A subtree drawn in a given theme and language direction, as the root draws
 * the app: for the component gallery and component tests. The texts follow
 * the app language of the surrounding container.
 */
export function ThemeScope({ theme, language, children, style, testID }: ThemeScopeProps) {
  const direction = textDirectionOf(language);
  const paper = useMemo(
    () => withTextDirection(withLanguageFonts(theme, language), direction),
    [theme, language, direction],
  );
  return (
    <PaperProvider theme={paper} settings={paperSettings}>
      <ThemeExtensionsContext.Provider value={theme.extensions}>
        <View testID={testID} {...directionProps(direction)} style={[styles.scope, { direction }, style]}>
          {children}
        </View>
      </ThemeExtensionsContext.Provider>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({ scope: { flexGrow: 1 } });
