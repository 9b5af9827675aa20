import type { AppError } from '@/core/errors/app-error';
import type { MedicineRequest } from '../../domain/medicine-request';

/** The user's list of requests. Values are immutable and replaced as a whole. */
export type MyRequestsState = MyRequestsLoading | MyRequestsLoaded | MyRequestsFailed;

/** The first page is loading. */
export interface MyRequestsLoading {
  readonly kind: 'MyRequestsLoading';
}

export const MyRequestsLoading: MyRequestsLoading = Object.freeze({ kind: 'MyRequestsLoading' });

interface LoadedFields {
  /** In the service's order; no two with the same id. */
  readonly items: readonly MedicineRequest[];
  /** The last page loaded. */
  readonly page: number;
  /** The service has a further page. */
  readonly hasMore: boolean;
  /** The next page is loading. */
  readonly loadingMore: boolean;
  /** The last attempt at the next page failed; the end of the list offers "Try again". */
  readonly loadMoreError: AppError | null;
}

export class MyRequestsLoaded implements LoadedFields {
  readonly kind = 'MyRequestsLoaded';
  readonly items: readonly MedicineRequest[];
  readonly page: number;
  readonly hasMore: boolean;
  readonly loadingMore: boolean;
  readonly loadMoreError: AppError | null;

  constructor(fields: Pick<LoadedFields, 'items' | 'page' | 'hasMore'> & Partial<LoadedFields>) {
    this.items = Object.freeze([...fields.items]);
    this.page = fields.page;
    this.hasMore = fields.hasMore;
    this.loadingMore = fields.loadingMore ?? false;
    this.loadMoreError = fields.loadMoreError ?? null;
    Object.freeze(this);
  }

  /** `loadMoreError` is given as a function, so that clearing it differs from leaving it out. */
  copyWith(changes: {
    items?: readonly MedicineRequest[];
    page?: number;
    hasMore?: boolean;
    loadingMore?: boolean;
    loadMoreError?: () => AppError | null;
  }): MyRequestsLoaded {
    return new MyRequestsLoaded({
      items: changes.items ?? this.items,
      page: changes.page ?? this.page,
      hasMore: changes.hasMore ?? this.hasMore,
      loadingMore: changes.loadingMore ?? this.loadingMore,
      loadMoreError: changes.loadMoreError ? changes.loadMoreError() : this.loadMoreError,
    });
  }
}

/** The first page failed to load. */
export interface MyRequestsFailed {
  readonly kind: 'MyRequestsFailed';
  readonly error: AppError;
}

export function MyRequestsFailed(error: AppError): MyRequestsFailed {
  return Object.freeze({ kind: 'MyRequestsFailed', error });
}
