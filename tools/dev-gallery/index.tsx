import { lazy, Suspense, type ComponentType } from 'react';

import { devGalleryRequest } from './devGalleryRequest';

const DevGalleryPage = lazy(() => import('./DevGalleryPage'));

/**
 * Test builds only (EXPO_PUBLIC_DEV_GALLERY=1, see index.ts): "/dev/gallery" or "/dev/<demo>" opens
 * the kit gallery instead of the app, which then runs none of its start-up.
 */
export function withDevGallery(App: ComponentType): ComponentType {
  function AppOrGallery() {
    const gallery = devGalleryRequest();
    if (!gallery) return <App />;
    return (
      <Suspense fallback={null}>
        <DevGalleryPage demo={gallery.demo} />
      </Suspense>
    );
  }
  return AppOrGallery;
}
