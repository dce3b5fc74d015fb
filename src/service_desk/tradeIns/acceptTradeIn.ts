import { cashTxn, primaryAccount, TXN_CATEGORY, withTxn } from '../../cash';
import { imeiProblem } from '../../kit';
import { findImei, frozen, imeiForm, type Product } from '../../records';
import { STOCK_MESSAGES } from '../../stock';
import { checkAmount, commitChange, RefusedError, type ShopState } from '../../store';
import { TRADE_IN_MESSAGES as M } from './messages';
import { tradeInOffer, usedSellPrice } from './tradeInOffer';

/** The worksheet as filled in: texts as typed, the market price in rupees. */
export interface TradeIn {
  readonly device: string;
  readonly imei: string;
  readonly market: number;
  readonly condition: string;
}

/**
 * Buys the handset: the offer out of the drawer and the handset into stock at that cost, as one
 * serial-tracked unit under its IMEI (in the IMEI form), together or not at all. Refuses what
 * `tradeInImeiRefusal` refuses and amounts the books cannot hold; ignores a sheet with no device
 * or no offer, whose button stays off.
 */
export function acceptTradeIn(state: ShopState, tradeIn: TradeIn): Product | undefined {
  const device = tradeIn.device.trim();
  const imei = imeiForm(tradeIn.imei);
  const offer = tradeInOffer(tradeIn.market, tradeIn.condition);
  if (device === '' || !(offer > 0)) return undefined;
  const sellPrice = usedSellPrice(tradeIn.market);
  checkAmount(offer);
  checkAmount(sellPrice);
  const refusal = tradeInImeiRefusal(state.products, imei);
  if (refusal !== undefined) throw new RefusedError(refusal);

  const product: Product = frozen({
    id: state.newId('p'),
    name: M.usedName(device, tradeIn.condition),
    sku: '',
    barcode: '',
    category: M.category,
    unit: M.unit,
    costPrice: offer,
    sellPrice,
    stock: 1,
    reorderPoint: 0,
    trackSerial: true,
    serials: imei === '' ? [] : [imei],
    addedAt: state.clock.now(),
  });
  const payout = cashTxn(state, {
    accountId: primaryAccount(state).id,
    direction: 'outflow',
    amount: offer,
    category: TXN_CATEGORY.other,
    note: M.payoutNote(device),
    toAccountId: null,
    source: 'tradeIn',
  });
  commitChange(state, {
    set: { products: [...state.products, product], ...withTxn(state, payout) },
    audit: {
      action: STOCK_MESSAGES.productAdded,
      detail: STOCK_MESSAGES.productAddedDetail(product.name, product.stock),
    },
    task: 'products',
  });
  return product;
}

/**
 * Why the IMEI typed on the worksheet cannot be taken in: not 15 digits, or already on the
 * shelf (one handset cannot be stocked twice, however its IMEI was spaced). None for an IMEI
 * that can, and for none typed: a handset may come in without its IMEI to hand.
 */
export function tradeInImeiRefusal(
  products: readonly Product[],
  typed: string,
): string | undefined {
  const imei = imeiForm(typed);
  if (imei === '') return undefined;
  const problem = imeiProblem(imei);
  if (problem !== undefined) return problem;
  const holder = products.find((p) => findImei(p.serials, imei) !== undefined);
  return holder === undefined ? undefined : M.imeiOnShelf(imei, holder.name);
}
