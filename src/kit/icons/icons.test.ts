import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { glyphPath, readIconRows } from './iconRows';
import { ICON_TABLE } from './iconTable';

const here = (name: string) => fileURLToPath(new URL(name, import.meta.url));
const rows = readIconRows(readFileSync(here('icons.tsv'), 'utf8'));

describe('icon table', () => {
  it('holds every row of icons.tsv, drawn from the file the row names', () => {
    const require = createRequire(import.meta.url);
    for (const row of rows) {
      const svg = readFileSync(require.resolve(`@material-symbols/svg-400/${row.svg}`), 'utf8');
      expect(ICON_TABLE.get(row.code), row.symbolName).toEqual({
        path: glyphPath(svg),
        mirrored: row.mirrored,
      });
    }
    expect(ICON_TABLE.size).toBe(new Set(rows.map((r) => r.code)).size);
  });

  it('marks the icons that turn round in right-to-left text', () => {
    expect(ICON_TABLE.get(0xf63b)?.mirrored).toBe(true);
    expect(ICON_TABLE.get(0xf572)?.mirrored).toBe(true);
    expect(ICON_TABLE.get(0xf537)?.mirrored).toBe(false);
  });

  // A hex literal in a private-use area is an icon code point wherever it stands in the app.
  it('draws every icon code point written anywhere in src/', () => {
    const missing = sourceFiles().flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\b0x([0-9a-f]{4,5})\b/gi)]
        .map((m) => Number.parseInt(m[1] ?? '', 16))
        .filter((code) => isPrivateUse(code) && !ICON_TABLE.has(code))
        .map((code) => `${file.slice(SRC.length)}: 0x${code.toString(16)}`),
    );
    expect(missing).toEqual([]);
  });
});

const SRC = fileURLToPath(new URL('../../', import.meta.url));

function sourceFiles(): string[] {
  return readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
    .map((f) => SRC + f);
}

function isPrivateUse(code: number): boolean {
  return (code >= 0xe000 && code <= 0xf8ff) || (code >= 0xf0000 && code <= 0xffffd);
}
