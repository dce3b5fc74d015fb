/*
 * Checks initials against uneven spacing, blank names and characters made of several code points.
 */
import { describe, expect, it } from 'vitest';
import { initialsOf } from './initialsOf';

describe('initialsOf', () => {
  // Upper-casing comes last, so "ß" alone becomes two letters, "SS".
  it.each([
    ['Ayesha Noor Khan', 'AK'],
    ['ayesha', 'A'],
    ['  ayesha   khan  ', 'AK'],
    ['ayesha\tkhan', 'AK'],
    ['', '?'],
    [' ', '?'],
    ['\n\t', '?'],
    // A letter with a combining accent stays one character.
    ['e\u0301mile zola', 'E\u0301Z'],
    ['👩‍👧 family', '👩‍👧F'],
    ['ßeta', 'SS'],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
