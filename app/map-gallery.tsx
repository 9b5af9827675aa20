import type { ComponentType } from 'react';
import { lazyScreen } from '@/core/router/lazy-screen';
import { NotFoundScreen } from '@/core/router/not-found-screen';

/**
 * The results map on its own, in development and in the browser tests'
 * build (EXPO_PUBLIC_GALLERY=1) only. The bundler folds this condition at
 * build time, so any other production build shows the not-found screen here
 * and carries none of its code.
 */
const MapGalleryRoute: ComponentType =
  __DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1'
    ? lazyScreen(
        () => import('@/features/search/presentation/widgets/gallery/results-map-gallery'),
        (module) => module.ResultsMapGallery,
      )
    : NotFoundScreen;

export default MapGalleryRoute;
