import type { ComponentType } from 'react';
import { lazyScreen } from '@/core/router/lazy-screen';
import { NotFoundScreen } from '@/core/router/not-found-screen';

/**
 * The portal's parts that later pages show (the plan banner, the contact
 * card), in development and in the browser tests' build (EXPO_PUBLIC_GALLERY=1)
 * only, loaded on first use. The bundler folds this condition at build time,
 * so any other production build shows the not-found screen here and carries
 * none of its code.
 */
const PortalGalleryRoute: ComponentType =
  __DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1'
    ? lazyScreen(
        () => import('@/features/pharmacist/presentation/gallery/portal-parts-gallery'),
        (module) => module.PortalPartsGallery,
      )
    : NotFoundScreen;

export default PortalGalleryRoute;
