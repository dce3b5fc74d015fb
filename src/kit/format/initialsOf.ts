/** The initials of a person's name for an avatar: first and last word, or "?" for none. */
export function initialsOf(name: string): string {
  const words = name.trim().split(/\s+/);
  const first = words[0];
  if (first === undefined || first === '') return '?';
  const last = words.length > 1 ? words[words.length - 1] : undefined;
  return (firstCharacter(first) + (last === undefined ? '' : firstCharacter(last))).toUpperCase();
}

function firstCharacter(word: string): string {
  // Below U+0300 nothing joins the next character to the one before it, so a name in Latin
  // letters needs no segmenting: every row of a long list draws its initials.
  if (word.charCodeAt(0) < JOINS_FROM && !(word.charCodeAt(1) >= JOINS_FROM)) return word[0] ?? '';
  const [first] = graphemes.segment(word);
  return first?.segment ?? '';
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
// The combining diacritical marks begin here; every joiner, modifier and mark is above.
const JOINS_FROM = 0x300;
