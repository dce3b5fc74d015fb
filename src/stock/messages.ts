/*
 * Holds the wording of the stock screens, their sheets and the audit log, as fixed strings and as
 * small functions that splice in names, counts and money. Words shared with the rest of the app
 * come from the kit and shell constants, so a change there shows here too. Figures arrive already
 * worked out by the caller; the functions only format them and choose between wordings. Most have
 * no state or side effects to consider, so they can be called during render.
 */
import { SHELL_MESSAGES } from '../shell';
import { ACTION_WORDS, formatRupees, NAME_CAPTION, NOTHING_MATCHES, wholeText } from '../kit';
import {
  ADD_A_PRODUCT,
  AMOUNT_HINT,
  CLEAR,
  OUT_OF_STOCK,
  PRODUCT_NAME_HINT,
} from '../kit/messages';

// The stock screens' own words, word for word.
export const STOCK_MESSAGES = {
  // The product sheet
  addTitle: ADD_A_PRODUCT,
  editTitle: 'Edit product',
  sheetLead:
    'Only the name and selling price are required. Everything else can wait until the rush is over.',
  nameLabel: NAME_CAPTION,
  nameHint: PRODUCT_NAME_HINT,
  costLabel: 'Cost',
  alertLabel: 'Alert below',
  categoryLabel: 'Category',
  unitLabel: 'Unit',
  codesLabel: 'SKU & barcode (optional)',
  amountHint: AMOUNT_HINT,
  alertHint: '2',
  skuHint: 'SKU',
  barcodeHint: 'Barcode',
  scanIt: 'Scan it',
  trackTitle: 'Track each unit by IMEI',
  trackText: 'For handsets. Every unit gets its own history, warranty and buyer.',
  addProduct: 'Add product',
  saveChanges: ACTION_WORDS.saveChanges,
  deleteProduct: 'Delete product',
  addCostForMargin: 'Add a cost to see your margin',
  // The margin is already a percentage: 25 reads "Margin 25.0%", so a fraction such as 0.25 must
  // be multiplied by 100 before it comes here.
  marginLine: (margin: number, perUnit: number) =>
    `Margin ${oneDecimal(margin)}% · ${formatRupees(perUnit)} per unit`,
  deleteTitle: (name: string) => `Delete ${name}?`,
  // The worth is printed as the value of the whole stock, not of one unit; the caller does the
  // multiplying.
  deleteWithStock: (stock: number, unit: string, worth: number) =>
    `${wholeText(stock)} ${unit} on the shelf, worth ${formatRupees(worth)}. Past bills keep their figures, but the product and its stock history go, and this cannot be undone.`,
  deleteWithoutStock:
    'Past bills keep their figures, but the product goes and this cannot be undone.',
  keepIt: SHELL_MESSAGES.keepIt,
  delete: ACTION_WORDS.delete,

  // The audit log
  productAdded: 'Product added',
  productAddedDetail: (name: string, stock: number) => `${name} · ${wholeText(stock)} in`,
  productEdited: 'Product edited',
  priceChanged: 'Price changed',
  // The old price comes first. Both are plain numbers, so swapping them would compile and turn the
  // entry round.
  priceChangedDetail: (name: string, oldPrice: number, newPrice: number) =>
    `${name} ${wholeText(oldPrice)} → ${wholeText(newPrice)}`,
  productDeleted: 'Product deleted',
  stockAdjusted: 'Stock adjusted',
  // The plus is added only above zero. Zero gets no sign here, and a negative delta's sign is left
  // to wholeText.
  stockAdjustedDetail: (name: string, delta: number, reason: string) =>
    `${name} ${delta > 0 ? '+' : ''}${wholeText(delta)} · ${reason}`,

  // The Stock tab
  stockValue: 'Stock value',
  productCount: (count: number) => `${count} products`,
  deadStock: 'Dead stock',
  // The 30 days are fixed text, not read from the rule that picks the dead products, so a change
  // to that rule needs a change here as well.
  idleCount: (count: number) => `${count} idle 30d+`,
  searchHint: 'Search name, SKU, barcode or IMEI',
  clearSearch: CLEAR,
  scanBarcode: 'Scan a barcode',
  filterLabel: 'Show',
  // StockScreen finds the tapped filter by searching for this text, so no two filters may give the
  // same one. The leading name keeps them apart when counts are equal, as in "Low 2" and "Out 2".
  filterChip: (filter: string, count: number) => `${filter} ${count}`,
  nothingMatches: NOTHING_MATCHES,
  nothingMatchesText: 'Try a different search, or clear the filter.',
  shelfEmpty: 'Your shelf is empty',
  shelfEmptyText: 'Add what you sell. Name and price is enough — the rest can wait.',
  addFirstProduct: 'Add your first product',
  // The margin goes through wholeText here, while the product page and sheet lines use oneDecimal.
  rowPrice: (price: number, margin: number, tracksSerials: boolean) =>
    `${formatRupees(price)} · ${wholeText(margin)}% margin${tracksSerials ? ' · IMEI' : ''}`,
  badgeOut: ACTION_WORDS.out,
  badgeLow: (stock: number) => `Only ${wholeText(stock)}`,
  badgeInStock: (stock: number, unit: string) => `${wholeText(stock)} ${unit}`,

  // The product page
  edit: ACTION_WORDS.edit,
  productRemoved: 'Product removed',
  productRemovedText: 'This product is no longer on the shelf.',
  profitPerUnit: 'Profit per unit',
  // With nothing sold, the second part goes together with its separating dot, leaving the margin
  // alone.
  marginCaption: (margin: number, unitsSold: number) =>
    `Margin ${oneDecimal(margin)}%${unitsSold > 0 ? ` · ${wholeText(unitsSold)} sold so far` : ''}`,
  sellPrice: 'Sell price',
  avgCost: 'Avg cost',
  weightedAverage: 'Weighted average',
  inStock: 'In stock',
  outOfStock: OUT_OF_STOCK,
  belowAlert: (reorderPoint: number) => `Below your alert of ${reorderPoint}`,
  // Takes the unit without a count, because the tile it captions already shows the stock as its
  // value.
  onTheShelf: (unit: string) => `${unit} on the shelf`,
  earnedSoFar: 'Earned so far',
  billCount: (count: number) => `${count} bills`,
  adjustStock: 'Adjust stock',
  unitsOnShelf: 'Units on the shelf',
  unitsTracked: 'Each one tracked separately, with its own buyer and warranty',
  noImeisYet: 'No IMEI numbers recorded yet',
  addImeisHint: 'Add IMEI numbers when you receive stock.',
  imeiTitle: (serial: string) => `IMEI ${serial}`,
  imeiCost: 'In stock · cost ',
  recentlySold: 'Recently sold',
  // The price is per unit and before any discount. An empty customer name drops the dot as well,
  // so the line does not end in a bare separator.
  soldLine: (qty: number, price: number, customerName: string) =>
    `${wholeText(qty)} × ${formatRupees(price)}${customerName === '' ? '' : ` · ${customerName}`}`,
  notSoldYet:
    'Not sold yet. Once it starts moving, every bill shows up here with the profit it made.',
  lowBanner: (stock: number, reorderPoint: number) =>
    `Only ${wholeText(stock)} left, below your alert of ${reorderPoint}. Worth reordering.`,
  outBanner: 'Out of stock. Anything you could have sold today walked out of the shop.',

  // The adjust-stock sheet
  adjustNow: (name: string, stock: number, unit: string) =>
    `${name} · ${wholeText(stock)} ${unit} now`,
  add: ACTION_WORDS.add,
  remove: ACTION_WORDS.remove,
  quantityLabel: 'Quantity',
  reasonLabel: 'Reason',
  reasonNote: 'A reason is required so the stock ledger explains itself months later.',
  enterQuantity: 'Enter a quantity',
  addQuantity: (qty: number) => `Add ${wholeText(qty)}`,
  removeQuantity: (qty: number) => `Remove ${wholeText(qty)}`,
  leavingLabel: 'Which IMEIs leave',
  // One handset has its own sentence; every other count, zero included, takes the plural with its
  // number.
  pickLeaving: (count: number) =>
    count === 1
      ? 'Tick the handset that leaves the shelf.'
      : `Tick the ${count} handsets that leave the shelf.`,
  leavingMismatch: (count: number) =>
    `Pick ${count === 1 ? 'the one IMEI' : `the ${count} IMEIs`} that leave the shelf.`,
  leavingUnknown: (serial: string) => `IMEI ${serial} is not on the shelf.`,

  // Barcode labels
  labelsTitle: 'Barcode labels',
  done: ACTION_WORDS.done,
  productLabel: 'Product',
  preview: 'Preview',
  copiesLabel: 'Copies',
  printLabels: (copies: number) => `Print ${copies} labels`,
  labelsReady: (copies: number) => `${copies} labels ready — connect a printer to send them`,
  printerNote:
    'Printing labels needs a connection to a thermal printer, which this app does not have.',
  nothingToLabel: 'Nothing to label',
  nothingToLabelText: 'Add a product and its label shows up here ready to print.',
  noBarcodeSet: 'no barcode set',
  labelShopFallback: SHELL_MESSAGES.appName,
  labelPrice: (price: number) => `Rs ${wholeText(price)}`,

  // Refusals
  nameTooShort: 'Give the product a name of at least 2 letters.',
} as const;

/** Why stock is adjusted, in the order the chips show. */
export const ADJUST_REASONS = Object.freeze([
  'Recount',
  'Damaged',
  'Lost or stolen',
  'Found',
  'Returned to supplier',
  'Used for repair',
] as const);

/** A figure with one decimal, halves away from zero, ASCII minus. */
function oneDecimal(x: number): string {
  // Rounding the absolute value and putting the sign back sends halves away from zero: -2.25
  // becomes 22.5, then 23, then "-2.3", where Math.round(-22.5) would give -22. The "|| 0" turns
  // -0 into 0, so -0.04 reads "0.0", and it makes NaN read "0.0" too.
  const tenths = Math.sign(x) * Math.round(Math.abs(x) * 10) || 0;
  return (tenths / 10).toFixed(1);
}
