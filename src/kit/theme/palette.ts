/**
 * Holds the light and dark colour tables and the two conversions that carry them into CSS.
 * `PALETTE_COLOURS` is the single list of names: `PaletteColour` is derived from it, and both
 * tables must give a number for each name, so adding a colour fails to compile until both have it.
 * `paletteOf` picks a table by brightness, `paletteProperty` gives the custom property's name and
 * `argbToHex` its value.
 */
export type Brightness = 'light' | 'dark';

/** The 33 named colours of a theme, as opaque 32-bit ARGB numbers. */
export type ShopPalette = Readonly<Record<PaletteColour, number>>;

export type PaletteColour = (typeof PALETTE_COLOURS)[number];

/**
 * Returns the shared frozen table itself, not a copy.
 */
export function paletteOf(brightness: Brightness): ShopPalette {
  return brightness === 'dark' ? DARK_PALETTE : LIGHT_PALETTE;
}

/** `#rrggbb` of an opaque ARGB colour. */
export function argbToHex(argb: number): string {
  // The mask drops the alpha byte, and the padding keeps leading zeros: 0xff0e1119 becomes
  // `e1119`, then `#0e1119`. Without it a dark red channel would give a five-digit, invalid
  // colour.
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** The CSS custom property that carries a palette colour: `sageInk` → `--sage-ink`. */
export function paletteProperty(colour: PaletteColour): string {
  // Each capital becomes a hyphen and its small letter, so `primaryGradientStart` gives
  // `--primary-gradient-start`. Renaming a colour therefore renames its property, and style sheets
  // that use it must follow.
  return `--${colour.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

// Declaration order: the order the theme blends them in, and the order of the tokens sheet.
export const PALETTE_COLOURS = Object.freeze([
  'primary',
  'primarySoft',
  'teal',
  'tealSoft',
  'tealStrong',
  'sage',
  'amber',
  'rose',
  'blue',
  'sageInk',
  'sageSoft',
  'amberInk',
  'amberSoft',
  'roseInk',
  'roseSoft',
  'blueInk',
  'blueSoft',
  'background',
  'surface',
  'surfaceAlt',
  'track',
  'line',
  'lineStrong',
  'ink',
  'inkSoft',
  'inkMuted',
  'onPrimary',
  'primaryGradientStart',
  'primaryGradientEnd',
  'blueGradientStart',
  'blueGradientEnd',
  'tealGradientStart',
  'tealGradientEnd',
] as const);

/**
 * `teal` and `tealStrong` are equal here but differ in the dark table, so one cannot stand in for
 * the other.
 */
export const LIGHT_PALETTE: ShopPalette = Object.freeze({
  primary: 0xff5468d4,
  primarySoft: 0xffeaedfa,
  teal: 0xff2a8c8c,
  tealSoft: 0xffe3f2f1,
  tealStrong: 0xff2a8c8c,
  sage: 0xff4e9a72,
  amber: 0xffd9a441,
  rose: 0xffd4677e,
  blue: 0xff4ea3c4,
  sageInk: 0xff31795a,
  sageSoft: 0xffe6f3ec,
  amberInk: 0xff8a6410,
  amberSoft: 0xfffbf2df,
  roseInk: 0xffb33a55,
  roseSoft: 0xfffaeaee,
  blueInk: 0xff2a7796,
  blueSoft: 0xffe7f3f8,
  background: 0xfff7f8fc,
  surface: 0xffffffff,
  surfaceAlt: 0xffeff1f8,
  track: 0xffe6e9f4,
  line: 0xffe1e5f0,
  lineStrong: 0xffc9cfe0,
  ink: 0xff1a1e2e,
  inkSoft: 0xff414863,
  inkMuted: 0xff6e7591,
  onPrimary: 0xffffffff,
  primaryGradientStart: 0xff5f72da,
  primaryGradientEnd: 0xff4655be,
  blueGradientStart: 0xff3e86d6,
  blueGradientEnd: 0xff2f63b4,
  tealGradientStart: 0xff3193a6,
  tealGradientEnd: 0xff276f8c,
});

export const DARK_PALETTE: ShopPalette = Object.freeze({
  primary: 0xff7386e4,
  primarySoft: 0xff232946,
  teal: 0xff58bdbd,
  tealSoft: 0xff14302f,
  tealStrong: 0xff3fa6a6,
  sage: 0xff5cb287,
  amber: 0xffe3b45e,
  rose: 0xffe07e94,
  blue: 0xff68b7d6,
  sageInk: 0xff6fcb9c,
  sageSoft: 0xff152d22,
  amberInk: 0xffefc06a,
  amberSoft: 0xff33280f,
  roseInk: 0xfff090a4,
  roseSoft: 0xff331a21,
  blueInk: 0xff7fc7e3,
  blueSoft: 0xff122c38,
  background: 0xff12141e,
  surface: 0xff191c28,
  surfaceAlt: 0xff212533,
  track: 0xff2a2f40,
  line: 0xff2e3345,
  lineStrong: 0xff454c64,
  ink: 0xffeef0f7,
  inkSoft: 0xffc3c8dc,
  inkMuted: 0xff9098b4,
  onPrimary: 0xff0e1119,
  primaryGradientStart: 0xff5a6dd2,
  primaryGradientEnd: 0xff43519f,
  blueGradientStart: 0xff3c7cc4,
  blueGradientEnd: 0xff2a548f,
  tealGradientStart: 0xff2e8695,
  tealGradientEnd: 0xff21607a,
});
