import type { AppError } from '@/core/errors/app-error';
import type { InboxItem } from '../domain/inbox-item';

/** The inbox list. Values are immutable and replaced as a whole. */
export type InboxState = InboxLoading | InboxLoaded | InboxFailed;

/** The first page is loading. */
export interface InboxLoading {
  readonly kind: 'InboxLoading';
}

export const InboxLoading: InboxLoading = Object.freeze({ kind: 'InboxLoading' });

export interface InboxLoaded {
  readonly kind: 'InboxLoaded';
  /** In the service's order; no two with the same id. */
  readonly items: readonly InboxItem[];
  /** The last page loaded. */
  readonly page: number;
  readonly hasNextPage: boolean;
  /** The next page is being fetched. */
  readonly loadingMore: boolean;
}

export function InboxLoaded(fields: Omit<InboxLoaded, 'kind' | 'loadingMore'> & { loadingMore?: boolean }): InboxLoaded {
  return Object.freeze({ kind: 'InboxLoaded', loadingMore: false, ...fields });
}

export interface InboxFailed {
  readonly kind: 'InboxFailed';
  readonly error: AppError;
}

export const InboxFailed = (error: AppError): InboxFailed => Object.freeze({ kind: 'InboxFailed', error });
