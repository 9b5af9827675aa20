import type { ComponentType } from 'react';
import { lazyScreen } from '@/core/router/lazy-screen';
import { NotFoundScreen } from '@/core/router/not-found-screen';

/**
 * The brand component gallery, in development and in the browser tests'
 * build (EXPO_PUBLIC_GALLERY=1) only. The bundler folds this condition at
 * build time, so any other production build shows the not-found screen here
 * and carries none of the gallery's code.
 */
const GalleryRoute: ComponentType =
  __DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1'
    ? lazyScreen(
        () => import('@/shared/ui/gallery/brand-gallery'),
        (module) => module.BrandGallery,
      )
    : NotFoundScreen;

export default GalleryRoute;
