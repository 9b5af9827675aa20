import { MediumAppBar, mediumAppBarHeight, type MediumAppBarProps } from '@/shared/ui/medium-app-bar';

/** The bar's height over the top of the list when nothing is scrolled. */
export const expandedBarHeight = mediumAppBarHeight;

export type MyRequestsAppBarProps = Omit<MediumAppBarProps, 'testID' | 'titleTestID'>;

/** The requests page's medium app bar. */
export function MyRequestsAppBar(props: MyRequestsAppBarProps) {
  return <MediumAppBar testID="my-requests-app-bar" titleTestID="my-requests-title" {...props} />;
}
