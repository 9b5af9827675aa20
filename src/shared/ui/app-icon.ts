import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/** An icon by its Material Community Icons name, the set Paper draws with. */
export type AppIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
