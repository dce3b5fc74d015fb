/*
 * Pins the styles that `typeScale` builds for React, and checks the caps rule in the style sheet
 * against its inline twin. Expected numbers are written out here instead of read from
 * `TYPE_SCALE`, so a changed table entry fails a test.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { bodyStyle, capsStyle, moneyFigureStyle, monoNumberStyle } from './typeScale';

describe('text styles', () => {
  it.each([
    [18, -0.45],
    [30, -0.75],
  ])('moneyFigureStyle at size %d tracks %d, with tabular lining figures', (size, spacing) => {
    // Size 18 is left out of the call so that the default is tested too. The spacing is −0.025 ×
    // size: −0.45 at 18 and −0.75 at 30.
    const style = size === 18 ? moneyFigureStyle('ink') : moneyFigureStyle('ink', size);
    expect(style).toMatchObject({ fontSize: size, letterSpacing: spacing, fontWeight: 700 });
    expect(style.fontFeatureSettings).toBe("'tnum', 'lnum'");
  });

  it('draws mono numbers in the mono face and pins every weight on the variable axis', () => {
    expect(monoNumberStyle('inkMuted', 11)).toMatchObject({
      fontFamily: 'var(--font-mono)',
      fontSize: 11,
      letterSpacing: 'normal',
      fontFeatureSettings: "'tnum'",
    });
    expect(bodyStyle('inkMuted')).toMatchObject({
      color: 'var(--ink-muted)',
      fontSize: 12,
      fontVariationSettings: "'wght' 500",
    });
  });

  // Labels are written in their own case; only the look is capitals (see the caps labels test).
  it('draws caps in capitals, in the sheet and the inline style alike', () => {
    const sheet = readFileSync(new URL('./text.module.css', import.meta.url), 'utf8');
    // Looks only between `.caps {` and its closing brace, so another rule's transform cannot
    // satisfy it.
    expect(sheet.split('.caps {')[1]?.split('}')[0]).toContain('text-transform: uppercase;');
    expect(capsStyle('inkMuted').textTransform).toBe('uppercase');
  });
});
