/**
 * The money sheet's typed amount: a text of digits, changed one key at a time. Digit keys stop
 * at 9 characters; the quick-add chips (`plusWhole`) may go further, up to the 12 digits every
 * amount field allows.
 */
export function pressKey(digits: string, key: KeypadKey): string {
  if (key === BACKSPACE_KEY) return digits.slice(0, -1);
  if (key === THOUSAND_KEY) {
    return digits.length >= 1 && digits.length <= 6 ? digits + THOUSAND_KEY : digits;
  }
  if (digits === '' && key === '0') return digits;
  return digits.length < KEYPAD_DIGITS_MAX ? digits + key : digits;
}

export type KeypadKey = (typeof KEYPAD_KEYS)[number];

export const BACKSPACE_KEY = '<';
const THOUSAND_KEY = '000';
/** Rows of three, as the pad draws them. */
export const KEYPAD_KEYS = [
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  THOUSAND_KEY,
  '0',
  BACKSPACE_KEY,
] as const;
export const QUICK_AMOUNTS = [100, 500, 1000, 5000] as const;
const KEYPAD_DIGITS_MAX = 9;
