/**
 * A new 26-character id in the ULID layout: 10 characters of the time in milliseconds, then 16
 * random ones, all in Crockford's base 32. Ids made later sort after earlier ones by their time
 * part.
 */
export function newUlid(now: Date, fillRandom: (bytes: Uint8Array<ArrayBuffer>) => void): string {
  let time = now.getTime();
  let timePart = '';
  for (let i = 0; i < TIME_LENGTH; i++) {
    timePart = letter(time % 32) + timePart;
    time = Math.floor(time / 32);
  }
  const random = new Uint8Array(RANDOM_LENGTH);
  fillRandom(random);
  // 256 is a multiple of 32, so the low five bits of a uniform byte are a uniform letter.
  return timePart + Array.from(random, (byte) => letter(byte & 31)).join('');
}

function letter(index: number): string {
  return CROCKFORD_BASE32.charAt(index);
}

export const CROCKFORD_BASE32 = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';
const TIME_LENGTH = 10;
const RANDOM_LENGTH = 16;
