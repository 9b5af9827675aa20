import type { ComponentType } from 'react';
import { NotFoundScreen } from '@/core/router/not-found-screen';

/**
 * The pharmacy's contact card on its own, in development and in the browser
 * tests' build (EXPO_PUBLIC_GALLERY=1) only, until the profile page shows it.
 * The bundler folds this condition at build time, so any other production
 * build shows the not-found screen here and carries none of its code.
 */
const ContactCardGalleryRoute: ComponentType =
  __DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1'
    ? (
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('@/features/pharmacist/presentation/pharmacy-contact-card/contact-card-gallery') as typeof import('@/features/pharmacist/presentation/pharmacy-contact-card/contact-card-gallery')
      ).ContactCardGallery
    : NotFoundScreen;

export default ContactCardGalleryRoute;
