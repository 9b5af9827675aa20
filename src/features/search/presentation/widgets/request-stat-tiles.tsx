/*
 * Draws the figures of a request as up to four tiles, with an optional progress row and an
 * optional line on pharmacies that were left out. The caller passes plain counts, and null or
 * missing values decide which parts appear; nothing is fetched or stored here. Colours, texts and
 * reading direction come from hooks, and the direction is set on the rows explicitly so that tiles
 * and icons follow the app's language. The tiles share one width rule in the styles, so two or
 * four of them divide the row evenly.
 */
import { HiddenIcon } from '@/shared/ui/hidden-icon';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { withOpacity } from '@/core/theme/css-color';
import { useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import type { AppIconName } from '@/shared/ui/app-icon';
import { InfoPopover } from '@/shared/ui/info-popover';

/**
 * Null and 0 mean different things here: a null or missing asked or replied drops its tile, while
 * 0 still shows a tile reading 0. The searching flag has three states: true shows the search as
 * running, false as finished, and null or missing leaves that part out.
 */
export type RequestStatTilesProps = {
  asked?: number | null;
  replied?: number | null;
  haveIt: number;
  alternatives: number;
  searching?: boolean | null;
  waitingToOpen: number;
  alreadyAsked: number;
  alreadyAnswered: number;
};

/** The figures of a request, or of one of its medicines: a row of tiles and the lines below it. */
export function RequestStatTiles(props: RequestStatTilesProps) {
  const { asked, replied, haveIt, alternatives, searching, waitingToOpen, alreadyAsked, alreadyAnswered } = props;
  const texts = useTexts();
  const { colors, surfaces, statusColors } = useAppTheme();
  const direction = useTextDirection();
  const muted = colors.onSurfaceVariant;
  // Decided once for the whole row, so that no empty view with its top margin is left when neither
  // part has anything to say. With searching false and waitingToOpen 0 the row still shows, as
  // "finished" is worth telling.
  const showProgress = searching != null || waitingToOpen > 0;

  // The tests are written as != null and > 0 rather than plain truthiness: a bare 0 before &&
  // would be rendered itself, and React Native does not accept a number outside a Text. The line
  // on pharmacies left out appears when either count is above 0 and then shows both, so 4 and 0
  // gives a line with 4 and 0.
  return (
    <View style={styles.column}>
      <View style={[styles.tiles, { direction }]}>
        {asked != null && <Tile value={asked} label={texts.statAsked} icon="send-outline" color={surfaces.info.text} />}
        {replied != null && (
          <Tile value={replied} label={texts.statReplied} icon="forum-outline" color={surfaces.brand.text} />
        )}
        <Tile value={haveIt} label={texts.statHaveIt} icon="check-circle" color={statusColors.exactText} />
        <Tile
          value={alternatives}
          label={texts.statAlternatives}
          icon="swap-horizontal"
          color={statusColors.alternativeText}
        />
      </View>
      {showProgress && (
        <View testID="request-progress" style={[styles.progress, { direction }]}>
          {searching != null && (
            <View style={[styles.iconLine, { direction }]}>
              <HiddenIcon
                name={searching ? 'radar' : 'check-all'}
                size={14}
                color={searching ? surfaces.info.text : muted}
                style={styles.lineIcon}
              />
              <Text variant="bodySmall" style={[styles.shrink, { color: muted }]}>
                {searching ? texts.stillAskingPharmacies : texts.finishedAsking}
              </Text>
            </View>
          )}
          {waitingToOpen > 0 && (
            <Text testID="waiting-to-open" variant="bodySmall" style={{ color: muted }}>
              {texts.waitingToOpen(waitingToOpen)}
            </Text>
          )}
        </View>
      )}
      {(alreadyAsked > 0 || alreadyAnswered > 0) && (
        <AlreadyAskedLine alreadyAsked={alreadyAsked} alreadyAnswered={alreadyAnswered} />
      )}
    </View>
  );
}

/** Keyed by its label; read as one node, "Asked: 5". */
function Tile({ value, label, icon, color }: { value: number; label: string; icon: AppIconName; color: string }) {
  const { colors } = useAppTheme();
  // Needed for the icon's corner: it sits at the bottom on the side where a line of text ends,
  // left in right-to-left languages and right otherwise.
  const direction = useTextDirection();
  // The icon comes first so that the number and label are painted over it, and it takes the tile's
  // own colour at 12% so that they stay readable. The testID contains the translated label, so
  // looking a tile up depends on the language.
  return (
    <View
      testID={`tile-${label}`}
      accessible
      accessibilityLabel={`${label}: ${value}`}
      style={[styles.tile, { backgroundColor: colors.surface, borderColor: colors.outlineVariant }]}
    >
      <HiddenIcon
        name={icon}
        size={32}
        color={withOpacity(color, 0.12)}
        // Physical sides: the browser build places absolute start/end by the native direction.
        style={[styles.tileIcon, direction === 'rtl' ? styles.tileIconLeft : styles.tileIconRight]}
        aria-hidden
      />
      <Text variant="titleLarge" style={[styles.value, { color }]}>
        {value}
      </Text>
      <Text
        variant="bodySmall"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.tileLabel, { color: colors.onSurfaceVariant }]}
      >
        {label}
      </Text>
    </View>
  );
}

/** The line on pharmacies left out of this request, with its explanation on a tap of the info icon. */
function AlreadyAskedLine({ alreadyAsked, alreadyAnswered }: { alreadyAsked: number; alreadyAnswered: number }) {
  const texts = useTexts();
  const { colors } = useAppTheme();
  return (
    <InfoPopover testID="already-asked" message={texts.alreadyAskedExplained} style={styles.already}>
      <Text testID="already-asked" variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
        {texts.alreadyAskedOrAnswered(alreadyAsked, alreadyAnswered)}
      </Text>
    </InfoPopover>
  );
}

/**
 * Flex 1 on a basis of 0 gives the tiles in a row equal widths whatever their content. With a
 * minimum of 72 and gaps of 6, four tiles need 4 × 72 + 3 × 6 = 306 of width before one wraps. The
 * negative offsets push the icon 5 past the corner, where the tile's hidden overflow cuts it off.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  // At large text sizes the tiles wrap onto more rows rather than cut their labels.
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tile: {
    flex: 1,
    flexBasis: 0,
    minWidth: 72,
    borderRadius: 12,
    borderWidth: 1,
    overflow: 'hidden',
    paddingHorizontal: 4,
    paddingVertical: 8,
  },
  tileIcon: { position: 'absolute', bottom: -5 },
  tileIconLeft: { left: -5 },
  tileIconRight: { right: -5 },
  value: { fontSize: 21, lineHeight: 21 * 1.15, textAlign: 'center' },
  tileLabel: { textAlign: 'center' },
  progress: { marginTop: 8, flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 4 },
  iconLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  lineIcon: { marginEnd: 4 },
  shrink: { flexShrink: 1 },
  already: { marginTop: 4 },
});
