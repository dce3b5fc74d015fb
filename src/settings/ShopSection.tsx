import { fireAndForget } from '../app';
import { GroupedCard, RowCard, SectionHeader } from '../kit';
import { SHOP_KIND_INFO } from '../records';
import { useShopState } from '../store';
import { SETTINGS_MESSAGES as M } from './messages';
import { ICONS } from './pendingIcons';
import { showNotBuiltSheet, showShopNameSheet, showShopTypeSheet } from './settingsSheets';

/** "Your shop": its name and kind, and three rows not built yet. */
export function ShopSection() {
  const { shop } = useShopState();
  const kind = SHOP_KIND_INFO[shop.kind];
  return (
    <SectionHeader title={M.yourShop}>
      <GroupedCard>
        <RowCard
          icon={ICONS.storefront}
          title={M.shopName}
          subtitle={shop.name === '' ? M.notSet : shop.name}
          onTap={() => fireAndForget(showShopNameSheet())}
        />
        <RowCard
          icon={kind.icon}
          title={M.shopType}
          subtitle={kind.label}
          onTap={() => fireAndForget(showShopTypeSheet())}
        />
        <RowCard
          icon={ICONS.payments}
          title={M.currency}
          subtitle={shop.currency}
          onTap={() => fireAndForget(showNotBuiltSheet(ICONS.payments, M.currency))}
        />
        <RowCard
          icon={ICONS.translate}
          title={M.language}
          subtitle={M.languageLine(shop.language)}
          onTap={() => fireAndForget(showNotBuiltSheet(ICONS.translate, M.language))}
        />
        <RowCard
          icon={ICONS.percent}
          title={M.taxProfile}
          subtitle={M.noTax}
          onTap={() => fireAndForget(showNotBuiltSheet(ICONS.percent, M.taxProfile))}
        />
      </GroupedCard>
    </SectionHeader>
  );
}
