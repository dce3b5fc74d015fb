/*
 * Checks the rules behind the receive sheet without drawing it. A delivery is a map from product
 * id to a line; the functions take the lines and return new ones, and the total, the amount paid
 * now, the button and the purchase lines are worked out from that map. A line keeps the typed cost
 * text beside the cost last read from it, so the sheet can show unfinished typing while refusing
 * to record it. IMEIs pass through a typed field on the line before they join its list.
 */
import { describe, expect, it } from 'vitest';
import { makeProduct } from '../testing';
import { receiveButton } from './receiveButton';
import {
  addEveryTypedImei,
  addTypedImei,
  deliveryTotal,
  newAverageCost,
  paidNowOf,
  purchaseLinesOf,
  setReceiveCost,
  refusedTypedImei,
  setReceiveLine,
  typeReceiveImei,
  type ReceiveLines,
} from './receiveLines';

/**
 * 4 in stock at 1,000: the starting point for the average cost rows.
 */
const charger = makeProduct({ id: 'p_a', name: 'Charger', stock: 4, costPrice: 1000 });
/**
 * No stock and no cost price, which covers the free delivery, the empty cost field and the missing
 * average.
 */
const cable = makeProduct({ id: 'p_b', name: 'Cable', stock: 0, costPrice: 0 });
const ON_SHELF = '354821098870111';
const phone = makeProduct({ id: 'p_c', name: 'Redmi', trackSerial: true, serials: [ON_SHELF] });
const products = [charger, cable, phone];
/**
 * Shared by the tests as a starting point, so the functions must return a new map; the "no
 * quantity" row relies on this one still being empty.
 */
const none: ReceiveLines = new Map();

describe('the lines of a delivery', () => {
  it('starts a line again at the cost price after its quantity went to 0 and back', () => {
    let lines = setReceiveLine(none, charger, 1);
    lines = setReceiveCost(lines, charger, '1300');
    // A quantity of 0 removes the line, and the typed 1300 goes with it.
    lines = setReceiveLine(lines, charger, 0);
    lines = setReceiveLine(lines, charger, 1);
    expect(lines.get('p_a')).toMatchObject({ costText: '1000', cost: 1000 });
    expect(purchaseLinesOf(lines, products)).toEqual([
      { productId: 'p_a', name: 'Charger', qty: 1, cost: 1000 },
    ]);
  });

  it('keeps the order products first got a quantity; one that left goes to the end', () => {
    let lines = setReceiveLine(none, charger, 1);
    lines = setReceiveLine(lines, cable, 2);
    // Changing the quantity of a line already there keeps its place.
    lines = setReceiveLine(lines, charger, 2);
    expect([...lines.keys()]).toEqual(['p_a', 'p_b']);
    // A `Map` keeps the order of insertion, so a key deleted and set again comes last.
    lines = setReceiveLine(setReceiveLine(lines, charger, 0), charger, 1);
    expect([...lines.keys()]).toEqual(['p_b', 'p_a']);
  });

  // The line still counts with its id, quantity and cost; just the name is left blank.
  it('names a product gone from the books with an empty name', () => {
    const lines = setReceiveLine(none, charger, 2);
    expect(purchaseLinesOf(lines, [cable])[0]?.name).toBe('');
  });

  it('starts a cost price of 0 with an empty field', () => {
    expect(setReceiveLine(none, cable, 1).get('p_b')?.costText).toBe('');
  });

  // An undefined cost means the text cannot be read as whole rupees. An empty field is different:
  // it reads as 0, which makes the delivery free and still lets it be received.
  it.each([
    ['1,100', 1100],
    ['1 100', 1100],
    ['', 0],
    ['12.5', undefined],
    ['-1100', undefined],
    ['1100x', undefined],
  ])('reads a cost typed %j as %j, and receives nothing while it cannot', (typed, cost) => {
    const lines = setReceiveCost(setReceiveLine(none, charger, 3), charger, typed);
    expect(lines.get('p_a')).toMatchObject({ costText: typed, isCostRead: cost !== undefined });
    // While it is retyped, the total stands at the cost last read: nothing jumps or vanishes.
    expect(deliveryTotal(lines)).toBe(3 * (cost ?? 1000));
    expect(receiveButton(lines, 0).isEnabled).toBe(cost !== undefined);
    // Building purchase lines from a cost that was not read throws, so a caller cannot record the
    // older cost by mistake.
    if (cost === undefined) expect(() => purchaseLinesOf(lines, products)).toThrow(TypeError);
    else expect(purchaseLinesOf(lines, products)[0]?.cost).toBe(cost);
  });

  // The field shows 1033.33 for a cost of 1033.3333. Typing the shown text back must give the
  // exact cost again, not the rounded one.
  it('shows a cost price with paisa as the books hold it, and receives at exactly that', () => {
    const blended = makeProduct({ id: 'p_d', name: 'Case', stock: 3, costPrice: 1033.3333 });
    let lines = setReceiveLine(none, blended, 1);
    expect(lines.get('p_d')).toMatchObject({ costText: '1033.33', cost: 1033.3333 });
    // Moves away from the shown text first, so that the next step really is a return to it.
    lines = setReceiveCost(lines, blended, '1033');
    lines = setReceiveCost(lines, blended, '1033.33');
    expect(purchaseLinesOf(lines, [blended])[0]?.cost).toBe(1033.3333);
  });
});

// The amount typed counts while the delivery has a total. With a cost of 0 the same 700 reads as
// 0, and text that is not whole rupees gives undefined, which disables the button.
describe('what is paid now', () => {
  it.each([
    ['a delivery with a total', 1, '700', 700],
    ['a free delivery, its card hidden', 0, '700', 0],
    ['an empty field', 1, '', 0],
    ['grouped as money is shown', 1, '20,000', 20_000],
    ['a field that is not whole rupees', 1, '7.5', undefined],
  ])('%s', (_, cost, typed, paid) => {
    const lines = setReceiveCost(setReceiveLine(none, charger, 1), charger, String(cost));
    expect(paidNowOf(lines, typed)).toBe(paid);
    expect(receiveButton(lines, paidNowOf(lines, typed)).isEnabled).toBe(paid !== undefined);
  });
});

describe('the receive button', () => {
  it.each([
    ['no quantity', none, 'Set a quantity', false],
    ['a free delivery', setReceiveLine(none, cable, 3), 'Receive 3 free', true],
    ['a delivery with a total', setReceiveLine(none, charger, 2), 'Receive ₨ 2,000', true],
  ])('%s', (_, lines, label, isEnabled) => {
    expect(receiveButton(lines, 0)).toEqual({ label, isEnabled });
  });
});

// The line appears when receiving would change the average: (4 × 1,000 + 1,300) / 5 = 1,060. A
// cost of 0 gives no line even though there is stock to blend with.
describe('the new average cost line', () => {
  it.each([
    ['a cost that moves it', charger, '1300', 1060],
    ['the cost price itself', charger, '1000', undefined],
    ['a cost of 0', charger, '0', undefined],
    ['nothing on the shelf', cable, '500', undefined],
  ])('%s', (_, product, typed, average) => {
    const lines = setReceiveCost(setReceiveLine(none, product, 1), product, typed);
    const line = lines.get(product.id);
    expect(line && newAverageCost(product, line)).toBe(average);
  });
});

describe('IMEIs against a tracked handset', () => {
  const two = setReceiveLine(none, phone, 2);
  // Types and adds in one step, as a user would with the field and its button.
  const typedIn = (lines: ReceiveLines, typed: string) =>
    addTypedImei(typeReceiveImei(lines, 'p_c', typed), products, 'p_c');

  it('takes one per unit in the IMEI form, and drops those past a lower quantity', () => {
    const lines = typedIn(typedIn(two, '35482 10988 70222'), '35482-1098870333');
    expect(lines.get('p_c')).toMatchObject({
      imeis: ['354821098870222', '354821098870333'],
      typedImei: '',
      imeiRefusal: undefined,
    });
    // Lowering the quantity to 1 keeps the first IMEI and drops the one added last.
    expect(setReceiveLine(lines, phone, 1).get('p_c')?.imeis).toEqual(['354821098870222']);
  });

  // The duplicate and the one past the units start from lines that already hold one IMEI. The
  // "letters" row has a capital O among its digits, which is refused for what it is rather than
  // for its length.
  it.each([
    [
      'one already in stock, however spaced',
      two,
      '35482 10988 70111',
      `IMEI ${ON_SHELF} is already in stock.`,
    ],
    [
      'one typed twice',
      typedIn(two, '354821098870222'),
      '354821098870222',
      'IMEI 354821098870222 is in this delivery twice.',
    ],
    [
      'one past the units',
      typedIn(setReceiveLine(none, phone, 1), '354821098870222'),
      '354821098870333',
      'Redmi takes one IMEI per unit received: 1 at most.',
    ],
    ['14 digits', two, '35482109887022', 'An IMEI has 15 digits; this one has 14.'],
    ['16 digits', two, '3548210988702222', 'An IMEI has 15 digits; this one has 16.'],
    ['letters', two, '35482109887O222', 'An IMEI has digits only: no letters or other signs.'],
  ])('refuses %s, keeping it typed with the sentence', (_, lines, typed, sentence) => {
    // Taken before the attempt, since the refused IMEI must leave the list exactly as it was.
    const before = lines.get('p_c')?.imeis;
    const after = typedIn(lines, typed).get('p_c');
    expect(after).toMatchObject({ imeis: before, imeiRefusal: sentence });
    // Checks just that some text is left, because spaces may be removed from what was typed.
    expect(after?.typedImei).not.toBe('');
  });

  // `addEveryTypedImei` does the adding and `refusedTypedImei` then reports what could not be
  // added; undefined means the delivery can go ahead.
  it('adds the IMEIs left waiting in their fields; one it cannot take holds the delivery back', () => {
    const waiting = typeReceiveImei(two, 'p_c', '354821098870222');
    const added = addEveryTypedImei(waiting, products);
    expect(added.get('p_c')?.imeis).toEqual(['354821098870222']);
    expect(refusedTypedImei(added, products)).toBeUndefined();

    // 14 digits: the list stays empty, and the sentence names the product so the user knows which
    // field to correct.
    const short = addEveryTypedImei(typeReceiveImei(two, 'p_c', '35482109887022'), products);
    expect(short.get('p_c')?.imeis).toEqual([]);
    expect(refusedTypedImei(short, products)).toBe(
      'The IMEI typed for Redmi was not added. An IMEI has 15 digits; this one has 14.',
    );
  });
});
