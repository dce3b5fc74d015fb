import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// The folders of src/ as ARCHITECTURE.md draws them, from the bottom: each may import only
// those under it; the areas share a floor and may use one another, as long as no two go round.
const AREAS = [
  'cash',
  'customers',
  'selling',
  'stock',
  'service_desk',
  'home',
  'onboarding',
  'settings',
  'purchases',
];
const LAYERS: readonly (readonly string[])[] = [
  ['lib'],
  ['records'],
  ['platform'],
  ['config'],
  ['store'],
  ['kit'],
  ['services'],
  ['shell'],
  AREAS,
  ['app'],
  ['testing'],
];

type Graph = ReadonlyMap<string, ReadonlySet<string>>;

const SRC = fileURLToPath(new URL('.', import.meta.url));

/** Folder → the other folders its non-test files import, static or `import()`. */
function folderGraph(src: string): Graph {
  const graph = new Map<string, Set<string>>();
  for (const file of sourceFiles(src)) {
    const from = folderOf(src, file);
    const edges = graph.get(from) ?? new Set<string>();
    graph.set(from, edges);
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    for (const { fileName } of importedFiles) {
      const target = fileName.startsWith('.') ? resolved(join(dirname(file), fileName)) : undefined;
      if (target === undefined || relative(src, target).startsWith('..')) continue;
      const to = folderOf(src, target);
      if (to !== from) edges.add(to);
    }
  }
  return graph;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name) ? [path] : [];
  });
}

function resolved(base: string): string | undefined {
  const candidates = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')];
  return candidates.map(normalize).find((path) => existsSync(path) && statSync(path).isFile());
}

/** The top folder of src/ a file sits in; a file at the top is a folder of its own. */
function folderOf(src: string, file: string): string {
  const [top = '', ...rest] = relative(src, file).split('/');
  return rest.length === 0 ? top.replace(/\.tsx?$/, '') : top;
}

/** Each set of folders that import one another round in a circle. */
function cyclesOf(graph: Graph): string[][] {
  const reaches = (from: string, to: string): boolean => {
    const seen = new Set<string>();
    const stack = [from];
    while (stack.length > 0) {
      const node = stack.pop() as string;
      for (const next of graph.get(node) ?? []) {
        if (next === to) return true;
        if (seen.has(next)) continue;
        seen.add(next);
        stack.push(next);
      }
    }
    return false;
  };
  const circles = new Map<string, string[]>();
  for (const node of graph.keys()) {
    const circle = [...graph.keys()].filter(
      (other) => reaches(node, other) && reaches(other, node),
    );
    if (circle.length > 0) circles.set(circle.sort().join(), circle);
  }
  return [...circles.values()];
}

/** Each import that reaches a folder on the same floor or above, other than area to area. */
function upwardImports(graph: Graph): string[] {
  const floor = (folder: string) => LAYERS.findIndex((layer) => layer.includes(folder));
  return [...graph].flatMap(([from, targets]) =>
    [...targets]
      .filter((to) => floor(to) >= floor(from) && !(AREAS.includes(from) && AREAS.includes(to)))
      .map((to) => `${from} → ${to}`),
  );
}

describe('the import graph of src/', () => {
  const graph = folderGraph(SRC);

  it('places every folder on a floor of the map', () => {
    const placed = LAYERS.flat();
    expect([...graph.keys()].filter((folder) => !placed.includes(folder))).toEqual([]);
  });

  it('has no circle between folders', () => {
    expect(cyclesOf(graph)).toEqual([]);
  });

  it('points every import between floors down', () => {
    expect(upwardImports(graph)).toEqual([]);
  });

  it.each([
    [
      'a circle of areas',
      { home: ['service_desk'], service_desk: ['home'] },
      [['home', 'service_desk']],
      [],
    ],
    [
      'a circle through a floor',
      { kit: ['store'], store: ['kit'] },
      [['kit', 'store']],
      ['store → kit'],
    ],
    ['an import upward', { kit: ['shell'] }, [], ['kit → shell']],
    ['an area into the entry', { selling: ['app'] }, [], ['selling → app']],
    ['down the floors', { app: ['selling'], selling: ['cash', 'shell'], shell: ['kit'] }, [], []],
  ])('catches %s', (_, edges, cycles, upward) => {
    const probe = new Map(Object.entries(edges).map(([from, to]) => [from, new Set(to)]));
    expect(cyclesOf(probe)).toEqual(cycles);
    expect(upwardImports(probe)).toEqual(upward);
  });
});
