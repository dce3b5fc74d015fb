/*
 * Holds the text of the supplier and stock-receiving screens in one constant object: plain strings
 * for fixed words, small functions for sentences that carry a name, count or amount. Money on
 * screen goes through `formatRupees` or `formatAmount`, while quantities and audit amounts go
 * through `wholeText`. Words shared with other modules are read from them, so a change there shows
 * here too. `receiveButton` and `paySupplier` use these entries as well, and the tests match many
 * of them literally, so rewording one can break a test.
 */
import {
  ACTION_WORDS,
  formatAmount,
  formatRupees,
  minusFor,
  RUPEE_SIGN,
  NAME_CAPTION,
  PHONE_CAPTION,
  PHONE_HINT,
  wholeText,
} from '../kit';
import { AMOUNT_HINT, CLEAR, NO_PHONE, NOTE_CAPTION } from '../kit/messages';
import { BACKUP_COUNT_LABELS } from '../settings';
import { STOCK_MESSAGES } from '../stock';

// The words of the suppliers, purchases and receive-stock screens, word for word.
export const PURCHASES_MESSAGES = {
  // The Purchases page
  purchasesTitle: 'Purchases',
  receive: ACTION_WORDS.receive,
  owedToSuppliers: 'Owed to suppliers',
  purchasesCaption: (suppliers: number, receipts: number) =>
    `${suppliers} suppliers · ${receipts} receipts recorded`,
  suppliersLink: (suppliers: number) => `Suppliers (${suppliers})`,
  receiptItems: (supplierName: string, lines: number) => `${supplierName} · ${lines} items`,
  stillDue: (due: number) => `${formatRupees(due)} still due`,
  noReceiptsTitle: 'No stock received yet',
  noReceiptsText:
    'When a delivery arrives, record it here. Stock goes up, costs blend, and the supplier balance updates.',
  receiveStock: 'Receive stock',

  // The Suppliers page
  suppliersTitle: BACKUP_COUNT_LABELS.suppliers,
  add: ACTION_WORDS.add,
  payables: 'Payables',
  payablesCaption: (suppliers: number) => `Across ${suppliers} suppliers`,
  noPhone: NO_PHONE,
  // The sign and the digits are made separately; a supplier with a balance of -5000 shows as
  // "−5,000" on the row.
  owedTrailing: (owed: number) => `${minusFor(owed)}${formatAmount(owed)}`,
  clear: CLEAR,
  noSuppliersTitle: 'No suppliers yet',
  noSuppliersText: 'Add who you buy from so deliveries and payments have a name against them.',
  addASupplier: 'Add a supplier',

  // The supplier sheet
  youOwe: (owed: number) => `You owe ${formatRupees(owed)}`,
  nameCaption: NAME_CAPTION,
  nameHint: 'Al-Madina Traders',
  phoneCaption: PHONE_CAPTION,
  phoneHint: PHONE_HINT,
  noteCaption: NOTE_CAPTION,
  noteHint: 'What they supply, payment terms',
  payThem: 'Pay them',
  amountToPay: 'Amount to pay',
  pay: 'Pay',
  save: ACTION_WORDS.save,
  addSupplier: 'Add supplier',

  // The receive-stock sheet
  receiveLead:
    'Set a quantity against each item that arrived. Costs blend into a weighted average, so one expensive delivery does not rewrite the margin on everything already on the shelf.',
  supplierCaption: 'Supplier',
  itemsCaption: 'Items',
  searchHint: STOCK_MESSAGES.searchHint,
  clearSearch: CLEAR,
  scanBarcode: STOCK_MESSAGES.scanBarcode,
  nowAndCost: (stock: number, cost: number) =>
    `${wholeText(stock)} now · cost ${formatRupees(cost)}`,
  // The product name is part of the label so that the buttons of different rows can be told apart;
  // the tests find them by it.
  less: (name: string) => `One less ${name}`,
  more: (name: string) => `One more ${name}`,
  paidEach: 'What you paid, each',
  rupeePrefix: RUPEE_SIGN,
  // Example: 4 on the shelf at 1,000 and 1 received at 1,300 give 5,300 / 5, shown as ₨ 1,060.
  newAverage: (average: number) => `New average cost ${formatRupees(average)}`,
  deliveryTotal: 'Delivery total',
  payingNow: 'Paying now',
  amountHint: AMOUNT_HINT,
  // `rest` is the part of the total not paid now: 2,000 received with 1,200 paid leaves 800.
  addedToOwed: (rest: number) =>
    `${formatRupees(rest)} will be added to what you owe this supplier.`,
  setAQuantity: 'Set a quantity',
  // Used when there is a quantity but the total is 0, so the button counts units instead of money.
  receiveFree: (qty: number) => `Receive ${wholeText(qty)} free`,
  // Takes the delivery total, not the amount paid now: paying 1,200 of 2,000 still reads "Receive
  // ₨ 2,000".
  receiveAmount: (total: number) => `Receive ${formatRupees(total)}`,
  supplierFirstTitle: 'Add a supplier first',
  supplierFirstText: 'Stock has to come from somewhere the books can name.',

  // IMEIs of a tracked handset received
  imeiCaption: (typed: number, qty: number) => `IMEIs, ${typed} of ${wholeText(qty)}`,
  imeiHint: 'Type or scan an IMEI',
  addImei: 'Add IMEI',
  scanImei: 'Scan an IMEI',
  removeImei: (serial: string) => `Remove IMEI ${serial}`,
  imeiInStock: (serial: string) => `IMEI ${serial} is already in stock.`,
  imeiTwice: (serial: string) => `IMEI ${serial} is in this delivery twice.`,
  imeiPerUnit: (name: string, qty: number) =>
    `${name} takes one IMEI per unit received: ${wholeText(qty)} at most.`,
  imeiUntracked: (name: string) => `${name} does not track IMEIs.`,
  // `refusal` is a full sentence of its own, added after the first one, so it needs its own full
  // stop.
  imeiNotTaken: (name: string, refusal: string) =>
    `The IMEI typed for ${name} was not added. ${refusal}`,

  // Refusals
  nameTooShort: 'Give the supplier a name of at least 2 letters.',

  // The audit log
  supplierAdded: 'Supplier added',
  supplierEdited: 'Supplier edited',
  supplierPaid: 'Supplier paid',
  // The amount has no rupee sign or grouping here: 5,000 paid to Metro Handset Supply is logged as
  // "Metro Handset Supply 5000".
  supplierPaidDetail: (name: string, amount: number) => `${name} ${wholeText(amount)}`,
  stockReceived: 'Stock received',
  stockReceivedDetail: (ref: string, supplierName: string, value: number) =>
    `${ref} · ${supplierName} · ${wholeText(value)}`,
  // The note of the money move paid at receipt
  receiptMoveNote: (supplierName: string, ref: string) => `${supplierName} · ${ref}`,
} as const;
