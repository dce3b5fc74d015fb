/*
 * Checks that scanOffsets finds the record boundaries in a JSON array text, and gives nothing when
 * the text does not hold the stated number of records. Hand-picked texts cover strings, escapes
 * and nesting, and a property test compares the slices with each element encoded alone.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { scanOffsets } from './chunkOffsets';

/** The records' texts as the offsets cut them out. */
function cut(text: string, count: number): string[] | undefined {
  const offsets = scanOffsets(text, count);
  if (offsets === undefined) return undefined;
  // The minus one drops the comma or closing bracket after a record. For [1,true,null] the offsets
  // are 1, 3, 8 and 13, giving slices 1 to 2, 3 to 7 and 8 to 12.
  return Array.from({ length: count }, (_, i) =>
    text.slice(offsets[i], (offsets[i + 1] as number) - 1),
  );
}

describe('finding where each record of a chunk text starts', () => {
  it.each<[string, string, string[]]>([
    ['plain values', '[1,true,null]', ['1', 'true', 'null']],
    [
      'commas and brackets in strings',
      '["a,b","[c]","{d}",","]',
      ['"a,b"', '"[c]"', '"{d}"', '","'],
    ],
    ['escaped quotes', '["say \\"hi\\", ok",2]', ['"say \\"hi\\", ok"', '2']],
    [
      'a string ending in a backslash',
      '["dir\\\\",3,"\\\\\\"x"]',
      ['"dir\\\\"', '3', '"\\\\\\"x"'],
    ],
    ['nesting', '[{"a":[1,{"b":"]"}]},[[],{}],"}"]', ['{"a":[1,{"b":"]"}]}', '[[],{}]', '"}"']],
    ['non-ASCII', '["₨,😀",{"ü":"ß,"}]', ['"₨,😀"', '{"ü":"ß,"}']],
    ['one record', '[{"id":"p,1"}]', ['{"id":"p,1"}']],
  ])('%s', (_, text, records) => {
    expect(cut(text, records.length)).toEqual(records);
  });

  it.each<[string, string, number]>([
    ['fewer records than counted', '[1,2,3]', 4],
    ['more records than counted', '[1,2,3]', 2],
    ['a string that never ends', '["a,b]', 1],
    ['unbalanced brackets', '[[1,2]', 1],
    ['two arrays side by side', '[1],[2]', 2],
    ['no array', '{"a":1}', 1],
    ['an empty chunk', '[]', 0],
  ])('gives nothing for %s', (_, text, count) => {
    // Undefined, not a partial result, lets a caller tell a mismatch from usable offsets.
    expect(scanOffsets(text, count)).toBeUndefined();
  });

  it('cuts out exactly each element of any encoded array', () => {
    fc.assert(
      fc.property(
        fc.array(fc.jsonValue({ stringUnit: 'binary' }), { minLength: 1, maxLength: 8 }),
        (values) => {
          // JSON.stringify adds no spaces, so each slice must equal its element's own encoding.
          // Arrays start at one element because a count of zero is refused.
          const text = JSON.stringify(values);
          expect(cut(text, values.length)).toEqual(values.map((v) => JSON.stringify(v)));
        },
      ),
      { numRuns: 500 },
    );
  });
});
