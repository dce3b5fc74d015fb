/*
 * Checks the icon table against the rows of icons.tsv and the SVG files they name, then against
 * the app's own source. The rows are read once as the module loads, so a table that `readIconRows`
 * refuses fails the whole file before a test runs. The last two tests share one scan of the source
 * for icon code points: one asks that each is in the table, the other that none is written outside
 * the icon folder.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { glyphPath, readIconRows } from './iconRows';
import { ICON_TABLE, ICONS } from './iconTable';

const here = (name: string) => fileURLToPath(new URL(name, import.meta.url));
const rows = readIconRows(readFileSync(here('icons.tsv'), 'utf8'));

describe('icon table', () => {
  it('holds every row of icons.tsv, drawn from the file the row names', () => {
    const require = createRequire(import.meta.url);
    for (const row of rows) {
      const svg = readFileSync(require.resolve(`@material-symbols/svg-400/${row.svg}`), 'utf8');
      // The second argument is the failure message, so a mismatch names its icon and not just a
      // path string.
      expect(ICON_TABLE.get(row.code), row.symbolName).toEqual({
        path: glyphPath(svg),
        mirrored: row.mirrored,
      });
    }
    // Catches table entries that no row accounts for. Distinct codes are counted because two rows
    // may share a code and so fill one entry.
    expect(ICON_TABLE.size).toBe(new Set(rows.map((r) => r.code)).size);
  });

  it('marks the icons that turn round in right-to-left text', () => {
    expect(ICON_TABLE.get(0xf63b)?.mirrored).toBe(true);
    expect(ICON_TABLE.get(0xf572)?.mirrored).toBe(true);
    expect(ICON_TABLE.get(0xf537)?.mirrored).toBe(false);
  });

  it('names every row after its Material Symbols name, the style added where two rows share it', () => {
    expect(ICONS).toMatchObject({
      close: 0xf647,
      gridView: 0xf7c4,
      gridViewOutlined: 0xf0d7,
      circleFilled: 0xe163,
      circleOutlined: 0xef53,
      inventory2: 0xf822,
      history: 0xf7ef,
      restore: 0xf010b,
    });
    expect(Object.keys(ICONS)).toHaveLength(rows.length);
  });

  it('refuses a table where two rows would take one name', () => {
    const head = 'codepoint\ttoolkit_name\tsymbol_name\tstyle\tused_for\tsvg\n';
    const twice = 'a\thistory_rounded\thistory\trounded\tx\tr.svg\n';
    // `replace` changes just the first "a", the code point, so the two rows differ in code and
    // clash in name alone.
    expect(() => readIconRows(head + twice + twice.replace('a', 'b'))).toThrow(/two rows/);
  });

  // A hex literal in a private-use area is an icon code point wherever it stands in the app.
  it('draws every icon code point written anywhere in src/', () => {
    const missing = codePointsInSource()
      .filter(({ code }) => !ICON_TABLE.has(code))
      .map(({ file, code }) => `${file}: 0x${code.toString(16)}`);
    expect(missing).toEqual([]);
  });

  it('names icons through ICONS everywhere outside the icon table', () => {
    const bare = codePointsInSource()
      .filter(({ file }) => !file.startsWith('kit/icons/'))
      .map(({ file, code }) => `${file}: 0x${code.toString(16)}`);
    expect(bare).toEqual([]);
  });
});

const SRC = fileURLToPath(new URL('../../', import.meta.url));

function codePointsInSource(): { file: string; code: number }[] {
  // Paths come out relative to src/, which the `kit/icons/` prefix test relies on. Test files are
  // skipped, so the literals above do not count. The pattern takes four or five hex digits: 0xf63b
  // and 0xf010b match, a six-digit colour does not.
  return readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
    .flatMap((file) =>
      [...readFileSync(SRC + file, 'utf8').matchAll(/\b0x([0-9a-f]{4,5})\b/gi)]
        .map((m) => ({ file, code: Number.parseInt(m[1] ?? '', 16) }))
        .filter(({ code }) => isPrivateUse(code)),
    );
}

function isPrivateUse(code: number): boolean {
  return (code >= 0xe000 && code <= 0xf8ff) || (code >= 0xf0000 && code <= 0xffffd);
}
