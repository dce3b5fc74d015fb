/*
 * Shows three rows that take no taps. The bill and customer counts arrive ready-made from the
 * parent, while the stock figure is worked out here from the product list.
 */
import { formatRupees, GroupedCard, ICONS, RowCard } from '../kit';
import { stockValue } from '../stock';
import { useShopState } from '../store';
import type { LifetimeFigures } from './lifetimeFigures';
import { SETTINGS_MESSAGES as M } from './messages';

export type ProfileRecordRowsProps = { figures: LifetimeFigures };

/** Bills since joining, customers with open khatas, and the money sitting in stock. */
export function ProfileRecordRows({ figures }: ProfileRecordRowsProps) {
  // Without a user there is no joining date, so the bills row falls back to a general line.
  const user = useShopState((s) => s.user);
  // Valued again on each render, as stockValue is called without a memo.
  const products = useShopState((s) => s.products);
  return (
    <GroupedCard>
      <RowCard
        icon={ICONS.receiptLong}
        title={M.bills(figures.bills)}
        subtitle={user ? M.since(user.memberSince) : M.sinceYouJoined}
      />
      <RowCard
        icon={ICONS.group}
        tint="teal"
        title={M.customers(figures.customers)}
        subtitle={M.openKhatas(figures.openKhatas)}
      />
      <RowCard
        icon={ICONS.inventory2}
        tint="amberInk"
        title={formatRupees(stockValue(products))}
        subtitle={M.stockCash}
      />
    </GroupedCard>
  );
}
