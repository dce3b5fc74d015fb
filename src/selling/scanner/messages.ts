/*
 * Holds the texts of the scanner in one constant object, reusing the kit's shared words where
 * other screens show the same ones. Entries that depend on data are functions returning the
 * finished string. The camera errors are checked against CameraErrorKind, so adding a kind without
 * a text for it fails to compile.
 */
import { ACTION_WORDS, DISMISS, LIGHT, OUT_OF_STOCK } from '../../kit/messages';
import type { CameraErrorKind } from '../../platform/camera';

// The scanner's own words, word for word.
export const SCANNER_MESSAGES = {
  hint: 'Point at a barcode',
  hintIntoBill: 'Point at a barcode — it goes straight into the bill',
  nothingRecorded: 'Codes are read on this phone and thrown away. Nothing is recorded.',
  light: LIGHT,
  lightOn: 'Light on',
  typeIt: 'Type it',
  typeTheCode: 'Type the code',
  typeCodeHint: 'The digits printed under the bars',
  findIt: 'Find it',
  notInStock: 'Not in your stock yet',
  addIt: 'Add it',
  outOfStock: OUT_OF_STOCK,
  // Both arguments arrive already formatted; nothing is rounded or given a unit here.
  inStock: (stockText: string, priceText: string) => `${stockText} in stock · ${priceText}`,
  dismiss: DISMISS,
  edit: ACTION_WORDS.edit,
  open: ACTION_WORDS.open,
  nothingScanned: 'Nothing scanned yet',
  // Each noun takes its ending from its own number: 3 and 1 give "3 scans · 1 line", and 0 takes
  // the plural.
  scanCount: (scans: number, lines: number) =>
    `${scans} scan${scans === 1 ? '' : 's'} · ${lines} line${lines === 1 ? '' : 's'}`,
  backToBill: 'Back to bill',
  sheetTitle: 'Scan the barcode',
  sheetHint: 'Hold the code inside the frame',
  sheetNothingRecorded: 'The code is read on this phone. Nothing is recorded.',
  // The app runs in a browser, so the camera is allowed in the browser's site settings.
  cameraError: {
    permissionDenied:
      "Maktalo needs the camera to read barcodes. Turn it on in your browser's site settings for Maktalo, under Permissions › Camera.",
    unsupported:
      'This phone cannot scan barcodes. You can still type codes in by hand, and billing works exactly the same.',
    other:
      'The camera could not start. Another app may be using it — close it and come back, or type the code in.',
  } satisfies Record<CameraErrorKind, string>,
} as const;
