import { lazy, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { devGalleryRequest } from './devGallery';

const DevGalleryPage = lazy(() => import('../other/dev-gallery/DevGalleryPage'));

export default function App() {
  const gallery = devGalleryRequest();
  if (gallery) {
    return (
      <Suspense fallback={null}>
        <DevGalleryPage demo={gallery.demo} />
      </Suspense>
    );
  }
  return (
    <View style={styles.page} testID="first-screen">
      <Text style={styles.title}>Polly</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '600', color: '#333' },
});
