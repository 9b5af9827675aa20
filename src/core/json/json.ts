/*
 * Wraps a decoded JSON object and hands out its fields by key, checked for kind at the moment they
 * are read. Json.from is the way in, and nested objects and array elements go through it again.
 * The readers for simple kinds and arrays rest on required or optional, which fetch through value,
 * where an absent key and null become the same thing. Integers and dates are then converted from
 * the checked number or text. Nothing is validated up front, so a wrong field goes unnoticed until
 * its reader is called.
 */
import { FormatError } from './format-error';
import { isJsonObject, jsonKindOf } from './json-kind';
import { parseDateTime } from './parse-date-time';

/** Typed readers over one decoded JSON object. Each failure is a `FormatError` naming the field. */
export class Json {
  /**
   * Private, so that instances come from the checked factory; the object is held by reference, not
   * copied.
   */
  private constructor(private readonly fields: Readonly<Record<string, unknown>>) {}

  static from(value: unknown): Json {
    if (!isJsonObject(value)) throw notAnObject(value);
    return new Json(value);
  }

  string(key: string): string {
    return this.required(key, 'string', isString);
  }

  stringOrNull(key: string): string | null {
    return this.optional(key, 'string', isString);
  }

  boolean(key: string): boolean {
    return this.required(key, 'boolean', isBoolean);
  }

  integer(key: string): number {
    return toInteger(this.required(key, 'number', isNumber));
  }

  integerOrNull(key: string): number | null {
    const value = this.optional(key, 'number', isNumber);
    return value === null ? null : toInteger(value);
  }

  /** As `integer`, with 0 for an absent key or null. */
  integerOr(key: string): number {
    return this.integerOrNull(key) ?? 0;
  }

  number(key: string): number {
    return this.required(key, 'number', isNumber);
  }

  date(key: string): Date {
    return toDate(key, this.string(key));
  }

  dateOrNull(key: string): Date | null {
    const text = this.stringOrNull(key);
    return text === null ? null : toDate(key, text);
  }

  /**
   * An absent key or null reaches Json.from as null and throws its message, which carries no field
   * name.
   */
  object(key: string): Json {
    return Json.from(this.value(key));
  }

  objectOrNull(key: string): Json | null {
    const value = this.value(key);
    return value === null ? null : Json.from(value);
  }

  /**
   * Fails at the first element that is not an object, after mapping those before it.
   */
  objects<T>(key: string, map: (item: Json) => T): T[] {
    return this.required(key, 'array', Array.isArray).map((item) => map(Json.from(item)));
  }

  objectsOrNull<T>(key: string, map: (item: Json) => T): T[] | null {
    const items = this.optional(key, 'array', Array.isArray);
    return items === null ? null : items.map((item) => map(Json.from(item)));
  }

  stringList(key: string): string[] {
    const items = this.required(key, 'array', Array.isArray);
    const wrong = items.find((item) => !isString(item));
    // A null element is caught too, since null differs from the undefined that find gives when
    // nothing is wrong.
    if (wrong !== undefined) throw new FormatError(`Field "${key}": expected strings, got ${jsonKindOf(wrong)}.`);
    // The copy keeps a caller's changes to the list out of the decoded object.
    return (items as string[]).slice();
  }

  /** The entries whose values are texts, in the object's order; never fails. */
  strings(): Map<string, string> {
    const texts = new Map<string, string>();
    for (const [key, value] of Object.entries(this.fields)) if (isString(value)) texts.set(key, value);
    return texts;
  }

  // Own keys only: "constructor" or "__proto__" in an answer must not reach the prototype.
  private value(key: string): unknown {
    return Object.prototype.hasOwnProperty.call(this.fields, key) ? (this.fields[key] ?? null) : null;
  }

  /**
   * Null passes none of the checks used here, so an absent key needs no case of its own and is
   * reported as "got null".
   */
  private required<T>(key: string, expected: string, is: (value: unknown) => value is T): T {
    const value = this.value(key);
    if (!is(value)) throw new FormatError(`Field "${key}": expected ${expected}, got ${jsonKindOf(value)}.`);
    return value;
  }

  private optional<T>(key: string, expected: string, is: (value: unknown) => value is T): T | null {
    const value = this.value(key);
    // Must come before the kind check, which would refuse null.
    if (value === null) return null;
    if (!is(value)) throw new FormatError(`Field "${key}": expected ${expected} or null, got ${jsonKindOf(value)}.`);
    return value;
  }
}

function notAnObject(value: unknown): FormatError {
  return new FormatError(`Expected a JSON object, got ${jsonKindOf(value)}.`);
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number => typeof value === 'number';

// Toward zero; `|| 0` turns the -0 of -0.5 into 0.
const toInteger = (value: number): number => Math.trunc(value) || 0;

/**
 * Also refuses well-formed texts that name no real day or time, such as 2023-02-29.
 */
function toDate(key: string, text: string): Date {
  const date = parseDateTime(text);
  if (!date) throw new FormatError(`Field "${key}": not a date: ${text}`);
  return date;
}
