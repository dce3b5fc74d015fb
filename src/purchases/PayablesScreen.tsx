/*
 * Shows the combined debt to suppliers above a list of them, or an invitation to add one when
 * there are none. The total and the rows are worked out from the same store list, so they follow
 * its changes together. The empty state opens the supplier sheet without an argument, while a
 * tapped row passes its supplier.
 */
import { AppCard, EmptyState, EntranceAnimation, HeroStatCard, ICONS, ListRow } from '../kit';
import type { Supplier } from '../records';
import { useShopState } from '../store';
import { PURCHASES_MESSAGES as M } from './messages';
import { openSupplierSheet } from './openSupplierSheet';
import { owedTo, owedToSuppliers } from './owedToSuppliers';
import page from './purchasesPage.module.css';

/** The "Suppliers" page: what is owed in all, and each supplier with what the shop owes them. */
export function PayablesScreen() {
  const suppliers = useShopState((s) => s.suppliers);
  return (
    <div className={page.page}>
      <EntranceAnimation index={0}>
        <HeroStatCard
          label={M.payables}
          wash="blue"
          amount={owedToSuppliers({ suppliers })}
          caption={M.payablesCaption(suppliers.length)}
          icon={ICONS.handshake}
        />
      </EntranceAnimation>
      <div className={page.beforeList}>
        {suppliers.length === 0 ? (
          <AppCard>
            <EmptyState
              icon={ICONS.handshake}
              title={M.noSuppliersTitle}
              message={M.noSuppliersText}
              actionLabel={M.addASupplier}
              onAction={() => void openSupplierSheet()}
            />
          </AppCard>
        ) : (
          <div className={page.list}>
            {suppliers.map((supplier, i) => (
              <EntranceAnimation key={supplier.id} index={i}>
                <SupplierRow supplier={supplier} />
              </EntranceAnimation>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The subtitle takes the first non-empty text of note, then phone, then a fixed message.
 */
function SupplierRow({ supplier }: { supplier: Supplier }) {
  // One amount drives both text and colour: above zero shows the debt in `roseInk`, while zero or
  // less shows `M.clear` in `sageInk`.
  const owed = owedTo(supplier);
  return (
    <ListRow
      title={supplier.name}
      subtitle={
        supplier.note !== '' ? supplier.note : supplier.phone !== '' ? supplier.phone : M.noPhone
      }
      trailing={owed > 0 ? M.owedTrailing(owed) : M.clear}
      trailingColour={owed > 0 ? 'roseInk' : 'sageInk'}
      onTap={() => void openSupplierSheet(supplier)}
    />
  );
}
