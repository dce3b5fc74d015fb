/** The initials of a person's name for an avatar: first and last word, or "?" for none. */
export function initialsOf(name: string): string {
  const words = name.trim().split(/\s+/);
  const first = words[0];
  if (first === undefined || first === '') return '?';
  const last = words.length > 1 ? words[words.length - 1] : undefined;
  return (firstCharacter(first) + (last === undefined ? '' : firstCharacter(last))).toUpperCase();
}

function firstCharacter(word: string): string {
  const [first] = graphemes.segment(word);
  return first?.segment ?? '';
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
