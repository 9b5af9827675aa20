/*
 * Shows the state of the search location as one line of text with an icon or spinner, and offers a
 * button that asks the device for its position. The switch turns each location kind into icon,
 * text, colour and whether the button appears. A press goes through the controller, whose state
 * change comes back as a new `location`, while the returned result is used just for the failure
 * messages.
 */
import { HiddenIcon } from '@/shared/ui/hidden-icon';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { scaffoldMessengerKeyProvider } from '@/core/push/snack-bar-messenger';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useComponentStyles } from '@/core/theme/component-styles';
import { useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import type { AppIconName } from '@/shared/ui/app-icon';
import { searchControllerProvider } from '../search-controller';
import type { SearchLocation } from '../search-location';
import { Button } from '@/shared/ui/button';

/** Where the search happens, and the way back to the device's position when it is not in use. */
export function LocationLine({ location }: { location: SearchLocation }) {
  const texts = useTexts();
  const { colors, statusColors } = useAppTheme();
  const direction = useTextDirection();
  const controller = useAtomValue(searchControllerProvider.notifier);
  const messenger = useAtomValue(scaffoldMessengerKeyProvider);
  const { textButton } = useComponentStyles();
  const muted = colors.onSurfaceVariant;

  // Stays null while locating, and the row then draws the spinner in the icon's place.
  let icon: AppIconName | null = null;
  let text: string;
  let color = muted;
  let offerDevice = true;
  switch (location.kind) {
    case 'LocationLocating':
      text = texts.findingYourLocation;
      // Hiding the button during the wait keeps a second request from being started here.
      offerDevice = false;
      break;
    case 'LocationKnown':
      icon = 'map-marker-outline';
      text = texts.searchingAroundPin;
      // A stored or tapped point has `fresh` false and keeps the button; a point just taken from
      // the device hides it.
      offerDevice = !location.fresh;
      break;
    case 'LocationMissing':
      icon = location.permissionDenied ? 'map-marker-off-outline' : 'gesture-tap';
      text = location.permissionDenied ? texts.locationOffTapMap : texts.tapMapToSetWhere;
      color = statusColors.alternative;
      break;
  }

  // When a point was held before, a failed attempt puts it back as a known point, so the line
  // reads as it did and the snack bar is what tells of the failure. Without an earlier point, the
  // line itself changes to the same text as the message.
  const locate = async () => {
    const result = await controller.useMyLocation();
    if (result.kind === 'LocationDenied') messenger.show({ message: texts.locationOffTapMap });
    if (result.kind === 'LocationUnavailable') messenger.show({ message: texts.tapMapToSetWhere });
  };

  return (
    <View testID="location-line">
      <View style={[styles.line, { direction }]}>
        {icon ? (
          <HiddenIcon name={icon} size={18} color={color} />
        ) : (
          <ActivityIndicator testID="location-spinner" size={18} color={muted} />
        )}
        <Text testID="location-text" variant="bodyMedium" style={[styles.text, { color }]}>
          {text}
        </Text>
      </View>
      {offerDevice && (
        <Button
          testID="use-my-location"
          mode="text"
          compact
          icon={({ color: tint }) => <HiddenIcon name="crosshairs-gps" size={18} color={tint} />}
          onPress={() => void locate()}
          labelStyle={textButton.labelStyle}
          style={styles.button}
        >
          {texts.useMyLocation}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginStart: 8 },
  button: { alignSelf: 'flex-start', marginTop: 2 },
});
