/*
 * Holds no availability data: title, actions, content and bottom bar come from the caller, and the
 * one thing kept here is whether a pulled refresh is still running.
 */
import { useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';

export interface AvailabilityFrameProps {
  readonly title: string;
  readonly actions: readonly ReactNode[];
  /**
   * Must settle in the end, as the spinner stays until it does; the value it gives is ignored.
   */
  readonly onRefresh: () => Promise<unknown>;
  /**
   * Placed after the scroll view, so it stays put while the content scrolls.
   */
  readonly bottom?: ReactNode;
  readonly children: ReactNode;
}

/** The page around the availability content: app bar, pull to refresh and the bottom bar. */
export function AvailabilityFrame({ title, actions, onRefresh, bottom, children }: AvailabilityFrameProps) {
  const { surfaces } = useAppTheme();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };
  return (
    <View testID="availability-page" style={[styles.page, { backgroundColor: surfaces.background }]}>
      <Appbar.Header style={{ backgroundColor: surfaces.background }}>
        <Appbar.Content title={title} titleStyle={styles.title} accessibilityRole="header" />
        {actions}
      </Appbar.Header>
      <ScrollView
        testID="availability-scroll"
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {children}
      </ScrollView>
      {bottom}
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the height of the scroll view, while longer content can still
 * grow and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontWeight: '700' },
  content: { flexGrow: 1, paddingBottom: 24 },
});
