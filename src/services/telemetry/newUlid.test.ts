/*
 * Checks both halves of an id from `newUlid`, ten characters of time and sixteen of randomness.
 * The caller supplies the date and the byte filler, so fixed bytes make the random half
 * predictable.
 */
import { describe, expect, it } from 'vitest';
import { CROCKFORD_BASE32, newUlid } from './newUlid';

const secureRandom = (bytes: Uint8Array<ArrayBuffer>) => crypto.getRandomValues(bytes);

describe('newUlid', () => {
  it('writes the time in its first 10 characters and random letters in the last 16', () => {
    const at = new Date(Date.UTC(2025, 0, 5, 10, 0, 0, 123));
    const id = newUlid(at, (bytes) => bytes.fill(0xff));
    expect(id).toHaveLength(26);
    expect(id.slice(10)).toBe('Z'.repeat(16));
    let time = 0;
    // Decodes base 32 by multiplying, because bitwise shifts would cut the time to 32 bits.
    for (const c of id.slice(0, 10)) time = time * 32 + CROCKFORD_BASE32.indexOf(c);
    expect(time).toBe(at.getTime());
  });

  it('gives ids of one millisecond the same time part and different random parts', () => {
    const at = new Date(1_700_000_000_000);
    const a = newUlid(at, secureRandom);
    const b = newUlid(at, secureRandom);
    expect(a.slice(0, 10)).toBe(b.slice(0, 10));
    expect(a).not.toBe(b);
    expect(a).toMatch(/^[0-9A-HJKMNP-TV-Z]{26}$/);
  });

  it('sorts later ids after earlier ones by their time part', () => {
    // 31 and 32 straddle the carry from the last character into the one before it.
    const times = [0, 31, 32, 1_000_000, 1_700_000_000_000, 2 ** 48 - 1];
    const parts = times.map((t) => newUlid(new Date(t), secureRandom).slice(0, 10));
    expect([...parts].sort()).toEqual(parts);
    expect(parts[0]).toBe('0000000000');
    expect(parts.at(-1)).toBe('7ZZZZZZZZZ'); // the largest 48-bit time
  });

  it.each([
    [0, '0123456789ABCDEF'],
    [16, 'GHJKMNPQRSTVWXYZ'],
  ])('maps the low five bits of each random byte to a letter (from %i)', (first, letters) => {
    // The high bits differ from byte to byte and must not matter.
    const id = newUlid(new Date(0), (bytes) => {
      // The low five bits are `first + i`, the upper three vary: for `first` 16 and `i` 15 the
      // byte is 5 * 32 + 31 = 191, which gives Z.
      bytes.forEach((_, i) => (bytes[i] = ((i * 3) % 8) * 32 + first + i));
    });
    expect(id.slice(10)).toBe(letters);
  });
});
