/*
 * Builds the shared pieces of the settings screens: cards of divided rows, the rows themselves,
 * labels, a segmented choice and titled cards. None of them keeps state: they draw from props,
 * with colours and text direction from hooks, and a user's action leaves through onTap or
 * onChoose, so the caller has to pass the new value back before it shows. Group draws the dividers
 * and LinkTile the row content, and the two share measurements that have to stay in step.
 */
import type { ReactNode } from 'react';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, SegmentedButtons, Text, TouchableRipple } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useComponentStyles } from '@/core/theme/component-styles';
import { mirrorInRtl, useTextDirection } from '@/l10n/text-direction';
import { AppCard } from '@/shared/ui/app-card';
import type { AppIconName } from '@/shared/ui/app-icon';
import { HiddenIcon } from '@/shared/ui/hidden-icon';
import { IconBadge } from '@/shared/ui/icon-badge';
import { PanelHeading } from '@/shared/ui/panel-heading';

/** A heading above a card whose rows are split by dividers indented past their icons. */
export function Group({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  const { colors } = useAppTheme();
  // A lone child is wrapped so that the mapping below works on it too, and filter(Boolean) drops
  // what an unmet condition leaves behind. Children [A, false, B] give two rows and one divider,
  // above B; without the filter, false would count as a row and add a second line. Rows inside one
  // fragment count as a single row.
  const rows = (Array.isArray(children) ? children : [children]).filter(Boolean) as ReactNode[];
  return (
    <View style={styles.group} testID={testID}>
      <Text variant="labelLarge" accessibilityRole="header" style={[styles.groupTitle, { color: colors.onSurfaceVariant }]}>
        {title}
      </Text>
      <AppCard padding={0} borderWidth={1}>
        {rows.map((row, i) => (
          <Fragment key={i}>
            {i > 0 && <Divider style={styles.divider} />}
            {row}
          </Fragment>
        ))}
      </AppCard>
    </View>
  );
}

export interface LinkTileProps {
  readonly icon: AppIconName;
  readonly title: string;
  readonly subtitle?: string;
  readonly onTap?: () => void;
  /**
   * Drawn after the texts and before the chevron. Passing it does not remove the chevron; that
   * takes chevron set to false.
   */
  readonly trailing?: ReactNode;
  /** A link shows a chevron; a tile that only shows something does not. */
  readonly chevron?: boolean;
  /**
   * Tints the icon and the title; the subtitle and the chevron keep the muted colour.
   */
  readonly color?: string;
  readonly testID?: string;
}

/** A list row: icon, title (and a line below it), and a chevron when it leads somewhere. */
export function LinkTile({ icon, title, subtitle, onTap, trailing, chevron = true, color, testID }: LinkTileProps) {
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  // Without a colour the icon falls back to the muted tone, while the title gets no override and
  // keeps the default of Text.
  const tint = color ?? colors.onSurfaceVariant;
  return (
    <TouchableRipple
      testID={testID}
      // Only a tile that does something is a button.
      accessibilityRole={onTap ? 'button' : undefined}
      accessible
      disabled={!onTap}
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      onPress={onTap}
      style={styles.tile}
    >
      <View style={[styles.row, { direction }]}>
        <HiddenIcon name={icon} size={24} color={tint} />
        <View style={styles.tileTexts}>
          <Text variant="bodyLarge" style={color ? { color } : undefined}>
            {title}
          </Text>
          {subtitle ? (
            <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {trailing}
        {chevron && <HiddenIcon name="chevron-right" size={24} color={colors.onSurfaceVariant} style={mirrorInRtl(direction)} />}
      </View>
    </TouchableRipple>
  );
}

/** A small muted label above a control. */
export function FieldLabel({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return (
    <Text variant="labelMedium" style={[styles.fieldLabel, { color: colors.onSurfaceVariant }]}>
      {text}
    </Text>
  );
}

/**
 * The string bound lets a value serve both as the button's value and as the end of its testID.
 */
export interface Choice<T extends string> {
  readonly value: T;
  readonly label: string;
  readonly icon?: AppIconName;
}

/** A single choice of a few, without a check mark. */
export function ChoiceSegments<T extends string>({
  value,
  choices,
  onChoose,
  testID,
}: {
  value: T;
  choices: readonly Choice<T>[];
  onChoose: (value: T) => void;
  testID: string;
}) {
  const { segmentedButton } = useComponentStyles();
  const direction = useTextDirection();
  const buttons = choices.map((choice) => {
    // The background is picked here for each button, because the style passed below is a single
    // value that does not switch with the checked state.
    const look = choice.value === value ? segmentedButton.checked : segmentedButton.unchecked;
    return {
      value: choice.value,
      label: choice.label,
      icon: choice.icon,
      showSelectedCheck: false,
      testID: `${testID}-${choice.value}`,
      accessibilityLabel: choice.label,
      style: [segmentedButton.style, { backgroundColor: look.backgroundColor }],
      labelStyle: [segmentedButton.labelStyle, { color: look.color }],
      checkedColor: segmentedButton.checked.color,
      uncheckedColor: segmentedButton.unchecked.color,
    };
  });
  // SegmentedButtons reports a plain string; the cast to T holds because the buttons take their
  // values from choices.
  return (
    <View style={{ direction }}>
      <SegmentedButtons value={value} onValueChange={(v) => onChoose(v as T)} buttons={buttons} />
    </View>
  );
}

/** A card of the settings' sub-pages: a heading with its icon above what it holds. */
export function Section({ icon, title, children, testID }: { icon: AppIconName; title: string; children: ReactNode; testID?: string }) {
  return (
    <AppCard padding={16} borderWidth={1} style={styles.section} testID={testID}>
      <PanelHeading title={title} badge={<IconBadge icon={icon} tone="brand" size={32} />} />
      <View style={styles.sectionBody}>{children}</View>
    </AppCard>
  );
}

/**
 * The divider's 56 is the start of a LinkTile added up: 16 padding, 24 icon and 16 gap, so the
 * line begins where the title does. If one of these changes, the indent has to follow.
 */
const styles = StyleSheet.create({
  group: { marginTop: 16 },
  groupTitle: { marginBottom: 8, marginHorizontal: 4 },
  divider: { marginStart: 56 },
  tile: { minHeight: 56, paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  tileTexts: { flex: 1 },
  fieldLabel: { marginBottom: 8 },
  section: { marginBottom: 12 },
  sectionBody: { marginTop: 14 },
});
