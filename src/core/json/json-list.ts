import { FormatError } from './format-error';
import { Json } from './json';
import { jsonKindOf } from './json-kind';

/** Reads an answer that is an array of objects, mapping each in order. */
export function jsonList<T>(value: unknown, map: (item: Json) => T): T[] {
  if (!Array.isArray(value)) throw new FormatError(`Expected a JSON array, got ${jsonKindOf(value)}.`);
  return value.map((item: unknown) => map(Json.from(item)));
}
