/*
 * Runs the product operations against a test shop and looks at what each commit leaves in the
 * state: the list, the audit log, the tasks and the storefront. The first test also restarts the
 * shop to see that the products were kept.
 */
import { describe, expect, it } from 'vitest';
import { emptyBooks, makeProduct, testShop } from '../../testing';
import { addProduct } from './addProduct';
import { adjustStock } from '../adjust/adjustStock';
import { deleteProduct } from './deleteProduct';
import { updateProduct } from './updateProduct';

describe('the product list operations', () => {
  it('adds a product dated now, marks the task once, and keeps it over a restart', async () => {
    // Tasks start empty, so the mark found later must come from addProduct.
    const shop = await testShop({ books: { ...emptyBooks(), tasks: new Set() } });
    const first = addProduct(shop.state, makeProduct({ name: 'Cable', stock: 0 }));
    addProduct(shop.state, makeProduct({ name: 'Glass', addedAt: new Date(2024, 0, 1) }));
    // Holds only while the test clock stands still between the add and this call.
    expect(first.addedAt).toEqual(shop.clock.now());
    // The audit log runs newest first, while products are added last in their list.
    expect(shop.state.audit.map((a) => a.detail)).toEqual(['Glass · 10 in', 'Cable · 0 in']);
    expect([...shop.state.tasks]).toEqual(['products']);
    const again = await shop.restart();
    expect(again.products.map((p) => [p.name, p.addedAt])).toEqual([
      ['Cable', shop.clock.now()],
      ['Glass', new Date(2024, 0, 1)],
    ]);
  });

  it('edits in place and deletes from the list and the storefront', async () => {
    const [a, b, c] = [makeProduct(), makeProduct({ sellPrice: 1000 }), makeProduct()];
    // The edited product sits in the middle, so a changed order would show, and c is on the
    // storefront to prove that deleting b removes b alone.
    const shop = await testShop({
      books: { ...emptyBooks(), products: [a, b, c], sfProducts: new Set([b.id, c.id]) },
    });
    updateProduct(shop.state, { ...b, sellPrice: 799 });
    expect(shop.state.products.map((p) => p.sellPrice)).toEqual([a.sellPrice, 799, c.sellPrice]);
    expect(shop.state.audit[0]).toMatchObject({ action: 'Price changed', flagged: true });
    deleteProduct(shop.state, b.id);
    expect(shop.state.products).toEqual([a, c]);
    expect([...shop.state.sfProducts]).toEqual([c.id]);
    expect(shop.state.audit[0]).toMatchObject({ action: 'Product deleted', flagged: true });
  });

  it('adjusts stock and the IMEIs that leave; a product gone meanwhile changes nothing', async () => {
    const handset = makeProduct({ name: 'Redmi', stock: 2, serials: ['111', '222'] });
    const shop = await testShop({ books: { ...emptyBooks(), products: [handset] } });
    adjustStock(shop.state, { id: handset.id, reason: 'Damaged', delta: -1, leaving: ['222'] });
    expect(shop.state.products[0]).toMatchObject({ stock: 1, serials: ['111'] });
    expect(shop.state.audit[0]).toMatchObject({ detail: 'Redmi -1 · Damaged', flagged: true });
    // An unchanged version shows that nothing was committed for the missing id, not even an audit
    // entry.
    const version = shop.state.version;
    adjustStock(shop.state, { id: 'p_gone', reason: 'Found', delta: 3 });
    expect(shop.state.version).toBe(version);
    expect(shop.state.audit).toHaveLength(1);
  });
});
