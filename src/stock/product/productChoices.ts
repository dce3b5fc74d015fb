// The values the product sheet's chips write into a product: stored as written, so a product
// keeps its category and unit whatever the chips offer later.

/** The category chips of the product sheet, in order; a stored product may have its own. */
export const PRODUCT_CATEGORIES = Object.freeze([
  'Handsets',
  'Accessories',
  'Chargers & cables',
  'Audio',
  'Covers & glass',
  'SIM & load',
  'Repairs',
  'General',
] as const);

/** The unit chips of the product sheet, in order. */
export const PRODUCT_UNITS = Object.freeze([
  'pcs',
  'box',
  'dozen',
  'pair',
  'kg',
  'g',
  'litre',
  'metre',
] as const);
