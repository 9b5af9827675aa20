import type { AppIconName } from '@/shared/ui/app-icon';

/** The rosette that stands for a tier throughout the plan page and banner. */
export const premiumIcon: AppIconName = 'seal-variant';
