/** An amount field's text as a number: blank is 0, and so is text that is no number. */
export function readWholeAmount(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const amount = Number(trimmed);
  return Number.isFinite(amount) ? amount : 0;
}
