import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { PharmacyContactCard } from './pharmacy-contact-card';

/**
 * The contact card on a page of its own, for development builds, in the app's
 * session, theme and language: the profile page it belongs on comes later.
 */
export function ContactCardGallery() {
  const { surfaces } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID="contact-card-gallery"
      style={{ backgroundColor: surfaces.background }}
      contentContainerStyle={[styles.page, { paddingTop: 16 + insets.top }]}
    >
      <PharmacyContactCard />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flexGrow: 1, padding: 16 } });
