import type { RecordChunk } from './PrefsEntry';

/**
 * Where each record of a chunk starts in its text, plus one entry for the text's length, so
 * record `i` is `text.slice(offsets[i], offsets[i + 1] - 1)`. Found by scanning the text the
 * first time it is asked for, then remembered; undefined when the text does not hold `count`
 * records of one flat array, so nothing is ever sliced out of text that does not match.
 */
export function chunkOffsets(chunk: RecordChunk): Int32Array | undefined {
  let offsets = known.get(chunk);
  if (offsets === undefined) {
    offsets = (chunk.text === undefined ? null : scanOffsets(chunk.text, chunk.count)) ?? null;
    known.set(chunk, offsets);
  }
  return offsets ?? undefined;
}

/** The offsets when they are already known, without scanning for them. */
export function offsetsIfKnown(chunk: RecordChunk): Int32Array | undefined {
  return known.get(chunk) ?? undefined;
}

/** Remembers the offsets of a chunk whose text was just built, so it is never scanned. */
export function keepOffsets(chunk: RecordChunk, offsets: Int32Array): void {
  known.set(chunk, offsets);
}

/** The start of each top-level element of a JSON array text, and the text's length. */
export function scanOffsets(text: string, count: number): Int32Array | undefined {
  const last = text.length - 1;
  if (count < 1 || text.charCodeAt(0) !== OPEN_BRACKET || text.charCodeAt(last) !== CLOSE_BRACKET)
    return undefined;
  const offsets = new Int32Array(count + 1);
  offsets[0] = 1;
  let found = 1;
  let depth = 0;
  for (let i = 1; i < last; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      i = stringEnd(text, i);
      if (i < 0 || i >= last) return undefined;
    } else if (c === OPEN_BRACE || c === OPEN_BRACKET) depth++;
    else if (c === CLOSE_BRACE || c === CLOSE_BRACKET) {
      if (--depth < 0) return undefined;
    } else if (c === COMMA && depth === 0) {
      if (found === count) return undefined;
      offsets[found++] = i + 1;
    }
  }
  if (found !== count || depth !== 0) return undefined;
  offsets[count] = text.length;
  return offsets;
}

/** Where the string opened at `open` ends (its closing quote), or -1 when it does not. */
function stringEnd(text: string, open: number): number {
  // Most of a record's text is in strings: jump from quote to quote rather than walk each one.
  for (let at = text.indexOf('"', open + 1); at >= 0; at = text.indexOf('"', at + 1)) {
    let escapes = 0;
    while (text.charCodeAt(at - 1 - escapes) === BACKSLASH) escapes++;
    // An odd run of backslashes escapes the quote; an even one is escaped backslashes.
    if (escapes % 2 === 0) return at;
  }
  return -1;
}

// null: scanned, and the text does not match its count.
const known = new WeakMap<RecordChunk, Int32Array | null>();

const QUOTE = 0x22;
const COMMA = 0x2c;
const BACKSLASH = 0x5c;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
