/*
 * Lets a pharmacist search for medicines, collect picks and send them on to a sheet that announces
 * them. Typed text becomes a query after a pause, the query decides what the results area shows,
 * and pressing a row or closing a chip toggles the same selection held by the page. The button
 * opens the sheet with the current picks. A result from the sheet settles the shared outcome and
 * leaves the page, while closing the sheet without one keeps the page and its picks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { ActivityIndicator, Appbar, Chip, List, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appErrorMessage } from '@/core/errors/app-error-message';
import { routerProvider } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { isolate } from '@/shared/format/isolate';
import type { AppIconName } from '@/shared/ui/app-icon';
import { Button } from '@/shared/ui/button';
import { hiddenIcon } from '@/shared/ui/hidden-icon';
import { useMounted } from '@/shared/ui/use-mounted';
import { spaceToggles } from '@/shared/ui/web-keys';
import { landmark } from '@/shared/ui/landmark';
import type { MedicineSummary } from '../../domain/medicine-summary';
import { dosageFormIcon } from '../widgets/portal-widgets/dosage-form-icon';
import { ToneIcon } from '../widgets/portal-widgets/tone-icon';
import { usePortalSheetHost } from '../widgets/sheets/portal-sheet';
import { useLookup } from '../widgets/sheets/use-lookup';
import { announceOutcomeProvider } from './announce-outcome';
import { isFull, maxAnnounced, minQueryLength, toggleMedicine } from './announce-selection';
import { AnnounceStockSheet } from './announce-stock-sheet';
import { announceSuggestionsProvider } from './announce-suggestions-provider';

/** A search starts once typing has paused this long. */
export const announceDebounceMs = 300;

/** Picks up to 50 medicines from the catalogue and announces them as in stock. */
export function AnnouncePage() {
  const texts = useTexts();
  const router = useAtomValue(routerProvider);
  const outcome = useAtomValue(announceOutcomeProvider);
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  // The host's element has to be rendered at the end of the page, as that is where opened sheets
  // appear.
  const sheets = usePortalSheetHost('announce-sheets');
  const mounted = useMounted();
  const field = useRef<TextInput>(null);
  // The field shows the raw text at once, while the query follows later and trimmed. Only the
  // query reaches the lookup, so typing alone starts no search.
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  // Kept here rather than in the results, so picks outlive a change of query. The order is the
  // order of picking, which the chips and the sheet also follow.
  const [selected, setSelected] = useState<readonly MedicineSummary[]>([]);

  // Each change restarts the wait; leaving the page ends it.
  useEffect(() => {
    // With "pa" typed at 0 ms and "par" at 200 ms, the first timer is cleared and the query
    // becomes "par" at 500 ms. Text that trims to the same query sets an equal string, which
    // starts no new search.
    const timer = setTimeout(() => setQuery(text.trim()), announceDebounceMs);
    return () => clearTimeout(timer);
  }, [text]);

  // Gone any way but with a result (the system's back, say): no text.
  useEffect(() => () => outcome.settle(null), [outcome]);

  // The outcome is settled before navigating, because unmounting runs the cleanup above, which
  // settles null. The result has to get there ahead of it.
  const leave = (result: string | null) => {
    outcome.settle(result);
    // There may be no screen to go back to, for example when the page was the first one opened.
    // The incoming route is then the way out.
    if (router.canGoBack()) router.back();
    else router.go(AppRoutes.incoming);
  };

  // The updater form works on the latest selection, so two quick toggles both count. It doesn't
  // check the limit itself; the disabled rows keep further picks out.
  const toggle = (medicine: MedicineSummary) => setSelected((now) => toggleMedicine(now, medicine));

  const next = async () => {
    // Taking focus from the field puts the on-screen keyboard away before the sheet opens.
    field.current?.blur();
    const result = await sheets.open(<AnnounceStockSheet medicines={selected} />);
    // Null means the sheet closed without announcing, so the page stays as it was. The mounted
    // check avoids navigating a second time if the page went away while the sheet was open.
    if (result !== null && mounted.current) leave(result);
  };

  // Reached with the 50th pick. It shows the limit text and disables the rows not yet picked;
  // removing one chip makes room again.
  const full = isFull(selected);
  return (
    <View testID="announce-page" style={[styles.page, { backgroundColor: colors.background, direction }]}>
      <Appbar.Header style={{ backgroundColor: colors.background }} {...landmark('banner')}>
        <Appbar.Action testID="announce-close" icon="close" accessibilityLabel={texts.close} onPress={() => leave(null)} />
        <Appbar.Content title={texts.announceMedicines} titleStyle={styles.title} />
      </Appbar.Header>
      <View style={styles.main} {...landmark('main')}>
        <View style={[styles.search, { backgroundColor: colors.surface, direction }]}>
          <MaterialCommunityIcons aria-hidden name="magnify" size={22} color={colors.onSurfaceVariant} />
          <TextInput
            ref={field}
            testID="announce-search"
            autoFocus
            value={text}
            onChangeText={setText}
            placeholder={texts.nameOrIngredient}
            placeholderTextColor={colors.onSurfaceVariant}
            accessibilityLabel={texts.nameOrIngredient}
            returnKeyType="search"
            enterKeyHint="search"
            inputMode="search"
            style={[styles.input, { color: colors.onSurface, textAlign: direction === 'rtl' ? 'right' : 'left' }]}
          />
        </View>
        {selected.length > 0 && (
          <ScrollView horizontal style={styles.stripPlace} contentContainerStyle={styles.strip} showsHorizontalScrollIndicator={false}>
            {selected.map((medicine) => (
              <Chip
                key={medicine.id}
                testID={`announce-chip-${medicine.id}`}
                mode="outlined"
                onClose={() => toggle(medicine)}
                // Paper draws the chip's own close glyph outside the app's icon setting, as an unnamed image.
                closeIcon={closeIcon}
                closeIconAccessibilityLabel={texts.removeLabel(isolate(medicine.label))}
              >
                {medicine.label}
              </Chip>
            ))}
          </ScrollView>
        )}
        {full && (
          <Text testID="announce-limit" variant="bodySmall" style={styles.limit}>
            {texts.searchUpToMax(maxAnnounced)}
          </Text>
        )}
        <View style={styles.results}>
          <AnnounceResults query={query} selected={selected} full={full} onToggle={toggle} />
        </View>
        <View style={[styles.bottom, { paddingBottom: 12 + insets.bottom }]}>
          <Button
            testID="announce-next"
            mode="contained"
            disabled={selected.length === 0}
            onPress={() => void next()}
            contentStyle={styles.nextContent}
          >
            {selected.length === 0 ? texts.announceMedicines : texts.announceCount(selected.length)}
          </Button>
        </View>
      </View>
      {sheets.element}
    </View>
  );
}

/** What the results are drawn from. */
interface ResultsProps {
  /**
   * Trimmed and delayed, so it can lag behind what the field shows.
   */
  readonly query: string;
  readonly selected: readonly MedicineSummary[];
  /** No further medicine may be picked. */
  readonly full: boolean;
  readonly onToggle: (medicine: MedicineSummary) => void;
}

/**
 * Split from Suggestions because a hook can't be called conditionally: with a query under two
 * characters, Suggestions isn't mounted and no lookup is made.
 */
function AnnounceResults(props: ResultsProps) {
  const texts = useTexts();
  if (props.query.length < minQueryLength) return <CentredMessage testID="announce-prompt" icon="bullhorn" text={texts.announcePrompt} />;
  return <Suggestions {...props} />;
}

function Suggestions({
  query,
  selected,
  full,
  onToggle,
}: ResultsProps) {
  const texts = useTexts();
  // Looked up per query. Null stands for no answer yet and draws the spinner; after that it is
  // either an error or a list.
  const result = useLookup(announceSuggestionsProvider(query));
  if (result === null) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator testID="announce-loading" />
      </View>
    );
  }
  if (result.kind === 'Err') {
    return <CentredMessage testID="announce-failed" icon="cloud-off-outline" text={appErrorMessage(result.error, texts)} />;
  }
  // An empty list is a successful search without matches, so it gets its own message instead of
  // the error one. The query is isolated because it may run in the other direction from the
  // sentence around it.
  if (result.value.length === 0) {
    return <CentredMessage testID="announce-none" icon="magnify-close" text={texts.noMedicineMatches(isolate(query))} />;
  }
  return (
    <FlatList
      testID="announce-results"
      data={result.value}
      keyExtractor={(m) => m.id}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.listEnd}
      renderItem={({ item }) => {
        // Compared with equals, not by reference, since a repeated search brings new objects for
        // medicines already picked.
        const picked = selected.some((m) => m.equals(item));
        // At the limit only unpicked rows are disabled. With 50 picked, a picked row can still be
        // pressed to take it out, and then the others open up again.
        return <SuggestionRow medicine={item} picked={picked} disabled={!picked && full} onToggle={onToggle} />;
      }}
    />
  );
}

/**
 * One result, drawn as a checkbox. It holds no state: a press reports the medicine upwards and the
 * new picked value comes back through the props. The space key goes through its own handler, which
 * has to check disabled itself.
 */
function SuggestionRow({
  medicine,
  picked,
  disabled,
  onToggle,
}: {
  medicine: MedicineSummary;
  picked: boolean;
  disabled: boolean;
  onToggle: (medicine: MedicineSummary) => void;
}) {
  const texts = useTexts();
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  // Used both as the visible second line and in the spoken label, so the two stay the same.
  const form = texts.dosageForm(medicine.form);
  return (
    <List.Item
      testID={`announce-medicine-${medicine.id}`}
      title={medicine.label}
      description={form}
      disabled={disabled}
      onPress={() => onToggle(medicine)}
      accessibilityRole="checkbox"
      // The list item sets its own state; the checked mark goes on as its own attribute.
      aria-checked={picked}
      accessibilityState={{ checked: picked, disabled }}
      accessibilityLabel={`${medicine.label}, ${form}`}
      {...spaceToggles(() => !disabled && onToggle(medicine))}
      style={[styles.row, picked && { backgroundColor: colors.secondaryContainer }, disabled && styles.disabled]}
      left={() => (
        // The list item spaces its start content by physical sides; Arabic needs the gap on the other one.
        <View style={[styles.rowIcon, direction === 'rtl' && styles.rowIconRtl]}>
          <ToneIcon icon={picked ? 'check' : dosageFormIcon(medicine.form)} tone={picked ? 'success' : 'brand'} size={44} />
        </View>
      )}
    />
  );
}

/**
 * Shared by the prompt, the failure and the no-match states. The icon is hidden from screen
 * readers, so the text has to say everything by itself.
 */
function CentredMessage({ icon, text, testID }: { icon: AppIconName; text: string; testID: string }) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={styles.centred}>
      <MaterialCommunityIcons aria-hidden name={icon} size={40} color={colors.onSurfaceVariant} />
      <Text variant="bodyLarge" style={[styles.centredText, { color: colors.onSurfaceVariant }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Made once for the module, so the chips get the same icon on each render. It is read only when
 * the page renders, by which time the module has been evaluated.
 */
const closeIcon = hiddenIcon('close');

/**
 * The results take the free height, which keeps the button at the bottom, and the chip strip must
 * not grow or it would share that height. The cast on the input style admits outlineStyle, which
 * removes the browser's focus outline on the web.
 */
const styles = StyleSheet.create({
  main: { flex: 1 },
  page: { flex: 1 },
  title: { fontWeight: '700' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 4,
    marginBottom: 12,
    borderRadius: 28,
    paddingHorizontal: 16,
    minHeight: 52,
  },
  input: { flex: 1, marginStart: 10, fontSize: 16, paddingVertical: 12, outlineStyle: 'none' } as never,
  stripPlace: { flexGrow: 0, height: 48 },
  strip: { paddingHorizontal: 16, gap: 8, alignItems: 'center' },
  limit: { marginHorizontal: 16, marginVertical: 4 },
  results: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  centredText: { marginTop: 12, textAlign: 'center' },
  listEnd: { paddingBottom: 16 },
  row: { paddingHorizontal: 16 },
  rowIcon: { justifyContent: 'center' },
  rowIconRtl: { marginEnd: 16 },
  disabled: { opacity: 0.45 },
  bottom: { paddingHorizontal: 16, paddingTop: 8 },
  nextContent: { minHeight: 52 },
});
