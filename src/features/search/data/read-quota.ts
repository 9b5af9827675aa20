/*
 * Reads the request quota straight into its domain shape; nextFreesAt may be null, the three
 * counts may not.
 */
import type { Json } from '@/core/json/json';
import type { RequestQuota } from '../domain/request-quota';

export function readQuota(json: Json): RequestQuota {
  return {
    limit: json.integer('limit'),
    used: json.integer('used'),
    remaining: json.integer('remaining'),
    nextFreesAt: json.dateOrNull('nextFreesAtUtc'),
  };
}
