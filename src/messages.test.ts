import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const SRC = fileURLToPath(new URL('./', import.meta.url));

// Every word on screen has one owner: the area that shows it writes it, the others import it.
describe('messages files', () => {
  it('define no text twice', () => {
    const owners = new Map<string, string[]>();
    for (const file of messageFiles()) {
      for (const [, key, single, double] of readFileSync(SRC + file, 'utf8').matchAll(LITERAL)) {
        const text = single ?? double ?? '';
        owners.set(text, [...(owners.get(text) ?? []), `${file} ${key ?? ''}`]);
      }
    }
    const twice = [...owners].filter(([, where]) => where.length > 1);
    expect(twice).toEqual([]);
  });
});

// A key or a constant given a whole quoted text: `done: 'Done'`, `export const X = "…"`.
const LITERAL = /(\w+)(?::|\s*=)\s*(?:'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)")\s*[,;]/g;

function messageFiles(): string[] {
  return readdirSync(SRC, { recursive: true, encoding: 'utf8' }).filter((f) =>
    /(^|\/)messages\.ts$/.test(f),
  );
}
