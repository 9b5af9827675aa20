import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { PharmacyContactCard } from '../pharmacy-contact-card/pharmacy-contact-card';
import { PlanBanner } from '../plan-page/plan-banner';

/**
 * The portal's parts that other pages will show (the settings page's plan
 * banner, the profile page's contact card) on a page of their own, for
 * development builds, in the app's session, theme and language.
 */
export function PortalPartsGallery() {
  const { surfaces } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID="portal-gallery"
      style={{ backgroundColor: surfaces.background }}
      contentContainerStyle={[styles.page, { paddingTop: 16 + insets.top }]}
    >
      <View style={styles.banner}>
        <PlanBanner />
      </View>
      <PharmacyContactCard />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flexGrow: 1, padding: 16 }, banner: { marginBottom: 12 } });
