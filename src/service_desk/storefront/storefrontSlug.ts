/**
 * The last part of the storefront's address, from the shop's name. No trimming and no fallback
 * after the first step: a name of only spaces or symbols gives an empty slug.
 */
export function storefrontSlug(shopName: string): string {
  if (shopName === '') return UNNAMED_SLUG;
  return shopName
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '');
}

const UNNAMED_SLUG = 'your-shop';
