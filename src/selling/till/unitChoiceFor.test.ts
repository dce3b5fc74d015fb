/*
 * Runs unitChoiceFor over a table of bills. A row gives a product, the lines already on the bill
 * and the choice expected. The choice is flattened into one array, so a row states the kind, the
 * number of units without an IMEI and the IMEIs in their order at once.
 */
import { describe, expect, it } from 'vitest';
import { makeProduct, makeSaleLine } from '../../testing';
import { unitChoiceFor } from './unitChoiceFor';

const OLD = '354821098874336';
const NEW = '354821013874891';
/**
 * Stock equals the number of IMEIs here, so no unit is without one. OLD stands first because
 * received IMEIs are appended, and a pick therefore lists NEW before it.
 */
const handset = makeProduct({ id: 'p_redmi', stock: 2, trackSerial: true, serials: [OLD, NEW] });
// Four in stock, two of them received without an IMEI.
const partly = { ...handset, stock: 4 };
/**
 * Lines of 'p_other' also have a null serial and must not count: 4 in stock less 2 IMEIs less 1 on
 * the bill leaves 1, where counting the 3 others would leave 0.
 */
const onBill = (serial: string | null, productId = 'p_redmi', qty = 1) =>
  makeSaleLine({ productId, serial, qty });

describe('one more unit of a product on the bill', () => {
  it.each([
    ['a tracked handset with IMEIs: the sheet, newest first', handset, [], ['pick', 0, NEW, OLD]],
    ['an IMEI on the bill is not offered again', handset, [onBill(NEW)], ['pick', 0, OLD]],
    [
      'units received without an IMEI come after the IMEIs',
      partly,
      [onBill(NEW)],
      ['pick', 2, OLD],
    ],
    [
      'a unit without an IMEI on the bill is one fewer of those',
      partly,
      [onBill(null), onBill(null, 'p_other', 3)],
      ['pick', 1, NEW, OLD],
    ],
    ['only units without an IMEI left: those', partly, [onBill(OLD), onBill(NEW)], ['pick', 2]],
    [
      'every IMEI on the bill and no other unit: nothing to add',
      handset,
      [onBill(OLD), onBill(NEW), onBill(null, 'p_other')],
      ['allOnBill'],
    ],
    [
      'every unit on the bill, with and without an IMEI: nothing to add',
      { ...handset, stock: 3 },
      [onBill(OLD), onBill(null), onBill(NEW)],
      ['allOnBill'],
    ],
    [
      'a tracked product with no IMEIs recorded goes straight on',
      makeProduct({ trackSerial: true, serials: [] }),
      [],
      ['add'],
    ],
    ['an untracked product goes straight on', makeProduct(), [onBill(null)], ['add']],
  ])('%s', (_, product, lines, expected) => {
    const choice = unitChoiceFor(product, lines);
    expect([
      choice.kind,
      ...(choice.kind === 'pick' ? [choice.withoutImei, ...choice.serials] : []),
    ]).toEqual(expected);
  });
});
