import { useAtomValue } from 'jotai';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { routerProvider } from '@/core/router/app-router';
import { directionProps } from '@/core/theme/layout-direction';
import { useComponentStyles } from '@/core/theme/component-styles';
import { mirrorInRtl, useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';

export interface PageAppBarProps {
  readonly title: string;
  /** The medium bar: the title on a row of its own below the back button. */
  readonly medium?: boolean;
  readonly testID?: string;
}

/**
 * A pushed page's app bar: back (to the map when the page was opened directly)
 * and the title, marked as the page's heading.
 */
export function PageAppBar({ title, medium = false, testID }: PageAppBarProps) {
  const texts = useTexts();
  const router = useAtomValue(routerProvider);
  const { appBar } = useComponentStyles();
  const direction = useTextDirection();
  return (
    <Appbar.Header
      testID={testID}
      mode={medium ? 'medium' : 'small'}
      style={[appBar.style, { direction }]}
      {...directionProps(direction)}
    >
      <Appbar.Action
        testID="back"
        icon="arrow-left"
        accessibilityLabel={texts.back}
        style={mirrorInRtl(direction)}
        onPress={() => (router.canGoBack() ? router.back() : router.go('/'))}
      />
      <Appbar.Content
        title={title}
        titleStyle={[appBar.titleStyle, medium && styles.mediumTitle]}
        accessibilityRole="header"
        testID={testID && `${testID}-title`}
      />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  mediumTitle: { fontSize: 24, lineHeight: 32 },
});
