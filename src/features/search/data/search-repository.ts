/*
 * Turns the search screens' questions into HTTP calls and the JSON answers into domain objects.
 * Each method hands the API client a path, a reader for the body and its options; the reader goes
 * through a DTO or a JSON helper, so wire names stay out of the domain. A reader that throws turns
 * the whole answer into an `Err`, not a partial list. The client carries the session's token
 * unless a call is marked anonymous. The repository itself holds no state besides the client, so
 * its calls can run in any order.
 */
import { atom, type Atom } from 'jotai';
import { ignoreBody, type ApiClient } from '@/core/api/api-client';
import { apiClientProvider } from '@/core/api/api-client-provider';
import { Json } from '@/core/json/json';
import { jsonList } from '@/core/json/json-list';
import type { GeoPoint } from '@/core/location/geo-point';
import { withPathId } from '@/core/api/path-id';
import type { Result } from '@/core/result/result';
import type { CreatedRequest } from '../domain/created-request';
import type { Medicine } from '../domain/medicine';
import type { MedicineAvailability } from '../domain/medicine-availability';
import type { MedicineRequest } from '../domain/medicine-request';
import type { RequestPage } from '../domain/request-page';
import type { RequestQuota } from '../domain/request-quota';
import { CreateRequestResponseDto } from './create-request-response-dto';
import { MedicineAvailabilityDto } from './medicine-availability-dto';
import { MedicineDto } from './medicine-dto';
import { MedicineRequestDto } from './medicine-request-dto';
import { PageDto } from './page-dto';
import { readQuota } from './read-quota';

/**
 * Sent with each page request. Page numbers count in steps of this size, so changing it between
 * two pages of one list would skip or repeat requests.
 */
export const requestsPageSize = 20;

const requests = '/api/v1/medicine-requests';

/** Every call of the public search. Each yields a `Result`; reading failures name the field. */
export class SearchRepository {
  constructor(private readonly api: ApiClient) {}

  /**
   * Spreading a missing point adds nothing, so the query then holds just the trimmed term.
   */
  searchMedicines(term: string, point?: GeoPoint | null): Promise<Result<Medicine[]>> {
    return this.api.get(
      '/api/v1/medicines/search',
      (body) => jsonList(body, (item) => MedicineDto.fromJson(item).toDomain()),
      { query: { term: term.trim(), ...point?.toQuery() } },
    );
  }

  /** Anonymous: everyone sees the reports. */
  availability(medicineIds: readonly string[], point: GeoPoint): Promise<Result<MedicineAvailability[]>> {
    return this.api.get(
      '/api/v1/medicine-availability',
      (body) => jsonList(body, (item) => MedicineAvailabilityDto.fromJson(item).toDomain()),
      { query: { medicineIds: [...medicineIds], ...point.toQuery() }, anonymous: true },
    );
  }

  /** How many medicines one request may hold; anonymous. */
  maxMedicines(point?: GeoPoint | null): Promise<Result<number>> {
    // Takes a single integer out of the body; there is no fallback here, so a caller that needs a
    // number after an `Err` must bring its own.
    return this.api.get(`${requests}/limits`, (body) => Json.from(body).integer('maxMedicinesPerRequest'), {
      query: point?.toQuery(),
      anonymous: true,
    });
  }

  quota(point?: GeoPoint | null): Promise<Result<RequestQuota>> {
    // Not anonymous, since the allowance belongs to the signed-in user.
    return this.api.get(`${requests}/quota`, (body) => readQuota(Json.from(body)), { query: point?.toQuery() });
  }

  listRequests(page: number): Promise<Result<RequestPage>> {
    return this.api.get(
      requests,
      (body) => {
        // The page reader takes the item reader as a plain function, detached from its class, so
        // `fromJson` can't count on `this`.
        const dto = PageDto.fromJson(Json.from(body), MedicineRequestDto.fromJson);
        return { items: dto.items.map((r) => r.toDomain()), page: dto.page, hasNextPage: dto.hasNextPage };
      },
      { query: { page, pageSize: requestsPageSize } },
    );
  }

  getRequest(id: string): Promise<Result<MedicineRequest>> {
    // The callback gets the id already encoded: 'a/b c' arrives as 'a%2Fb%20c'. Build the path
    // from `segment`, not from `id`.
    return withPathId(id, (segment) =>
      this.api.get(`${requests}/${segment}`, (body) => MedicineRequestDto.fromJson(Json.from(body)).toDomain()),
    );
  }

  createRequest(medicineIds: readonly string[], point: GeoPoint): Promise<Result<CreatedRequest>> {
    // The query form of the point doubles as body fields, which gives the body the same rounded
    // coordinates as a search.
    return this.api.post(requests, (body) => CreateRequestResponseDto.fromJson(Json.from(body)).toDomain(), {
      body: { medicineIds: [...medicineIds], ...point.toQuery() },
    });
  }

  cancelRequest(id: string): Promise<Result<void>> {
    // The answer's body isn't read, so success carries `undefined`; call `getRequest` to see the
    // new state.
    return withPathId(id, (segment) => this.api.post(`${requests}/${segment}/cancel`, ignoreBody));
  }
}

/** Shared, never released; built again with the REST client. */
export const searchRepositoryProvider: Atom<SearchRepository> = atom(
  (get) => new SearchRepository(get(apiClientProvider)),
);
