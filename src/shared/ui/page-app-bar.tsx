import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';
import { routerProvider } from '@/core/router/app-router';
import { directionProps } from '@/core/theme/layout-direction';
import { useComponentStyles } from '@/core/theme/component-styles';
import { mirrorInRtl, useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { hiddenIcon } from './hidden-icon';
import { landmark } from './landmark';

export interface PageAppBarProps {
  readonly title: string;
  /**
   * The medium bar: the large title (`MediumTitle`) stands at the top of the
   * page's content and scrolls away under the bar, whose small title then shows.
   */
  readonly medium?: boolean;
  /** The large title has scrolled away. */
  readonly collapsed?: boolean;
  readonly testID?: string;
}

/**
 * A pushed page's app bar: back (to the map when the page was opened directly)
 * and the title, marked as the page's heading. Our own rows rather than
 * Paper's medium mode, whose rows keep their left-to-right places in Arabic.
 */
export function PageAppBar({ title, medium = false, collapsed = false, testID }: PageAppBarProps) {
  const texts = useTexts();
  const router = useAtomValue(routerProvider);
  const { appBar } = useComponentStyles();
  const direction = useTextDirection();
  // Beside a large title the small one only repeats it: hidden from screen readers.
  const heading = medium ? (
    <Text variant="titleLarge" numberOfLines={1} aria-hidden style={[appBar.titleStyle, styles.smallTitle, { opacity: collapsed ? 1 : 0 }]}>
      {title}
    </Text>
  ) : (
    <Text
      variant="titleLarge"
      accessibilityRole="header"
      numberOfLines={1}
      testID={testID && `${testID}-title`}
      style={[appBar.titleStyle, styles.smallTitle]}
    >
      {title}
    </Text>
  );
  return (
    <View testID={testID} style={[appBar.style, { direction }]} {...directionProps(direction)} {...landmark('banner')}>
      <Appbar.Header style={[appBar.style, { direction }]}>
        <Appbar.Action
          testID="back"
          // Drawn here and hidden from screen readers: the button carries the name.
          icon={hiddenIcon('arrow-left', mirrorInRtl(direction))}
          accessibilityLabel={texts.back}
          style={styles.back}
          onPress={() => (router.canGoBack() ? router.back() : router.go('/'))}
        />
        {heading}
      </Appbar.Header>
    </View>
  );
}

/** The large title of a medium bar, at the top of the page's content; `testID` is the bar's. */
export function MediumTitle({ title, testID }: { title: string; testID?: string }) {
  const { appBar } = useComponentStyles();
  return (
    <Text
      variant="headlineSmall"
      accessibilityRole="header"
      testID={testID && `${testID}-title`}
      style={[appBar.titleStyle, styles.mediumTitle]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  // A 48 dp target around the 24 dp arrow.
  back: { width: 48, height: 48, borderRadius: 24 },
  smallTitle: { flex: 1, marginStart: 8 },
  mediumTitle: { fontSize: 24, lineHeight: 32, marginBottom: 12 },
});
