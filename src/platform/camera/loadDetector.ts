import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { ScanFormat } from './BarcodeCamera';

/** A barcode reader over a picture: the browser's own, or the bundled one. */
export interface Detector {
  detect(source: HTMLVideoElement): Promise<readonly { readonly rawValue?: string | null }[]>;
}

/** The shape of the browser's `BarcodeDetector` class, where the browser has one. */
export interface DetectorClass {
  new (options: { formats: string[] }): Detector;
  getSupportedFormats(): Promise<readonly string[]>;
}

/**
 * The browser's reader when it reads every format asked for; else the bundled reader, whose
 * script and wasm load only now, from the app's own files.
 */
export async function loadDetector(
  formats: readonly ScanFormat[],
  native: DetectorClass | undefined = nativeDetectorClass(),
  bundled: () => Promise<DetectorClass> = bundledDetectorClass,
): Promise<Detector> {
  if (native !== undefined && (await readsEvery(native, formats))) {
    return new native({ formats: [...formats] });
  }
  const Bundled = await bundled();
  return new Bundled({ formats: [...formats] });
}

async function readsEvery(native: DetectorClass, formats: readonly ScanFormat[]) {
  try {
    const supported = await native.getSupportedFormats();
    return formats.every((f) => supported.includes(f));
  } catch {
    return false;
  }
}

function nativeDetectorClass(): DetectorClass | undefined {
  return (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
}

async function bundledDetectorClass(): Promise<DetectorClass> {
  const { BarcodeDetector, prepareZXingModule } = await import('barcode-detector/ponyfill');
  // Never the library's default of a CDN: the wasm is one of the app's own files.
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? wasmUrl : prefix + path,
    },
  });
  return BarcodeDetector as unknown as DetectorClass;
}
