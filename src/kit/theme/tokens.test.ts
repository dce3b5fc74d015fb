/*
 * Keeps the generated tokens sheet and the TypeScript tables equal, and keeps the other style
 * sheets on the tokens. The first tests compare `tokens.css` with `tokenRules` and the palettes;
 * the next two search the source folder's other sheets for raw colours and raw spacing. A last one
 * checks the palette numbers themselves.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { TOKENS_BEGIN, TOKENS_END, tokenRules } from './tokenRules';
import {
  DARK_PALETTE,
  LIGHT_PALETTE,
  PALETTE_COLOURS,
  argbToHex,
  paletteProperty,
} from './palette';

const sheet = readFileSync(fileURLToPath(new URL('../tokens.css', import.meta.url)), 'utf8');
/**
 * Makes whitespace irrelevant, since Prettier lays out the sheet differently from the raw rules.
 */
const squash = (css: string) => css.replace(/\s+/g, ' ').trim();

describe('tokens.css', () => {
  it('holds the palettes and type scale as the TypeScript tables give them', () => {
    const generated = sheet.slice(
      sheet.indexOf(TOKENS_BEGIN),
      sheet.indexOf(TOKENS_END) + TOKENS_END.length,
    );
    // On failure: npx tsx src/kit/theme/genTokens.ts
    expect(squash(generated)).toBe(squash(tokenRules()));
  });

  it.each([
    ["[data-theme='dark']", DARK_PALETTE],
    [':root:not([data-theme])', DARK_PALETTE],
    ["[data-theme='light']", LIGHT_PALETTE],
  ] as const)('gives %s every colour of its palette', (selector, palette) => {
    // Takes the text from the selector to the next closing brace. A selector that is not found
    // gives an empty body, which fails at the first colour.
    const body = squash(sheet).split(`${selector} {`)[1]?.split('}')[0] ?? '';
    for (const colour of PALETTE_COLOURS) {
      expect(body).toContain(`${paletteProperty(colour)}: ${argbToHex(palette[colour])};`);
    }
  });

  it('is the only sheet that writes a colour; every other sheet uses the tokens', () => {
    const src = fileURLToPath(new URL('../../', import.meta.url));
    // Collects file names instead of stopping at the first, so a failure lists every offending
    // sheet.
    const offenders = readdirSync(src, { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith('.css') && !f.endsWith('tokens.css'))
      .filter((f) => /#[0-9a-f]{3,8}\b|\b(rgba?|hsla?)\(/i.test(readFileSync(src + f, 'utf8')));
    expect(offenders).toEqual([]);
  });

  it('spaces with the tokens wherever a padding, margin or gap equals one', () => {
    const src = fileURLToPath(new URL('../../', import.meta.url));
    // Reports `12px`, but not `14px`, `-8px` or `2.4px`: the number must not follow a word
    // character, a hyphen or a dot.
    const raw = readdirSync(src, { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith('.css') && !f.endsWith('tokens.css'))
      .flatMap((f) =>
        [...readFileSync(src + f, 'utf8').matchAll(SPACING_DECLARATION)]
          .filter((m) => /(?<![-\w.])(4|8|12|16|24)px\b/.test(m[2] ?? ''))
          .map((m) => `${f}: ${m[0]}`),
      );
    expect(raw).toEqual([]);
  });
});

describe('palette', () => {
  it('keeps every colour opaque in both themes', () => {
    for (const palette of [LIGHT_PALETTE, DARK_PALETTE]) {
      // The unsigned shift matters: `>>` would turn 0xff5468d4 into −1 instead of 255.
      for (const colour of PALETTE_COLOURS) expect(palette[colour] >>> 24).toBe(0xff);
    }
  });
});

const SPACING_DECLARATION =
  /\b(padding(?:-[a-z-]+)?|margin(?:-[a-z-]+)?|gap|row-gap|column-gap)\s*:([^;]+);/g;
