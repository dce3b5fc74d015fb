import { OptionCard, sheetPadding } from '../kit';
import { copyShopProfile, SHOP_KIND_INFO, SHOP_KINDS } from '../records';
import { saveShopProfile } from '../onboarding';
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
      <div className={styles.options} role="radiogroup" aria-label={M.shopType}>
        {SHOP_KINDS.map((kind) => (
          <OptionCard
            key={kind}
            icon={SHOP_KIND_INFO[kind].icon}
            title={SHOP_KIND_INFO[kind].label}
            subtitle={SHOP_KIND_INFO[kind].text}
            selected={kind === shop.kind}
            onTap={() => {
              saveShopProfile(state, copyShopProfile(shop, { kind }));
              close();
            }}
          />
        ))}
      </div>
    </>,
  );
}
