/*
 * Checks the audit notes for adding, editing, deleting and adjusting a product, then the product
 * that an adjustment yields. The notes are compared as plain values, and the adjustments run on
 * products built in place. No shop is opened and nothing is committed, so these cases cover the
 * rules alone.
 */
import { describe, expect, it } from 'vitest';
import { RefusedError } from '../../store';
import { makeProduct } from '../../testing';
import { adjustedProduct } from '../adjust/adjustedProduct';
import {
  productAddedAudit,
  productDeletedAudit,
  productEditedAudit,
  stockAdjustedAudit,
} from './productAudits';

/**
 * The price of 1000 puts the flag limit at 0.8 × 1000 = 800, so the rows for 800 and 799 sit on
 * either side of it.
 */
const cable = makeProduct({ name: 'Cable', sellPrice: 1000, stock: 0 });

describe('the audit entries of the product list', () => {
  // The notes are built while the tests are collected, so a builder that throws stops the file
  // before a single row runs.
  it.each([
    {
      case: 'an added product',
      audit: productAddedAudit(cable),
      want: { action: 'Product added', detail: 'Cable · 0 in', flagged: false },
    },
    {
      case: 'a new name',
      audit: productEditedAudit(cable, { ...cable, name: 'Cable 1m' }),
      want: { action: 'Product edited', detail: 'Cable 1m', flagged: false },
    },
    {
      case: 'a price down to 80 %',
      audit: productEditedAudit(cable, { ...cable, sellPrice: 800 }),
      want: { action: 'Price changed', detail: 'Cable 1000 → 800', flagged: false },
    },
    {
      case: 'a price below 80 %',
      audit: productEditedAudit(cable, { ...cable, sellPrice: 799 }),
      want: { action: 'Price changed', detail: 'Cable 1000 → 799', flagged: true },
    },
    {
      case: 'an edit of a product no longer stored',
      audit: productEditedAudit(undefined, cable),
      want: { action: 'Product edited', detail: 'Cable', flagged: false },
    },
    {
      case: 'a deleted product',
      audit: productDeletedAudit(cable, cable.id),
      want: { action: 'Product deleted', detail: 'Cable', flagged: true },
    },
    {
      case: 'a delete of an unknown id',
      audit: productDeletedAudit(undefined, 'p_9'),
      want: { action: 'Product deleted', detail: 'p_9', flagged: true },
    },
    {
      case: 'stock added',
      audit: stockAdjustedAudit(cable, 3, 'Recount'),
      want: { action: 'Stock adjusted', detail: 'Cable +3 · Recount', flagged: false },
    },
    {
      case: 'stock removed',
      audit: stockAdjustedAudit(cable, -5, 'Damaged'),
      want: { action: 'Stock adjusted', detail: 'Cable -5 · Damaged', flagged: true },
    },
  ])('$case', ({ audit, want }) => {
    expect(audit).toEqual(want);
  });
});

describe('adjusting a product', () => {
  it('takes the stock below zero without a floor', () => {
    // 2 − 5 = −3 is kept, neither refused nor raised to 0.
    expect(adjustedProduct(makeProduct({ stock: 2 }), -5).stock).toBe(-3);
  });

  // Shared by the tests below, so adjustedProduct must leave it unchanged.
  const handset = makeProduct({ stock: 3, serials: ['111', '222', '333'], trackSerial: true });

  it('takes the IMEIs that leave off the shelf', () => {
    // Serials are matched by value: the list names them in another order than the shelf holds
    // them.
    const after = adjustedProduct(handset, -2, ['333', '111']);
    expect(after).toMatchObject({ stock: 1, serials: ['222'] });
  });

  it('takes every IMEI when more leave than are recorded', () => {
    // Five units leave but only three serials exist, so naming those three is enough, and stock
    // becomes 3 − 5 = −2.
    expect(adjustedProduct(handset, -5, ['111', '222', '333'])).toMatchObject({
      stock: -2,
      serials: [],
    });
  });

  it('keeps the IMEIs when stock comes in', () => {
    expect(adjustedProduct(handset, 2).serials).toEqual(['111', '222', '333']);
  });

  // Removing 2 of 3 needs two different serials: 111 named twice counts as one.
  it.each([
    { case: 'none named', leaving: [], message: 'Pick the 2 IMEIs that leave the shelf.' },
    { case: 'too few', leaving: ['111'], message: 'Pick the 2 IMEIs that leave the shelf.' },
    {
      case: 'one twice',
      leaving: ['111', '111'],
      message: 'Pick the 2 IMEIs that leave the shelf.',
    },
    { case: 'one not on it', leaving: ['111', '999'], message: 'IMEI 999 is not on the shelf.' },
  ])('refuses a removal with $case', ({ leaving, message }) => {
    // Given an error object, toThrow compares the full message; a string would also match a part
    // of it.
    expect(() => adjustedProduct(handset, -2, leaving)).toThrow(new RefusedError(message));
  });
});
