import { ApiFailure } from '@/core/errors/app-error';
import { Err, type Result } from '@/core/result/result';
import { encodePathComponent } from '@/core/router/uri-encoding';

/**
 * Calls `send` with the id as one encoded path segment. Ids come from routes,
 * links and pushes. "." and ".." survive encoding and every URL parser takes
 * them (even as %2E) for steps up the path, so they would reach another
 * endpoint; no item has such an id, so they are answered as not found unsent.
 */
export function withPathId<T>(id: string, send: (segment: string) => Promise<Result<T>>): Promise<Result<T>> {
  if (id === '.' || id === '..') return Promise.resolve(Err(ApiFailure(404)));
  return send(encodePathComponent(id));
}
