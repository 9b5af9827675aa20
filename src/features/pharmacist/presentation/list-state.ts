import type { AppError } from '@/core/errors/app-error';

/** A list of the portal: the waiting requests, or the pharmacy's answers. Replaced as a whole. */
export type ListState<T> = ListLoading | ListFailed | ListLoaded<T>;

/** The first load has not finished. */
export interface ListLoading {
  readonly kind: 'ListLoading';
}

export const ListLoading: ListLoading = Object.freeze({ kind: 'ListLoading' });

/** The first load failed. */
export interface ListFailed {
  readonly kind: 'ListFailed';
  readonly error: AppError;
}

export function ListFailed(error: AppError): ListFailed {
  return Object.freeze({ kind: 'ListFailed', error });
}

interface LoadedFields<T> {
  readonly items: readonly T[];
  /** The last page loaded. */
  readonly page: number;
  /** A further page exists. */
  readonly hasMore: boolean;
  /** The next page is being fetched. */
  readonly loadingMore: boolean;
}

/** The list as last loaded. */
export class ListLoaded<T> implements LoadedFields<T> {
  readonly kind = 'ListLoaded';
  readonly items: readonly T[];
  readonly page: number;
  readonly hasMore: boolean;
  readonly loadingMore: boolean;

  constructor(fields: Pick<LoadedFields<T>, 'items'> & Partial<LoadedFields<T>>) {
    this.items = Object.freeze([...fields.items]);
    this.page = fields.page ?? 1;
    this.hasMore = fields.hasMore ?? false;
    this.loadingMore = fields.loadingMore ?? false;
    Object.freeze(this);
  }

  copyWith(changes: Partial<LoadedFields<T>>): ListLoaded<T> {
    return new ListLoaded({ ...this, ...changes });
  }
}
