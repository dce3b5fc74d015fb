/** One row of icons.tsv: a code point the screens name and the Material Symbols file drawn for it. */
export type IconRow = {
  readonly code: number;
  /** The key of the row in `ICONS`. */
  readonly name: string;
  readonly symbolName: string;
  readonly svg: string;
  readonly mirrored: boolean;
};

export function readIconRows(tsv: string): IconRow[] {
  const lines = tsv.split('\n').filter((line) => line.trim() !== '' && !line.startsWith('#'));
  const [header, ...rows] = lines;
  if (header?.split('\t')[0] !== 'codepoint') throw new Error('icons.tsv: header row missing');
  const taken = new Set<string>();
  return rows.map((line) => {
    const [code, toolkitName, symbolName, style, usedFor, svg] = line.split('\t');
    if (!code || !toolkitName || !symbolName || !style || usedFor === undefined || !svg) {
      throw new Error(`icons.tsv: short row "${line}"`);
    }
    const name = rowName(toolkitName, symbolName, style, taken);
    taken.add(name);
    return {
      code: Number.parseInt(code, 16),
      name,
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

// The Material Symbols name in camel case, with the style added for icons not drawn rounded
// (gridView, gridViewOutlined). A renamed icon (marked *) whose new name another row already
// holds keeps its old one: restore draws as history but is a code point of its own.
function rowName(toolkitName: string, symbolName: string, style: string, taken: Set<string>) {
  const suffix = style === 'rounded' ? '' : `_${style}`;
  const renamedFrom = toolkitName.replace(/_(rounded|outlined)$/, '');
  const base =
    symbolName.endsWith('*') && taken.has(camel(symbolName + suffix)) ? renamedFrom : symbolName;
  const name = camel(base + suffix);
  if (taken.has(name)) throw new Error(`icons.tsv: two rows named ${name}`);
  return name;
}

function camel(snake: string): string {
  return snake.replace('*', '').replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());
}
