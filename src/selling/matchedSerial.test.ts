/*
 * Pins down when a typed or scanned text names exactly one handset, and when it must give null
 * because it is ambiguous, blank or matches the product itself.
 */
import { describe, expect, it } from 'vitest';
import { makeProduct } from '../testing';
import { matchedSerial } from './matchedSerial';

/**
 * The digits overlap on purpose: "13", "9887" and "13874" each occur in one IMEI and also in the
 * name, SKU or barcode, which must win.
 */
const redmi = makeProduct({
  name: 'Redmi 13',
  sku: 'RDM-9887',
  barcode: '8964001387400',
  trackSerial: true,
  serials: ['354821098874336', '354821013874891'],
});

describe('the serial a till search or a scan pins on the bill line', () => {
  it.each([
    ['the whole IMEI', '354821013874891', '354821013874891'],
    ['the whole IMEI with spaces around it', ' 354821098874336 ', '354821098874336'],
    ['a part found in one IMEI only', '098874', '354821098874336'],
    ['a part found in both IMEIs', '354821', null],
    ['a part of the name, also in one IMEI', '13', null],
    ['a part of the SKU, also in one IMEI', '9887', null],
    ['a part of the barcode, also in one IMEI', '13874', null],
    ['the name in capitals', 'REDMI', null],
    ['a blank search', '  ', null],
  ])('%s (%j) gives %j', (_, text, serial) => {
    expect(matchedSerial(redmi, text)).toBe(serial);
  });
});
