import { useSegments } from 'expo-router';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useTexts } from '@/l10n/use-texts';
import { pageTitleOf } from './page-title';

/** Keeps the browser tab's title on the shown route's, in the app language. Draws nothing. */
export function DocumentTitle() {
  const segments = useSegments();
  const texts = useTexts();
  const title = pageTitleOf(segments, texts);
  useEffect(() => {
    if (Platform.OS === 'web') document.title = title;
  }, [title]);
  return null;
}
