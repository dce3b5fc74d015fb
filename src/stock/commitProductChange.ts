import type { Product, SetupTask } from '../records';
import type { ShopState } from '../store';
import { markSetupTaskDone } from '../store';
import type { ProductAudit } from './productAudits';

/** A change of the product list, built in full before anything is assigned. */
export interface ProductChange {
  readonly products: readonly Product[];
  readonly sfProducts?: ReadonlySet<string>;
  readonly audit: ProductAudit;
  readonly task?: SetupTask;
}

/** Assigns, audits, saves and notifies. */
export function commitProductChange(state: ShopState, change: ProductChange): void {
  state.products = change.products;
  if (change.sfProducts !== undefined) state.sfProducts = change.sfProducts;
  state.appendAudit(change.audit.action, change.audit.detail, change.audit.flagged);
  if (change.task !== undefined) markSetupTaskDone(state, change.task);
  state.saveAll();
  state.notify();
}
