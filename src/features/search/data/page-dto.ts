import type { Json } from '@/core/json/json';

/** One page of a paged list on the wire. "totalCount" is required but not kept. */
export class PageDto<T> {
  private constructor(
    readonly items: readonly T[],
    readonly page: number,
    readonly totalCount: number,
    readonly hasNextPage: boolean,
  ) {}

  static fromJson<T>(json: Json, readItem: (item: Json) => T): PageDto<T> {
    return new PageDto(
      json.objects('items', readItem),
      json.integer('page'),
      json.integer('totalCount'),
      json.boolean('hasNextPage'),
    );
  }
}
