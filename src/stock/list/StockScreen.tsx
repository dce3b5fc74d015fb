/*
 * Derives what the Stock tab shows from the store's products and sales plus two pieces of local
 * state, the search text and the chosen filter. The dead products are worked out first, because
 * the figures, the chip counts and the Dead filter draw on them; filterStock then narrows the list
 * that StockRows lays out. The figures and chip counts cover the whole list, so typing a search
 * changes the rows but not the numbers above them.
 */
import { useMemo, useState } from 'react';
import { useAppNavigator, useShell } from '../../shell';
import {
  AppCard,
  ChoiceChips,
  EmptyState,
  EntranceAnimation,
  ICONS,
  SearchField,
  StatPair,
} from '../../kit';
import { openScanForCode } from '../../selling';
import { useShopState, useShopStateObject } from '../../store';
import { deadStock } from '../deadStock';
import { filterStock, STOCK_FILTERS, type StockFilter } from './filterStock';
import { STOCK_MESSAGES } from '../messages';
import { openProductPage } from '../product/openProductPage';
import { showProductSheet } from '../product/showProductSheet';
import { stockChipCounts } from './stockChipCounts';
import { StockRows } from './StockRows';
import styles from './StockScreen.module.css';
import { stockValue } from '../stockValue';

/** The Stock tab: what the shelf is worth, what has not moved, and every product to open. */
export function StockScreen() {
  const state = useShopStateObject();
  const products = useShopState((s) => s.products);
  const sales = useShopState((s) => s.sales);
  const shell = useShell();
  const navigator = useAppNavigator();
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<StockFilter>('All');
  // A pass over every sale: once per change of the books, not per keystroke.
  const dead = useMemo(
    () => deadStock({ products, sales }, state.clock.now()),
    [products, sales, state.clock],
  );
  // Looked up under the Dead chip alone: made when it is chosen, not on every open.
  const isDeadChosen = filter === 'Dead';
  // Under the other chips this stays the shared NO_IDS, so a new sale that changes dead does not
  // by itself make the list below filter again.
  const deadIds = useMemo(
    () => (isDeadChosen ? new Set(dead.map((p) => p.id)) : NO_IDS),
    [dead, isDeadChosen],
  );
  const counts = useMemo(() => stockChipCounts(products, dead.length), [products, dead]);
  const shown = useMemo(
    () => filterStock({ products }, filter, search, deadIds),
    [products, filter, search, deadIds],
  );
  // Labels such as "Low 3", index for index with STOCK_FILTERS. That shared order is how a filter
  // finds its label and a tapped label its filter, so the two lists must stay in step.
  const chips = STOCK_FILTERS.map((f) => STOCK_MESSAGES.filterChip(f, counts[f]));

  const scanIntoStockSearch = async () => {
    const code = await openScanForCode(navigator);
    // An undefined code leaves the typed search as it was; any other replaces it whole.
    if (code !== undefined) setSearch(code);
  };

  // The empty card tells two cases apart: products exist but none pass the search and filter, or
  // there are none at all, when it offers to add the first.
  return (
    <StockRows
      products={shown}
      onOpen={(product) => openProductPage(shell, product)}
      header={
        <>
          <EntranceAnimation index={0} className={styles.figures}>
            <StatPair
              first={{
                label: STOCK_MESSAGES.stockValue,
                wash: 'teal',
                amount: stockValue(products),
                caption: STOCK_MESSAGES.productCount(products.length),
              }}
              second={{
                label: STOCK_MESSAGES.deadStock,
                wash: 'blue',
                amount: stockValue(dead),
                caption: STOCK_MESSAGES.idleCount(dead.length),
              }}
            />
          </EntranceAnimation>
          <EntranceAnimation index={1} className={styles.search}>
            <SearchField
              value={search}
              onChange={setSearch}
              hint={STOCK_MESSAGES.searchHint}
              clearLabel={STOCK_MESSAGES.clearSearch}
              scanLabel={STOCK_MESSAGES.scanBarcode}
              onScan={() => void scanIntoStockSearch()}
            />
          </EntranceAnimation>
          <EntranceAnimation index={1} className={styles.chips}>
            <ChoiceChips
              options={chips}
              chosen={chips[STOCK_FILTERS.indexOf(filter)] ?? ''}
              onChoose={(chip) => setFilter(STOCK_FILTERS[chips.indexOf(chip)] ?? 'All')}
              label={STOCK_MESSAGES.filterLabel}
            />
          </EntranceAnimation>
        </>
      }
      empty={
        <EntranceAnimation index={2}>
          <AppCard padding={16} radius={20}>
            {products.length > 0 ? (
              <EmptyState
                icon={ICONS.inventory2}
                title={STOCK_MESSAGES.nothingMatches}
                message={STOCK_MESSAGES.nothingMatchesText}
              />
            ) : (
              <EmptyState
                icon={ICONS.inventory2}
                title={STOCK_MESSAGES.shelfEmpty}
                message={STOCK_MESSAGES.shelfEmptyText}
                actionLabel={STOCK_MESSAGES.addFirstProduct}
                onAction={() => void showProductSheet({})}
              />
            )}
          </AppCard>
        </EntranceAnimation>
      }
    />
  );
}

/**
 * One set for every render: a fresh one each time would count as a changed dependency of the
 * filtered list.
 */
const NO_IDS: ReadonlySet<string> = new Set();
