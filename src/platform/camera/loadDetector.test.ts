import { describe, expect, it, vi } from 'vitest';
import { SCAN_FORMATS } from './BarcodeCamera';
import { loadDetector, type DetectorClass } from './loadDetector';

describe('choosing the barcode reader', () => {
  // One missing format is enough to reject the browser's reader; an extra one such as `aztec` does
  // no harm.
  it.each([
    ['reads every format', [...SCAN_FORMATS, 'aztec'], 'native'],
    ['lacks ITF', SCAN_FORMATS.filter((f) => f !== 'itf'), 'bundled'],
    ['cannot say what it reads', undefined, 'bundled'],
  ])('a browser reader that %s gives the %s one', async (_, formats, expected) => {
    const native = readerClass('native', formats);
    const bundled = readerClass('bundled', []);
    const detector = await loadDetector(SCAN_FORMATS, native, () => Promise.resolve(bundled));
    expect((detector as unknown as { kind: string }).kind).toBe(expected);
  });

  it('without a browser reader the bundled one is loaded, asked for the shop formats', async () => {
    const bundled = readerClass('bundled', []);
    const load = vi.fn(() => Promise.resolve(bundled));
    // Passing undefined brings in the default parameter, so this case needs a global scope without
    // `BarcodeDetector`.
    const detector = await loadDetector(SCAN_FORMATS, undefined, load);
    expect(load).toHaveBeenCalledOnce();
    expect((detector as unknown as { formats: string[] }).formats).toEqual([...SCAN_FORMATS]);
  });
});

function readerClass(kind: string, formats: readonly string[] | undefined): DetectorClass {
  return class {
    readonly kind = kind;
    readonly formats: string[];
    constructor(options: { formats: string[] }) {
      this.formats = options.formats;
    }
    static getSupportedFormats() {
      // With no formats given the query rejects, which `loadDetector` treats as not reading
      // everything.
      return formats === undefined ? Promise.reject(new Error('no')) : Promise.resolve(formats);
    }
    detect() {
      return Promise.resolve([]);
    }
  };
}
