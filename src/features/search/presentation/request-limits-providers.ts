import type { Result } from '@/core/result/result';
import { currentUserIdProvider } from '@/core/auth/session-providers';
import type { GeoPoint } from '@/core/location/geo-point';
import { releasedFamily } from '@/core/state/released-provider';
import type { RequestQuota } from '../domain/request-quota';
import { searchRepositoryProvider } from '../data/search-repository';

/** What a request may hold when the service cannot say. */
export const fallbackMaxMedicines = 10;

const pointKey = (point: GeoPoint | null) => (point ? `${point.latitude},${point.longitude}` : 'none');

/** How many medicines one request around the point may hold; released when unwatched. */
export const maxMedicinesProvider = releasedFamily(async (point: GeoPoint | null, get): Promise<number> => {
  const result = await get(searchRepositoryProvider).maxMedicines(point);
  return result.kind === 'Ok' ? result.value : fallbackMaxMedicines;
}, pointKey);

/**
 * The signed-in user's ask quota around the point; a failure is a value, not an
 * error. Fetched again for another user; released when unwatched.
 */
export const quotaProvider = releasedFamily((point: GeoPoint | null, get): Promise<Result<RequestQuota>> => {
  get(currentUserIdProvider);
  return get(searchRepositoryProvider).quota(point);
}, pointKey);
