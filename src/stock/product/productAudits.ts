import type { Product } from '../../records';
import type { AuditNote } from '../../store';
import { STOCK_MESSAGES } from '../messages';

export function productAddedAudit(product: Product): AuditNote {
  return {
    action: STOCK_MESSAGES.productAdded,
    detail: STOCK_MESSAGES.productAddedDetail(product.name, product.stock),
    flagged: false,
  };
}

/** A new sell price is "Price changed", flagged below 80 % of the old; else "Product edited". */
export function productEditedAudit(old: Product | undefined, next: Product): AuditNote {
  if (old !== undefined && old.sellPrice !== next.sellPrice) {
    return {
      action: STOCK_MESSAGES.priceChanged,
      detail: STOCK_MESSAGES.priceChangedDetail(next.name, old.sellPrice, next.sellPrice),
      flagged: next.sellPrice < PRICE_DROP_FLAG * old.sellPrice,
    };
  }
  return { action: STOCK_MESSAGES.productEdited, detail: next.name, flagged: false };
}

/** Always flagged; the id stands in when no product had it. */
export function productDeletedAudit(product: Product | undefined, id: string): AuditNote {
  return { action: STOCK_MESSAGES.productDeleted, detail: product?.name ?? id, flagged: true };
}

/** Every removal is flagged. */
export function stockAdjustedAudit(product: Product, delta: number, reason: string): AuditNote {
  return {
    action: STOCK_MESSAGES.stockAdjusted,
    detail: STOCK_MESSAGES.stockAdjustedDetail(product.name, delta, reason),
    flagged: delta < 0,
  };
}

const PRICE_DROP_FLAG = 0.8;
