/*
 * Offers the shop kinds with the present one selected, and treats a pick as the whole edit. There
 * is no draft and no save button, so leaving without a pick writes nothing.
 */
import { sheetPadding } from '../kit';
import { copyShopProfile } from '../records';
import { saveShopProfile, ShopKindOptions } from '../onboarding';
import { useShopState, useShopStateObject } from '../store';
import { SETTINGS_MESSAGES as M } from './messages';
import styles from './settingsSheet.module.css';

export type ShopTypeSheetProps = { close: () => void };

/** "Shop type": a tap on a kind saves it and closes, the shop's own kind too. */
export function ShopTypeSheet({ close }: ShopTypeSheetProps) {
  const state = useShopStateObject();
  const shop = useShopState((s) => s.shop);
  return sheetPadding(
    <>
      <h2 className={styles.title}>{M.shopType}</h2>
      <p className={styles.line}>{M.shopTypeLine}</p>
      <ShopKindOptions
        label={M.shopType}
        selected={shop.kind}
        onPick={(kind) => {
          // Copies the profile with just the kind replaced, so the name, currency and language are
          // carried over.
          saveShopProfile(state, copyShopProfile(shop, { kind }));
          close();
        }}
        className={styles.options}
      />
    </>,
  );
}
