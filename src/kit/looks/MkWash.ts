/** The gradient behind a stat card. */
export type MkWash = (typeof MK_WASHES)[number];

export const MK_WASHES = Object.freeze(['primary', 'blue', 'teal'] as const);
