import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu, Text, TouchableRipple } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useComponentStyles } from '@/core/theme/component-styles';
import { useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import type { FeedbackCategory } from '../../domain/feedback-item';

export interface CategoryFieldProps {
  readonly categories: readonly FeedbackCategory[];
  readonly value: string | null;
  readonly onChange: (id: string | null) => void;
  readonly disabled: boolean;
}

/** A drop-down of the service's categories, "No category" first. */
export function CategoryField({ categories, value, onChange, disabled }: CategoryFieldProps) {
  const texts = useTexts();
  const { colors } = useAppTheme();
  const { menu } = useComponentStyles();
  const direction = useTextDirection();
  const [open, setOpen] = useState(false);
  const chosen = categories.find((c) => c.id === value)?.label ?? texts.noCategory;
  const choose = (id: string | null) => {
    setOpen(false);
    onChange(id);
  };
  const anchor = (
    <TouchableRipple
      testID="feedback-category"
      accessibilityRole="button"
      accessibilityLabel={`${texts.categoryOptional}, ${chosen}`}
      accessibilityState={{ disabled, expanded: open }}
      disabled={disabled}
      onPress={() => setOpen(true)}
      style={[styles.field, { borderColor: colors.outline, backgroundColor: colors.surface, opacity: disabled ? 0.6 : 1 }]}
    >
      <View style={[styles.row, { direction }]}>
        <View style={styles.texts}>
          <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
            {texts.categoryOptional}
          </Text>
          <Text variant="bodyLarge" numberOfLines={1} testID="feedback-category-value">
            {chosen}
          </Text>
        </View>
        <MaterialCommunityIcons name={open ? 'menu-up' : 'menu-down'} size={24} color={colors.onSurfaceVariant} aria-hidden />
      </View>
    </TouchableRipple>
  );
  return (
    <Menu visible={open} onDismiss={() => setOpen(false)} anchor={anchor} anchorPosition="bottom" contentStyle={menu}>
      <Menu.Item testID="feedback-category-none" title={texts.noCategory} onPress={() => choose(null)} />
      {categories.map((category) => (
        <Menu.Item
          key={category.id}
          testID={`feedback-category-${category.id}`}
          title={category.label}
          onPress={() => choose(category.id)}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderRadius: 10, minHeight: 56, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
