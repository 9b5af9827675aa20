import { ScrollView, StyleSheet } from 'react-native';
import { GalleryPanel } from './gallery-panel';

/** The brand components in both themes and both languages, for development builds. */
export function BrandGallery() {
  return (
    <ScrollView testID="gallery" contentContainerStyle={styles.page}>
      <GalleryPanel dark={false} language="en" />
      <GalleryPanel dark language="en" />
      <GalleryPanel dark={false} language="ar" />
      <GalleryPanel dark language="ar" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flexGrow: 1 } });
