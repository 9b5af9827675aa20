/*
 * Turns a list's state into the slivers a portal page shows for it, keeping no state of its own.
 * Loading, failure and an empty list each give one sliver keyed by `prefix`, while a filled list
 * gives one per item, built by the caller's `item`. Loading again is left to the caller through
 * `onRetry`.
 */
import { appErrorMessage } from '@/core/errors/app-error-message';
import type { AppLocalizations } from '@/l10n/app-localizations';
import type { AppIconName } from '@/shared/ui/app-icon';
import { Button } from '@/shared/ui/button';
import { PortalSkeleton } from '../widgets/portal-widgets/portal-skeleton';
import type { ListState } from '../list-state';
import { loadFailedIcon, PortalMessage } from './portal-message';
import type { PortalSliver } from './portal-scaffold';

export interface ListStateSliversOptions<T> {
  /** Keys and test ids: "{prefix}-loading", "{prefix}-failed", "{prefix}-retry", "{prefix}-empty". */
  readonly prefix: string;
  readonly texts: AppLocalizations;
  /**
   * Spins and disables the retry button. The portal's list controllers stay at `ListFailed` during
   * a reload, so the state alone does not tell that one is running.
   */
  readonly retrying: boolean;
  readonly onRetry: () => void;
  readonly empty: { readonly icon: AppIconName; readonly title: string; readonly message: string };
  readonly item: (item: T) => PortalSliver;
}

/** A portal list's section body: the skeleton, the failure with "Try again", the empty message, or its items. */
export function listStateSlivers<T>(state: ListState<T>, o: ListStateSliversOptions<T>): PortalSliver[] {
  switch (state.kind) {
    case 'ListLoading':
      return [{ key: `${o.prefix}-loading`, element: <PortalSkeleton /> }];
    case 'ListFailed':
      return [
        {
          key: `${o.prefix}-failed`,
          element: (
            <PortalMessage
              testID={`${o.prefix}-failed`}
              inline
              icon={loadFailedIcon}
              title={appErrorMessage(state.error, o.texts)}
              action={
                <Button testID={`${o.prefix}-retry`} mode="contained" loading={o.retrying} disabled={o.retrying} onPress={o.onRetry}>
                  {o.texts.tryAgain}
                </Button>
              }
            />
          ),
        },
      ];
    case 'ListLoaded':
      // Needs its own case, since mapping no items would leave the section blank.
      if (state.items.length === 0) {
        return [
          {
            key: `${o.prefix}-empty`,
            element: <PortalMessage testID={`${o.prefix}-empty`} inline icon={o.empty.icon} title={o.empty.title} message={o.empty.message} />,
          },
        ];
      }
      // `map` also passes the index and the array, so an `item` function with optional further
      // parameters would receive those too.
      return state.items.map(o.item);
  }
}
