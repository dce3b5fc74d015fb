import { commitChange, type ShopState } from '../../store';
import { STOREFRONT_MESSAGES } from './messages';

/**
 * Publishes or unpublishes the storefront; publishing does the storefront set-up task. Refuses
 * nothing: the screen holds the switch until enough products are listed.
 */
export function setStorefrontPublished(state: ShopState, published: boolean): void {
  const { auditAction, auditPublished, auditUnpublished } = STOREFRONT_MESSAGES;
  commitChange(state, {
    set: { sfPublished: published },
    audit: { action: auditAction, detail: published ? auditPublished : auditUnpublished },
    ...(published ? { task: 'storefront' as const } : {}),
  });
}
