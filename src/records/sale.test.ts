/*
 * Checks which bad lines make a whole sale unreadable and what the error says, then compares the
 * exact text a sale is written as.
 */
import { describe, expect, it } from 'vitest';
import { writeJson } from './json';
import { JsonReadError } from './read';
import { saleFromJson, saleToJson } from './sale';

/**
 * Leaves out cost, discount and serial, which a line may lack; they are written below as 0.0, 0.0
 * and null.
 */
const LINE = { productId: 'p_1', name: 'A15', qty: 1, price: 42999 };

function failure(json: unknown): JsonReadError | undefined {
  try {
    saleFromJson(json);
  } catch (error) {
    // Other errors are rethrown, so a crash cannot pass for a refusal. A successful read gives
    // undefined, which fails the callers' expectations.
    if (error instanceof JsonReadError) return error;
    throw error;
  }
  return undefined;
}

describe('sale', () => {
  it('cannot be read at all when one line lacks its price, and names that line', () => {
    const noPrice: Partial<typeof LINE> = { ...LINE };
    delete noPrice.price;
    // Lines count from 0 in the path, so the second one is lines.1.
    const error = failure({ id: 's', invoiceNo: 'MK-1', lines: [LINE, noPrice] });
    expect(error?.message).toBe('sale.lines.1.price: expected a number, got nothing');
  });

  it('cannot be read when a line is not an object', () => {
    expect(failure({ id: 's', invoiceNo: 'MK-1', lines: [LINE, 'A15'] })?.path).toBe(
      'sale.lines.1',
    );
  });

  it('writes its lines in bill order, in their own key order', () => {
    const sale = saleFromJson({
      id: 's',
      invoiceNo: 'MK-1',
      lines: [LINE, { ...LINE, productId: 'p_2' }],
      at: '2026-01-05T10:00:00',
    });
    expect(writeJson(saleToJson(sale))).toBe(
      '{"id":"s","invoiceNo":"MK-1","lines":[' +
        '{"productId":"p_1","name":"A15","qty":1.0,"price":42999.0,"cost":0.0,"discount":0.0,"serial":null},' +
        '{"productId":"p_2","name":"A15","qty":1.0,"price":42999.0,"cost":0.0,"discount":0.0,"serial":null}],' +
        '"at":"2026-01-05T10:00:00.000","method":"cash","customerId":null,"customerName":"","billDiscount":0.0,"accountId":null,"staffName":""}',
    );
  });
});
