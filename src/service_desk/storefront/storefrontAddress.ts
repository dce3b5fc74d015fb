import { STOREFRONT_HOST } from '../../config';
import { storefrontSlug } from './storefrontSlug';

/** The public page's address as the screen shows it: no scheme. */
export function storefrontAddress(shopName: string): string {
  return `${STOREFRONT_HOST}/s/${storefrontSlug(shopName)}`;
}
