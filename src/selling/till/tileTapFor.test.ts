/*
 * Checks what a tile tap decides from the product and the lines already on the bill, without
 * opening a sheet or touching a cart.
 */
import { describe, expect, it } from 'vitest';
import { makeProduct, makeSaleLine } from '../../testing';
import { tileTapFor } from './tileTapFor';

const OLD = '354821098874336';
const NEW = '354821013874891';
/**
 * Serials are stored in order of arrival, so the last is the newest and the expected lists run in
 * reverse.
 */
const handset = makeProduct({ id: 'p_redmi', trackSerial: true, serials: [OLD, NEW] });
/**
 * A null serial joins the set of those on the bill but equals no stored IMEI, so such a line
 * removes nothing from the offer.
 */
const onBill = (serial: string | null, productId = 'p_redmi') =>
  makeSaleLine({ productId, serial });

describe('a tap on a product tile', () => {
  it.each([
    ['a tracked handset with IMEIs: the sheet, newest first', handset, [], ['pickImei', NEW, OLD]],
    ['an IMEI on the bill is not offered again', handset, [onBill(NEW)], ['pickImei', OLD]],
    ['a line without an IMEI takes none of them', handset, [onBill(null)], ['pickImei', NEW, OLD]],
    [
      'every IMEI on the bill: nothing to add',
      handset,
      [onBill(OLD), onBill(NEW)],
      ['allImeisOnBill'],
    ],
    [
      'a tracked product with no IMEIs recorded goes straight on',
      makeProduct({ trackSerial: true, serials: [] }),
      [],
      ['add'],
    ],
    ['an untracked product goes straight on', makeProduct(), [onBill(null)], ['add']],
  ])('%s', (_, product, lines, expected) => {
    const tap = tileTapFor(product, lines);
    // Flattens the result to its kind followed by any serials, so the order in which they are
    // offered is checked too.
    expect([tap.kind, ...(tap.kind === 'pickImei' ? tap.serials : [])]).toEqual(expected);
  });
});
