/*
 * Shows the shop's details as rows, with values taken from the live shop record. The name and kind
 * open sheets that edit them, while currency, language and tax share one handler that shows the
 * not-built sheet. An edit comes back through the store selector, so no value is copied into local
 * state.
 */
import { GroupedCard, ICONS, RowCard, runAction, SectionHeader } from '../kit';
import { ONBOARDING_MESSAGES, SHOP_KIND_ICONS, SHOP_KIND_WORDS } from '../onboarding';
import { useShopState } from '../store';
import { SETTINGS_MESSAGES as M } from './messages';
import { showNotBuiltSheet, showShopNameSheet, showShopTypeSheet } from './settingsSheets';

/** "Your shop": its name and kind, and three rows not built yet. */
export function ShopSection() {
  // An empty name shows the not-set wording. The kind is looked up in both the icon and the word
  // tables, so a new kind needs an entry in each.
  const shop = useShopState((s) => s.shop);
  // Returns a handler rather than running at once, so it can be called while rendering. The title
  // serves both as the sheet's heading argument and as the action's name.
  const notBuilt = (icon: number, title: string) => () =>
    void runAction(() => showNotBuiltSheet(icon, title), title);
  return (
    <SectionHeader title={M.yourShop}>
      <GroupedCard>
        <RowCard
          icon={ICONS.storefront}
          title={ONBOARDING_MESSAGES.shopName}
          subtitle={shop.name === '' ? M.notSet : shop.name}
          onTap={() => void runAction(showShopNameSheet, 'the shop name sheet')}
        />
        <RowCard
          icon={SHOP_KIND_ICONS[shop.kind]}
          title={M.shopType}
          subtitle={SHOP_KIND_WORDS[shop.kind].label}
          onTap={() => void runAction(showShopTypeSheet, 'the shop type sheet')}
        />
        <RowCard
          icon={ICONS.payments}
          title={ONBOARDING_MESSAGES.currency}
          subtitle={shop.currency}
          onTap={notBuilt(ICONS.payments, ONBOARDING_MESSAGES.currency)}
        />
        <RowCard
          icon={ICONS.translate}
          title={M.language}
          subtitle={M.languageLine(shop.language)}
          onTap={notBuilt(ICONS.translate, M.language)}
        />
        <RowCard
          icon={ICONS.percent}
          title={M.taxProfile}
          subtitle={M.noTax}
          onTap={notBuilt(ICONS.percent, M.taxProfile)}
        />
      </GroupedCard>
    </SectionHeader>
  );
}
