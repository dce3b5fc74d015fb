import { readWholeNumber } from './readWholeNumber';

/**
 * The text a number field opens with for a figure the books hold: its digits when whole, else
 * the figure to the paisa with its sign ("-5", "1033.33"), so the field shows what is kept
 * instead of a rounded number that would be saved in its place.
 */
export function filledText(figure: number): string {
  if (Number.isInteger(figure)) return String(figure);
  return String(Math.round(figure * PAISA_PER_RUPEE) / PAISA_PER_RUPEE);
}

/**
 * A field filled with `filled`: that figure exactly while the text is still the one it opened
 * with, else the typed whole number (undefined when it cannot be read, as `readWholeNumber`).
 */
export function readFilled(text: string, filled: number | undefined): number | undefined {
  if (filled !== undefined && text.trim() === filledText(filled)) return filled;
  return readWholeNumber(text);
}

const PAISA_PER_RUPEE = 100;
