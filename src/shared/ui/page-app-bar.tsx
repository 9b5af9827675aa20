import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';
import { routerProvider } from '@/core/router/app-router';
import { directionProps } from '@/core/theme/layout-direction';
import { useComponentStyles } from '@/core/theme/component-styles';
import { mirrorInRtl, useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { hiddenIcon } from './hidden-icon';

export interface PageAppBarProps {
  readonly title: string;
  /** The medium bar: the title large, on a row of its own below the back button. */
  readonly medium?: boolean;
  readonly testID?: string;
}

/**
 * A pushed page's app bar: back (to the map when the page was opened directly)
 * and the title, marked as the page's heading. Our own rows rather than
 * Paper's medium mode, whose rows keep their left-to-right places in Arabic.
 */
export function PageAppBar({ title, medium = false, testID }: PageAppBarProps) {
  const texts = useTexts();
  const router = useAtomValue(routerProvider);
  const { appBar } = useComponentStyles();
  const direction = useTextDirection();
  const heading = (
    <Text
      variant={medium ? 'headlineSmall' : 'titleLarge'}
      accessibilityRole="header"
      numberOfLines={medium ? 2 : 1}
      testID={testID && `${testID}-title`}
      style={[appBar.titleStyle, medium ? styles.mediumTitle : styles.smallTitle]}
    >
      {title}
    </Text>
  );
  return (
    <View testID={testID} style={[appBar.style, { direction }]} {...directionProps(direction)}>
      <Appbar.Header style={[appBar.style, { direction }]}>
        <Appbar.Action
          testID="back"
          // Drawn here and hidden from screen readers: the button carries the name.
          icon={hiddenIcon('arrow-left', mirrorInRtl(direction))}
          accessibilityLabel={texts.back}
          style={styles.back}
          onPress={() => (router.canGoBack() ? router.back() : router.go('/'))}
        />
        {!medium && heading}
      </Appbar.Header>
      {medium && <View style={styles.mediumRow}>{heading}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  // A 48 dp target around the 24 dp arrow.
  back: { width: 48, height: 48, borderRadius: 24 },
  smallTitle: { flex: 1, marginStart: 8 },
  mediumRow: { paddingHorizontal: 16, paddingBottom: 12 },
  mediumTitle: { fontSize: 24, lineHeight: 32 },
});
