import { STOCK_MESSAGES } from '../messages';
import type { Product } from '../../records';
import { readProductField, type ProductForm } from './productForm';

export interface MarginLine {
  /** A margin of 20 % or more; also the hint to add a cost. */
  readonly good: boolean;
  readonly text: string;
}

/**
 * The line under the prices while the sell price is above 0 and both prices read (`opened`: the
 * product the sheet was filled from); none otherwise.
 */
export function marginLine(
  form: Pick<ProductForm, 'cost' | 'sell'>,
  opened?: Product,
): MarginLine | null {
  const cost = readProductField('cost', form.cost, opened);
  const price = readProductField('sell', form.sell, opened);
  if (cost === undefined || price === undefined || price <= 0) return null;
  const margin = ((price - cost) / price) * 100;
  return {
    good: margin >= GOOD_MARGIN_PERCENT,
    text:
      cost <= 0 ? STOCK_MESSAGES.addCostForMargin : STOCK_MESSAGES.marginLine(margin, price - cost),
  };
}

const GOOD_MARGIN_PERCENT = 20;
