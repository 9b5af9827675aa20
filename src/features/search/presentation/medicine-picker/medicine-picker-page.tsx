/*
 * Lets the user type a name, see matching medicines and pick or unpick them. The typed text and
 * the searched query are separate states: the field shows the text at once, while the query
 * follows after a pause, or immediately on submit or clear. Suggestions depend on the query, and
 * picks are written straight to the search controller, whose state comes back as the strip, the
 * checked rows and the limit notice. Closing therefore has nothing to save.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { routerProvider } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useComponentStyles } from '@/core/theme/component-styles';
import { mirrorInRtl, useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { landmark } from '@/shared/ui/landmark';
import type { Medicine } from '../../domain/medicine';
import { searchControllerProvider } from '../search-controller';
import { useMaxMedicines } from './medicine-suggestions-provider';
import { PickedStrip } from './picked-strip';
import { pickerClosedProvider } from './picker-closed';
import { PickerSearchField } from './picker-search-field';
import { QueryDebounce } from './query-debounce';
import { Suggestions } from './suggestions';
import { Button } from '@/shared/ui/button';

/** How long the typing must rest before the query is searched. */
export const queryDebounceMs = 300;

/**
 * Picks the medicines to search for. Every tap acts on the search controller at
 * once, so the page holds no selection of its own and returns nothing.
 */
export function MedicinePickerPage() {
  const texts = useTexts();
  const { surfaces } = useAppTheme();
  const { appBar, filledButton } = useComponentStyles();
  const direction = useTextDirection();
  const insets = useSafeAreaInsets();
  const router = useAtomValue(routerProvider);
  const { picked } = useAtomValue(searchControllerProvider);
  const controller = useAtomValue(searchControllerProvider.notifier);
  const max = useMaxMedicines();
  // Not an equality test: the limit can change with the search point or when the service answers,
  // so the picks may already exceed it.
  const atLimit = picked.length >= max;
  const pickedIds = new Set(picked.map((m) => m.id));

  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  // The initializer runs once, so all renders share one timer. A new instance per render could not
  // cancel a wait started by an earlier one.
  const [debounce] = useState(() => new QueryDebounce(queryDebounceMs));
  // A wait still pending when the page goes away must not set state afterwards.
  useEffect(() => () => debounce.cancel(), [debounce]);

  const onChangeText = (next: string) => {
    setText(next);
    // The field keeps the spaces as typed, while the query is trimmed; a space added at the end
    // thus leaves the query equal and starts no new search.
    debounce.restart(() => setQuery(next.trim()));
  };
  // Skips the wait: "  ibu " becomes the query "ibu" at once, and the pending timer is dropped
  // because its work is done.
  const searchNow = () => {
    debounce.cancel();
    setQuery(text.trim());
  };
  const clear = () => {
    // Without this, a wait started by the last key would bring the old query back under an empty
    // field.
    debounce.cancel();
    setText('');
    setQuery('');
  };
  // Removing ignores the limit, so a full selection can still be reduced; adding hands the limit
  // to the controller.
  const toggle = (medicine: Medicine, isPicked: boolean) => {
    if (isPicked) controller.removeMedicine(medicine.id);
    else controller.addMedicines([medicine], max);
  };
  const setClosed = useSetAtom(pickerClosedProvider);
  // Shared by the back arrow and "Done", so the arrow keeps the picks too. The counter is raised
  // from its previous value, so every closing changes it. With no page to go back to, the map home
  // takes over.
  const close = () => {
    setClosed((n) => n + 1);
    if (router.canGoBack()) router.back();
    else router.go(AppRoutes.home);
  };

  return (
    <View testID="medicine-picker" style={[styles.page, { backgroundColor: surfaces.background }]}>
      <Appbar.Header style={appBar.style} {...landmark('banner')}>
        <Appbar.Action
          icon="arrow-left"
          testID="picker-back"
          accessibilityLabel={texts.back}
          onPress={close}
          style={mirrorInRtl(direction)}
        />
        <PickerSearchField value={text} onChangeText={onChangeText} onSubmit={searchNow} onClear={clear} />
      </Appbar.Header>
      <View style={styles.page} {...landmark('main')}>
        {picked.length > 0 && (
          <PickedStrip picked={picked} max={max} onRemove={(id) => controller.removeMedicine(id)} />
        )}
        {atLimit && <Notice text={texts.searchUpToMax(max)} />}
        <View style={styles.suggestions}>
          <Suggestions query={query} pickedIds={pickedIds} atLimit={atLimit} onToggle={toggle} />
        </View>
        <View style={[styles.bottom, { paddingBottom: 12 + insets.bottom }]}>
          <Button
            mode="contained"
            testID="picker-done"
            onPress={close}
            style={filledButton.style}
            contentStyle={filledButton.contentStyle}
            labelStyle={filledButton.labelStyle}
          >
            {texts.done}
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * Appears when the limit is reached and goes once a pick is removed; the polite live region lets a
 * screen reader announce it without interrupting.
 */
function Notice({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return (
    <View testID="picker-limit-notice" style={[styles.notice, { backgroundColor: colors.secondaryContainer }]}>
      <Text variant="bodySmall" accessibilityLiveRegion="polite" style={{ color: colors.onSecondaryContainer }}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The suggestions take the height that is left, which keeps the "Done" button at the bottom
 * whether the list is empty or long.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  suggestions: { flex: 1 },
  notice: { alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 10 },
  bottom: { paddingHorizontal: 16, paddingTop: 8 },
});
