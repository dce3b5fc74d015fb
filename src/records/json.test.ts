/*
 * Checks the JSON writer from three sides: exact text for chosen values, agreement with
 * `JSON.stringify` on generated ones, and the error for values it refuses. Reals are wrapped with
 * `real` and bare numbers stand for ints, so the same number can have two expected texts.
 */
import fc from 'fast-check';
import { describe, expect, it, test } from 'vitest';
import { JsonWriteError, real, writeJson, type JsonValue } from './json';

describe('writeJson', () => {
  // The two large reals straddle the point where JavaScript switches to an exponent: 1e20 prints
  // as plain digits and takes ".0", while 1e21 already contains an "e" and must not. Real minus
  // zero needs its own case because `String(-0)` gives "0".
  test.each<[string, JsonValue, string]>([
    ['a whole real keeps ".0"', real(21150), '21150.0'],
    ['a negative whole real', real(-3), '-3.0'],
    ['a real in its shortest round-trip form', real(0.1 + 0.2), '0.30000000000000004'],
    ['a fractional real', real(42999.5), '42999.5'],
    ['real zero', real(0), '0.0'],
    ['real minus zero keeps its sign', real(-0), '-0.0'],
    ['a huge whole real prints its exponent without ".0"', real(1e21), '1e+21'],
    ['a tiny real', real(1.5e-7), '1.5e-7'],
    ['a large whole real below the exponent form', real(1e20), '100000000000000000000.0'],
    ['an int', 5, '5'],
    ['a negative int', -40, '-40'],
    ['int minus zero', -0, '0'],
    ['true, false and null', [true, false, null], '[true,false,null]'],
    ['quote and backslash escaped', 'a"b\\c', '"a\\"b\\\\c"'],
    ['control characters escaped', '\n\t\r\b\f\u0001\u001f', '"\\n\\t\\r\\b\\f\\u0001\\u001f"'],
    ['non-ASCII written as it is', '₨ 1,500 · اردو ✓ 😀 \u2028', '"₨ 1,500 · اردو ✓ 😀 \u2028"'],
    ['a lone surrogate escaped, so the text stays valid UTF-8', 'x\ud800y', '"x\\ud800y"'],
    ['keys in insertion order, compact', { z: 1, a: real(2), m: 'x' }, '{"z":1,"a":2.0,"m":"x"}'],
    ['an escaped key', { 'a"b\n': 1 }, '{"a\\"b\\n":1}'],
    ['empty containers', { a: [], b: {}, '': '' }, '{"a":[],"b":{},"":""}'],
    [
      'nested lists and objects',
      {
        lines: [
          { qty: real(2), serial: null },
          { qty: real(0.5), serial: 'S1' },
        ],
      },
      '{"lines":[{"qty":2.0,"serial":null},{"qty":0.5,"serial":"S1"}]}',
    ],
  ])('%s', (_, value, text) => {
    expect(writeJson(value)).toBe(text);
  });

  it('writes what JSON.stringify writes for any value whose numbers are whole', () => {
    // Only bare whole numbers can agree, since a wrapped real prints ".0" and a bare fraction is
    // refused. The 'binary' unit also generates lone surrogates, in keys as well as values.
    fc.assert(
      fc.property(fc.jsonValue({ stringUnit: 'binary' }).map(wholeNumbers), (value) => {
        expect(writeJson(value as JsonValue)).toBe(JSON.stringify(value));
      }),
    );
  });

  test.each<[string, JsonValue, string]>([
    ['NaN real', { sale: { lines: [{ qty: real(NaN) }] } }, 'sale.lines.0.qty: cannot write NaN'],
    ['infinite int', { a: [1, Infinity] }, 'a.1: cannot write Infinity'],
    [
      'fraction where a whole number goes',
      { loyaltyPoints: 2.5 },
      'loyaltyPoints: cannot write 2.5 as a whole number',
    ],
    ['top-level value', real(-Infinity), 'cannot write -Infinity'],
    [
      'undefined in an object',
      { a: 1, b: undefined as unknown as JsonValue },
      'b: cannot write undefined',
    ],
    ['a function', [() => 1] as unknown as JsonValue, '0: cannot write function'],
  ])('refuses %s, naming where, instead of writing invalid or lossy JSON', (_, value, message) => {
    // Written twice, once to check the class and once the message. `toThrow` with text looks for a
    // part of the message, so the trailing "as JSON" may be left out of the table. The path comes
    // from a second walk made after the fast one has failed.
    expect(() => writeJson(value)).toThrow(JsonWriteError);
    expect(() => writeJson(value)).toThrow(message);
  });
});

/** `value` with every number cut to a whole one, as the books' whole-number fields hold them. */
function wholeNumbers(value: unknown): unknown {
  // -0.5 becomes -0 here, which both writers print as 0.
  if (typeof value === 'number') return Math.trunc(value);
  if (Array.isArray(value)) return value.map(wholeNumbers);
  // `Object.fromEntries` defines own properties, so even a generated "__proto__" key stays an
  // ordinary key.
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, wholeNumbers(v)]));
  return value;
}
