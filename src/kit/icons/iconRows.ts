/** One row of icons.tsv: a code point the screens name and the Material Symbols file drawn for it. */
export type IconRow = {
  readonly code: number;
  readonly symbolName: string;
  readonly svg: string;
  readonly mirrored: boolean;
};

export function readIconRows(tsv: string): IconRow[] {
  const lines = tsv.split('\n').filter((line) => line.trim() !== '' && !line.startsWith('#'));
  const [header, ...rows] = lines;
  if (header?.split('\t')[0] !== 'codepoint') throw new Error('icons.tsv: header row missing');
  return rows.map((line) => {
    const [code, , symbolName, , usedFor, svg] = line.split('\t');
    if (!code || !symbolName || usedFor === undefined || !svg) {
      throw new Error(`icons.tsv: short row "${line}"`);
    }
    return {
      code: Number.parseInt(code, 16),
      symbolName: symbolName.replace('*', ''),
      svg: svg.trim(),
      mirrored: /mirrored in RTL/.test(usedFor),
    };
  });
}

/** The one path of a Material Symbols SVG, whose view box is always 0 -960 960 960. */
export function glyphPath(svgText: string): string {
  if (!svgText.includes(`viewBox="${ICON_VIEW_BOX}"`)) throw new Error('unexpected icon view box');
  const paths = [...svgText.matchAll(/<path d="([^"]+)"/g)];
  const path = paths[0]?.[1];
  if (paths.length !== 1 || path === undefined) throw new Error('expected one path per icon');
  return path;
}

export const ICON_VIEW_BOX = '0 -960 960 960';
