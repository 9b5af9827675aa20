/*
 * Pins down how decoded JSON is read: which values each Json reader accepts, and the exact message
 * of the FormatError it throws otherwise. Most cases wrap a small literal with read, call one
 * reader and either compare the value or pass the call to failure, which returns the message.
 * Dates are checked through the same readers, once in a child process with another time zone. The
 * messages are compared whole, so rewording one in the readers means changing it here too.
 */
import { execFileSync } from 'node:child_process';
import { FormatError } from './format-error';
import { Json } from './json';
import { jsonList } from './json-list';

const read = (fields: Record<string, unknown>) => Json.from(fields);

/**
 * Runs a call that must throw and returns the message. Callers pass a function, not a result, so
 * that the throw happens inside the try.
 */
function failure(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    expect(error).toBeInstanceOf(FormatError);
    return (error as FormatError).message;
  }
  // Reached only when run returned normally. It stands outside the try so that the catch does not
  // take it for the failure under test.
  throw new Error('expected a format error');
}

describe('Json.from', () => {
  it.each([
    [[], 'array'],
    [null, 'null'],
    ['{}', 'string'],
    [3, 'number'],
  ])('refuses %j', (value, kind) => {
    expect(failure(() => Json.from(value))).toBe(`Expected a JSON object, got ${kind}.`);
  });
});

describe('required readers', () => {
  const json = read({
    name: 'Sana',
    flag: false,
    two: 2.0,
    cut: 2.7,
    negative: -3.9,
    digit: '2',
    ratio: 0.25,
    nothing: null,
  });

  it('return values of the expected kind', () => {
    expect(json.string('name')).toBe('Sana');
    expect(json.boolean('flag')).toBe(false);
    expect(json.number('ratio')).toBe(0.25);
    expect(json.number('two')).toBe(2);
  });

  it('cut integers toward zero', () => {
    expect(json.integer('two')).toBe(2);
    expect(json.integer('cut')).toBe(2);
    expect(json.integer('negative')).toBe(-3);
    // Math.trunc(-0.5) is -0, and toBe tells -0 from 0, so this holds only because toInteger turns
    // -0 into 0.
    expect(read({ n: -0.5 }).integer('n')).toBe(0);
  });

  // Readers do not convert between kinds: the text '2' is refused as a number. An absent key is
  // reported the same way as an explicit null.
  it.each<[string, () => unknown, string]>([
    ['an integer written as text', () => json.integer('digit'), 'Field "digit": expected number, got string.'],
    ['a missing text', () => json.string('missing'), 'Field "missing": expected string, got null.'],
    ['a null boolean', () => json.boolean('nothing'), 'Field "nothing": expected boolean, got null.'],
    ['a number as text', () => json.string('two'), 'Field "two": expected string, got number.'],
    ['a text as number', () => json.number('name'), 'Field "name": expected number, got string.'],
    ['a boolean as array', () => json.objects('flag', Json.from), 'Field "flag": expected array, got boolean.'],
    ['a missing list', () => json.stringList('missing'), 'Field "missing": expected array, got null.'],
  ])('name the field for %s', (_name, run, message) => {
    expect(failure(run)).toBe(message);
  });

  it('do not read keys of the prototype', () => {
    // Every plain object inherits "constructor", so a bare lookup would find a function and the
    // message would say so instead of null.
    expect(failure(() => read({}).string('constructor'))).toBe('Field "constructor": expected string, got null.');
    // A bare lookup of this key would give the prototype, itself an object, and a Json would come
    // back instead of null.
    expect(read({}).objectOrNull('__proto__')).toBeNull();
  });
});

describe('optional readers', () => {
  const json = read({ empty: '', count: 7.9, nothing: null, word: 'x', list: [] });

  it('give none for an absent key or null, and the value otherwise', () => {
    expect(json.stringOrNull('empty')).toBe('');
    expect(json.stringOrNull('nothing')).toBeNull();
    expect(json.stringOrNull('missing')).toBeNull();
    expect(json.integerOrNull('count')).toBe(7);
    expect(json.integerOrNull('nothing')).toBeNull();
    expect(json.dateOrNull('missing')).toBeNull();
    expect(json.objectsOrNull('nothing', Json.from)).toBeNull();
    expect(json.objectsOrNull('list', Json.from)).toEqual([]);
  });

  it('give 0 from integerOr for an absent key or null', () => {
    expect(json.integerOr('missing')).toBe(0);
    expect(json.integerOr('nothing')).toBe(0);
    expect(json.integerOr('count')).toBe(7);
  });

  // Optional readers forgive only absence and null. A value of another kind still throws, and "or
  // null" in the message tells the optional readers from the required ones.
  it.each<[string, () => unknown, string]>([
    ['stringOrNull of a number', () => json.stringOrNull('count'), 'Field "count": expected string or null, got number.'],
    ['integerOr of a text', () => json.integerOr('word'), 'Field "word": expected number or null, got string.'],
    ['integerOrNull of an array', () => json.integerOrNull('list'), 'Field "list": expected number or null, got array.'],
    ['dateOrNull of a number', () => json.dateOrNull('count'), 'Field "count": expected string or null, got number.'],
    [
      'objectsOrNull of a text',
      () => json.objectsOrNull('word', Json.from),
      'Field "word": expected array or null, got string.',
    ],
  ])('fail for a value of another kind: %s', (_name, run, message) => {
    expect(failure(run)).toBe(message);
  });
});

describe('dates', () => {
  it('read a text with "Z" or an offset as that instant', () => {
    // All three denote 10:30 UTC: 09:00 at -01:30 is 09:00 plus 1:30, and 13:30 at +03:00 is 13:30
    // less 3:00. The seven-digit fraction is cut to 123 ms.
    const json = read({
      z: '2024-03-01T10:30:00Z',
      space: '2024-03-01 09:00-0130',
      offset: '2024-03-01T13:30:00.1234567+03:00',
    });
    expect(json.date('z').toISOString()).toBe('2024-03-01T10:30:00.000Z');
    expect(json.date('space').toISOString()).toBe('2024-03-01T10:30:00.000Z');
    expect(json.date('offset').toISOString()).toBe('2024-03-01T10:30:00.123Z');
  });

  it('read a text without a zone as the local time', () => {
    // Months count from 0 in the Date constructor, so 2 is March.
    expect(read({ at: '2024-03-01T10:30:00' }).date('at')).toEqual(new Date(2024, 2, 1, 10, 30));
  });

  // The suite runs in UTC, where local and UTC agree; a zone half an hour off makes a mix-up visible.
  it('converts the local time of the phone to UTC', () => {
    const script = [
      "const { Json } = require('./src/core/json/json.ts');",
      "const json = Json.from({ local: '2024-03-01T10:30:00', z: '2024-03-01T10:30:00Z', day: '2024-03-01' });",
      "console.log([json.date('local'), json.date('z'), json.date('day')].map((d) => d.toISOString()).join(' '));",
    ].join('\n');
    // The zone is set in the environment of a fresh process, leaving this one's alone. The working
    // directory is three levels up, where the script's ./src path resolves, and tsx lets Node load
    // the TypeScript source. A script that exits with an error makes execFileSync throw, which
    // fails the test.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: `${__dirname}/../../..`,
      env: { ...process.env, TZ: 'Asia/Kolkata' },
      encoding: 'utf8',
    });
    // Kolkata is 5:30 ahead of UTC: local 10:30 becomes 05:00, the "Z" text stays as it is, and
    // local midnight of 1 March becomes 18:30 on 29 February, 2024 being a leap year.
    expect(out.trim()).toBe('2024-03-01T05:00:00.000Z 2024-03-01T10:30:00.000Z 2024-02-29T18:30:00.000Z');
  });

  // 'yesterday' and the hour without minutes miss the pattern; month 13, 29 February 2023 and hour
  // 24 match it and are refused by the range checks.
  it.each(['yesterday', '2024-13-01T00:00:00Z', '2023-02-29', '2024-03-01T24:00Z', '2024-03-01T10', ''])(
    'refuse %j with the "not a date" message',
    (text) => {
      expect(failure(() => read({ at: text }).date('at'))).toBe(`Field "at": not a date: ${text}`);
    },
  );

  it('fail with the "expected" message for a value that is not text', () => {
    expect(failure(() => read({ at: 1709288000 }).date('at'))).toBe('Field "at": expected string, got number.');
    expect(failure(() => read({}).date('at'))).toBe('Field "at": expected string, got null.');
  });
});

describe('objects and lists', () => {
  const json = read({ inner: { id: 1 }, empty: [], items: [{ id: 1 }, { id: 2 }, 3], tags: ['a', 'b'], mixed: ['a', 1] });

  it('read a nested object and fail without the key when it is something else', () => {
    expect(json.object('inner').integer('id')).toBe(1);
    expect(failure(() => json.object('tags'))).toBe('Expected a JSON object, got array.');
    expect(failure(() => json.objectOrNull('empty'))).toBe('Expected a JSON object, got array.');
    expect(json.objectOrNull('missing')).toBeNull();
  });

  it('map elements in order and stop at the first that is not an object', () => {
    expect(json.objects('empty', Json.from)).toEqual([]);
    const seen: number[] = [];
    // Each element is checked just before it is mapped, so the callback has already run for ids 1
    // and 2 when the 3 throws. A callback with side effects can therefore be left half done.
    const message = failure(() => json.objects('items', (item) => seen.push(item.integer('id'))));
    expect(message).toBe('Expected a JSON object, got number.');
    expect(seen).toEqual([1, 2]);
  });

  it('read a list of texts and name the first element that is not text', () => {
    expect(json.stringList('tags')).toEqual(['a', 'b']);
    expect(failure(() => json.stringList('mixed'))).toBe('Field "mixed": expected strings, got number.');
  });

  it('keeps only the text entries in strings, in order', () => {
    // Text keys keep their insertion order, so b comes before a; the number, the object and the
    // null are dropped silently.
    const texts = read({ b: 'two', n: 3, a: 'one', o: {}, z: null }).strings();
    expect([...texts]).toEqual([
      ['b', 'two'],
      ['a', 'one'],
    ]);
  });
});

describe('jsonList', () => {
  it('maps an array of objects', () => {
    expect(jsonList([{ id: 'a' }, { id: 'b' }], (item) => item.string('id'))).toEqual(['a', 'b']);
    expect(jsonList([], (item) => item)).toEqual([]);
  });

  // The last row passes the array check and fails on its second element, after the first was
  // mapped.
  it.each([
    [{ items: [] }, 'Expected a JSON array, got object.'],
    [null, 'Expected a JSON array, got null.'],
    [[{ id: 'a' }, 'b'], 'Expected a JSON object, got string.'],
  ])('refuses %j', (value, message) => {
    expect(failure(() => jsonList(value, (item) => item.string('id')))).toBe(message);
  });
});
