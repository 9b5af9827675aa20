/*
 * Makes the feedback requests through the shared API client and turns their answers into domain
 * objects. Each method hands the client a path and a reader for the body, and gets back a
 * `Result`, so callers branch on Ok or Err. The class keeps no state besides the client.
 */
import { atom, type Atom } from 'jotai';
import type { ApiClient } from '@/core/api/api-client';
import { apiClientProvider } from '@/core/api/api-client-provider';
import { ApiFailure } from '@/core/errors/app-error';
import { Json } from '@/core/json/json';
import { jsonList } from '@/core/json/json-list';
import type { GeoPoint } from '@/core/location/geo-point';
import { Err, type Result } from '@/core/result/result';
import { encodePathComponent } from '@/core/router/uri-encoding';
import { FeedbackKind } from '../domain/feedback-kind';
import type { FeedbackCategory, FeedbackItem, FeedbackPage } from '../domain/feedback-item';
import type { FeedbackLink } from '../domain/feedback-link';
import { readFeedbackCategory, readFeedbackItem, readFeedbackPage } from './feedback-dto';

/** Only the first page is ever shown. */
export const feedbackPageSize = 20;

/**
 * What the form hands to `send`, in domain terms; the wire names and null keys are worked out
 * there.
 */
export interface NewFeedback {
  /** Sent as given; the form trims it. */
  readonly body: string;
  readonly categoryId: string | null;
  readonly kind: FeedbackKind;
  /**
   * Its `kind` decides which id is sent, so at most one of "pharmacistId" and "medicineRequestId"
   * is filled.
   */
  readonly link: FeedbackLink | null;
  readonly location: GeoPoint | null;
}

/** The signed-in user's messages to the support staff. Every call carries the session. */
export class FeedbackRepository {
  constructor(private readonly api: ApiClient) {}

  mine(): Promise<Result<FeedbackPage>> {
    return this.api.get('/api/v1/me/feedback', (body) => readFeedbackPage(Json.from(body)), {
      query: { page: 1, pageSize: feedbackPageSize },
    });
  }

  /**
   * The two dot segments are answered with a 404 without a request, so callers handle them like an
   * id the service doesn't know.
   */
  one(id: string): Promise<Result<FeedbackItem>> {
    // "." and ".." survive encoding and would step up the path to another endpoint.
    if (id === '.' || id === '..') return Promise.resolve(Err(ApiFailure(404)));
    return this.api.get(`/api/v1/me/feedback/${encodePathComponent(id)}`, (body) => readFeedbackItem(Json.from(body)));
  }

  /**
   * A null location leaves the query undefined, and the request goes out without coordinates.
   */
  categories(location: GeoPoint | null): Promise<Result<FeedbackCategory[]>> {
    return this.api.get('/api/v1/feedback/categories', (body) => jsonList(body, readFeedbackCategory), {
      query: location?.toQuery(),
    });
  }

  send({ body, categoryId, kind, link, location }: NewFeedback): Promise<Result<FeedbackItem>> {
    // Taken from `toQuery` so that a message carries the same rounded coordinates as the category
    // request. The `??` below replaces only a missing value, so a coordinate of 0 is still sent as
    // 0.
    const point = location?.toQuery() ?? null;
    return this.api.post('/api/v1/feedback', (answer) => readFeedbackItem(Json.from(answer)), {
      body: {
        kind: FeedbackKind.wireValue(kind),
        categoryId,
        body,
        pharmacistId: link?.kind === 'PharmacyLink' ? link.pharmacistId : null,
        medicineRequestId: link?.kind === 'RequestLink' ? link.requestId : null,
        latitude: point?.latitude ?? null,
        longitude: point?.longitude ?? null,
      },
    });
  }
}

/** Shared, never released; built again with the REST client. */
export const feedbackRepositoryProvider: Atom<FeedbackRepository> = atom(
  (get) => new FeedbackRepository(get(apiClientProvider)),
);
