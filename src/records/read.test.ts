/*
 * Checks the field readers shared by the records, calling them directly on small objects. The
 * cases cover the wording of failures, the rounding of whole numbers, the printing of list
 * elements and the fallbacks for times.
 */
import { afterEach, describe, expect, it, test, vi } from 'vitest';
import { real } from './json';
import {
  JsonReadError,
  type JsonFields,
  readDateTime,
  readFields,
  readInt,
  readOptionalDateTime,
  readOptionalInt,
  readReal,
  readText,
  readTextList,
} from './read';

describe('record readers', () => {
  // One test below fakes the clock; without this reset the later ones would run on the frozen
  // time.
  afterEach(() => {
    vi.useRealTimers();
  });

  test.each<[string, () => unknown, string]>([
    [
      'a missing key',
      () => readReal({}, 'qty', 'sale.lines.2'),
      'sale.lines.2.qty: expected a number, got nothing',
    ],
    ['a null', () => readText({ id: null }, 'id', 'sale'), 'sale.id: expected text, got null'],
    [
      'a wrong type',
      () => readReal({ qty: '2' }, 'qty', 'line'),
      'line.qty: expected a number, got text',
    ],
    [
      'a list for an object',
      () => readFields([], 'sale.lines.0'),
      'sale.lines.0: expected an object, got a list',
    ],
    [
      'a number too large for a double',
      () => readReal(JSON.parse('{"qty":1e400}') as JsonFields, 'qty', 'line'),
      'line.qty: expected a number, got Infinity',
    ],
    [
      'text for a list',
      () => readTextList({ serials: 'A1' }, 'serials', 'p'),
      'p.serials: expected a list, got text',
    ],
  ])('name the key path and the problem: %s', (_, read, message) => {
    expect(read).toThrow(JsonReadError);
    // A text given to toThrow need only be contained in the message.
    expect(read).toThrow(message);
  });

  test.each([null, undefined, 'x', 5, true, real(1)])('refuse %j as an object', (json) => {
    expect(() => readFields(json, 'row')).toThrow(JsonReadError);
  });

  // Math.trunc(-0.5) gives -0, which toBe tells apart from 0, so this case needs the `|| 0` in
  // readInt.
  test.each<[unknown, number]>([
    [2.7, 2],
    [-2.7, -2],
    [3, 3],
    [-0.5, 0],
    [real(4.9), 4],
  ])('truncate an int given %j toward zero', (value, int) => {
    expect(readInt({ n: value }, 'n', 'row')).toBe(int);
    // The fallback 2 must not stand in for a value that is present.
    expect(readOptionalInt({ n: value }, 'n', 'row', 2)).toBe(int);
  });

  it('turn each element of a text list into text, rejecting none', () => {
    const json = { items: [12, 'A1', true, null, 1.5, { a: 1 }, [1]] };
    expect(readTextList(json, 'items', 'row')).toEqual([
      '12',
      'A1',
      'true',
      'null',
      '1.5',
      '{"a":1}',
      '[1]',
    ]);
  });

  it('read a missing time as the moment of reading when no "now" is given', () => {
    // Months count from 0, so 4 is May.
    vi.useFakeTimers({ now: new Date(2026, 4, 6, 7, 8, 9) });
    expect(readDateTime({}, 'at', 'row')).toEqual(new Date(2026, 4, 6, 7, 8, 9));
  });

  it('read a time beyond what a Date holds as unreadable text, so the row can still be saved', () => {
    const now = new Date(2026, 0, 1);
    // A Date ends near the year 275760, so both texts lie outside its range. The required time
    // falls back to now and the optional one to null.
    const row = { at: '+999999-01-01T00:00:00', addedAt: '-999999-12-31' };
    expect(readDateTime(row, 'at', 'row', now)).toEqual(now);
    expect(readOptionalDateTime(row, 'addedAt', 'row')).toBeNull();
  });

  it('hand out a fresh "now" each time, so records never share one Date', () => {
    const now = new Date(2026, 0, 1);
    const a = readDateTime({}, 'at', 'row', now);
    expect(a).toEqual(now);
    // Freezing a record does not stop a Date's setters, so a shared Date could change several
    // records at once.
    expect(a).not.toBe(now);
  });
});
