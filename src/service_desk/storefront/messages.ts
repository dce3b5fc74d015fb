// The page's title, and the action its audit entries name.
const STOREFRONT = 'Storefront';

// The storefront page's own words.
export const STOREFRONT_MESSAGES = {
  pageTitle: STOREFRONT,
  live: 'Live',
  notPublished: 'Not published',
  // The hero card shows the count as its own large value, so this caption begins at the noun and
  // reads on from it.
  heroCaption: (address: string) => `products listed · ${address}`,
  publishTitle: 'Publish my storefront',
  publishReady: 'Customers can find and order from this page',
  publishTooFew:
    'List at least 5 products first — a near-empty page ranks badly and stays that way',
  about:
    'Your public page is built on the server by your web site, so search engines can read it. ' +
    'This screen decides what it shows: the products you tick below. ' +
    'The page goes live once the web app is deployed.',
  whatToShow: 'What to show',
  // Expects text that is already formatted: the product row rounds the stock first, so 7.6 arrives
  // here as "8".
  inStock: (stockText: string) => `${stockText} in stock`,
  outOfStock: 'out of stock',
  // The second part is either the `inStock` text or `outOfStock`, giving for example "₨ 300 · out
  // of stock".
  productLine: (priceText: string, stockText: string) => `${priceText} · ${stockText}`,
  emptyTitle: 'Nothing to list',
  emptyMessage: 'Add products first, then pick which ones the public page should show.',
  auditAction: STOREFRONT,
  auditPublished: 'published',
  auditUnpublished: 'unpublished',
};
