import { cashTxn, primaryAccount, TXN_CATEGORY, withTxn } from '../../cash';
import { frozen, type Product } from '../../records';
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
 * serial-tracked unit under its IMEI, together or not at all. Refuses an IMEI already on the
 * shelf (one handset cannot be stocked twice) and amounts the books cannot hold; ignores a sheet
 * with no device or no offer, whose button stays off.
 */
export function acceptTradeIn(state: ShopState, tradeIn: TradeIn): Product | undefined {
  const device = tradeIn.device.trim();
  const imei = tradeIn.imei.trim();
  const offer = tradeInOffer(tradeIn.market, tradeIn.condition);
  if (device === '' || !(offer > 0)) return undefined;
  const sellPrice = usedSellPrice(tradeIn.market);
  checkAmount(offer);
  checkAmount(sellPrice);
  const holder = imei === '' ? undefined : state.products.find((p) => p.serials.includes(imei));
  if (holder !== undefined) throw new RefusedError(M.imeiOnShelf(imei, holder.name));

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
