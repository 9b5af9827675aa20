/*
 * Lists the medicines picked for the search and gives the way to the picker. The list comes from
 * the search state, and removing a row goes through the controller, which filters by id and so
 * causes a new render. Adding happens on the picker's route; on return, focus moves to the count
 * or to the box. The box stays visible at the maximum but can no longer be tapped.
 */
import { HiddenIcon } from '@/shared/ui/hidden-icon';
import { useAtomValue } from 'jotai';
import { useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text, TouchableRipple } from 'react-native-paper';
import { Tooltip } from '@/shared/ui/tooltip';
import { routerProvider } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { withOpacity } from '@/core/theme/css-color';
import { useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { isolate } from '@/shared/format/isolate';
import { IconBadge } from '@/shared/ui/icon-badge';
import { useFocusAfter } from '@/shared/ui/use-focus-when-lost';
import { useMaxMedicines } from '../medicine-picker/medicine-suggestions-provider';
import { pickerClosedProvider } from '../medicine-picker/picker-closed';
import { searchControllerProvider } from '../search-controller';
import type { SearchState } from '../search-state';

/** The medicines to search for, and the box that opens the picker while more may be added. */
export function PickedMedicines({ state }: { state: SearchState }) {
  const texts = useTexts();
  const { colors } = useAppTheme();
  const controller = useAtomValue(searchControllerProvider.notifier);
  const router = useAtomValue(routerProvider);
  const max = useMaxMedicines();
  const picked = state.picked;
  // Back from the picker the focus goes on from what was picked, which is read
  // before "Search"; with nothing picked, to the box that opened the picker.
  const count = useRef<View>(null);
  const box = useRef<View>(null);
  // The target is chosen in a function because refs are filled after rendering, and the count's
  // view exists only while something is picked.
  useFocusAfter(useAtomValue(pickerClosedProvider), () => (picked.length > 0 ? count.current : box.current));

  // The box opens the picker only below the maximum: with a maximum of 3 and 3 picked, `onTap` is
  // null, and removing one makes 2 < 3 and enables it again. The comparison also holds when
  // `searchAgain` has put in more than the maximum: with 5 picked, three must be removed before
  // the box opens.
  return (
    <View>
      {picked.length > 0 && (
        <View style={styles.picked}>
          {/* One stop for TalkBack, which the focus can be sent to. */}
          <View ref={count} testID="picked-count" accessible collapsable={false}>
            <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
              {texts.toSearchFor(picked.length, max)}
            </Text>
          </View>
          {picked.map((medicine) => (
            <PickedRow key={medicine.id} label={medicine.label} onRemove={() => controller.removeMedicine(medicine.id)} />
          ))}
        </View>
      )}
      <SearchBox
        ref={box}
        text={picked.length ? texts.addMedicine : texts.searchMedicineByNameOrIngredient}
        onTap={picked.length < max ? () => router.push(AppRoutes.pickMedicines) : null}
      />
    </View>
  );
}

/** One picked medicine, with its remove button. */
export function PickedRow({ label, onRemove }: { label: string; onRemove: () => void }) {
  const texts = useTexts();
  const { colors, toneColors } = useAppTheme();
  const direction = useTextDirection();
  const brand = toneColors('brand');
  // The label goes through `isolate` before it is placed inside the translated sentence; the row
  // itself shows it unchanged. The result serves as both tooltip and accessibility label, because
  // the button has only an icon and the name tells apart the remove buttons of several rows.
  const remove = texts.removeLabel(isolate(label));
  return (
    <View
      testID="picked-medicine"
      style={[
        styles.row,
        { direction, backgroundColor: withOpacity(brand.bg, 0.55), borderColor: withOpacity(brand.border, 0.6) },
      ]}
    >
      <IconBadge icon="pill" tone="brand" size={32} />
      <Text variant="bodyMedium" style={[styles.label, { color: colors.onSurface }]}>
        {label}
      </Text>
      <Tooltip title={remove}>
        <IconButton
          testID="picked-medicine-remove"
          icon="close"
          size={20}
          style={styles.remove}
          accessibilityLabel={remove}
          onPress={onRemove}
        />
      </Tooltip>
    </View>
  );
}

/**
 * Looks like a text field and opens the picker; without `onTap` (the maximum
 * is picked) it does nothing.
 */
export function SearchBox({ text, onTap, ref }: { text: string; onTap: (() => void) | null; ref?: Ref<View> }) {
  // A null `onTap` drives three things together: no press handler, the disabled state and
  // `aria-disabled`. They must stay in step, so that what a screen reader announces matches what a
  // tap does. The role is a button, not a text field, since nothing can be typed here.
  const { colors, surfaces } = useAppTheme();
  const direction = useTextDirection();
  return (
    <TouchableRipple
      ref={ref}
      testID="search-box"
      onPress={onTap ?? undefined}
      disabled={!onTap}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={!onTap}
      borderless
      style={[
        styles.box,
        { backgroundColor: surfaces.background, borderColor: withOpacity(colors.onSurfaceVariant, 0.45) },
      ]}
    >
      <View style={[styles.boxRow, { direction }]}>
        <HiddenIcon name="magnify" size={22} color={colors.primary} />
        {/* Wraps rather than cuts at large text sizes. */}
        <Text variant="bodyLarge" style={[styles.boxText, { color: colors.onSurfaceVariant }]}>
          {text}
        </Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * `flex: 1` on the two texts gives them the width left beside the icons, so long labels wrap
 * instead of pushing the remove button out. No row has a fixed height, which lets it grow with the
 * wrapped text. The start-side margins and paddings follow the `direction` set on the rows, so the
 * gaps stay on the correct side in right-to-left languages.
 */
const styles = StyleSheet.create({
  picked: { gap: 8, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    paddingStart: 8,
    paddingVertical: 4,
  },
  label: { flex: 1, marginStart: 10 },
  remove: { margin: 0 },
  box: { borderRadius: 12, borderWidth: 1.2 },
  boxRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 14 },
  boxText: { flex: 1, marginStart: 10 },
});
