/** The colours of a status chip. */
export type MkChipTone = (typeof MK_CHIP_TONES)[number];

export const MK_CHIP_TONES = Object.freeze([
  'neutral',
  'sage',
  'rose',
  'amber',
  'primary',
  'cyan',
] as const);
