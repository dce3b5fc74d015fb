/*
 * Checks how `hasSampleRecords` keeps its answer right while lists are replaced. For each list the
 * module remembers the array last searched and its count of samples, and that memory lasts from
 * call to call and from one test to the next. The cases pass the same array again, arrays of
 * another length and arrays of the same length, so each way of reaching the count is taken.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '../records';
import { makeCustomer, makeProduct } from '../testing/recordBuilders';
import { demoLists } from './recordLists';
import { hasSampleRecords, SAMPLE_LISTS, type SampleList } from './sampleRecords';

describe('whether sample records are still in the books', () => {
  it('follows each list as it is replaced, one list after another', () => {
    let books: Pick<ReturnType<typeof demoLists>, SampleList> = demoLists(new Date(0));
    const answers: boolean[] = [hasSampleRecords(books)];
    for (const list of SAMPLE_LISTS) {
      books = { ...books, [list]: [] };
      answers.push(hasSampleRecords(books));
    }
    // One answer comes before any list is emptied and one after each of the six. After the fifth
    // only the staff still hold samples, so the answer turns false at the seventh.
    expect(answers).toEqual([true, true, true, true, true, true, false]);
  });

  it('sees a sample record come back, and the shop’s own records as its own', () => {
    const demo = demoLists(new Date(0));
    const empty = {
      products: [],
      customers: [],
      suppliers: [],
      repairs: [],
      orders: [],
      staff: [],
    };
    const own = { ...empty, products: [makeProduct({ id: 'p_1736' })] };
    expect(hasSampleRecords(own)).toBe(false);
    const sampleBack = { ...own, products: [...own.products, demo.products[0]!] };
    expect(hasSampleRecords(sampleBack)).toBe(true);
    const ownCustomer = { ...own, customers: [makeCustomer({ id: 'c_1736' })] };
    expect(hasSampleRecords(ownCustomer)).toBe(false);
  });

  it('follows records replaced in place, as a sale replaces the products it sold', () => {
    const demo = demoLists(new Date(0));
    const [sample, other] = demo.products as [Product, Product];
    const ownProduct = makeProduct({ id: 'p_1736' });
    const books = (...products: Product[]) => ({ ...demo, products, customers: [] });
    // Each step holds two products, so from the second on only records that are other objects are
    // counted again. The count runs 1, 1, 0, 1, 0: the sample with new stock is taken off and
    // added back by its id.
    const steps = [
      [books(sample, ownProduct), true],
      [books({ ...sample, stock: 3 }, ownProduct), true],
      [books(makeProduct({ id: 'p_1737' }), ownProduct), false],
      [books(makeProduct({ id: 'p_1737' }), other), true],
      [books(ownProduct, { ...ownProduct }), false],
    ] as const;
    const answers = steps.map(([lists]) =>
      hasSampleRecords({ ...lists, suppliers: [], repairs: [], orders: [], staff: [] }),
    );
    expect(answers).toEqual(steps.map(([, answer]) => answer));
  });
});
