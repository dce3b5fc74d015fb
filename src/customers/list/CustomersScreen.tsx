/*
 * Shows the shop's customers under two summary figures, with a search box that narrows the list.
 * The customers and the ledger come from the store, while the search text is local state, so
 * typing rerenders this screen and filters the list again. The figures at the top are taken from
 * the full customer list and stay put during a search. Tapping a row opens that customer's page,
 * whose lines the ledger hook prepares in advance.
 */
import { useState } from 'react';
import { cx } from '../../kit/cx';
import {
  AppCard,
  bottomBarClearance,
  EmptyState,
  EntranceAnimation,
  Icon,
  StatPair,
  text,
  WindowedList,
} from '../../kit';
import { useShell } from '../../shell';
import { useShopState, useShopStateObject } from '../../store';
import { CUSTOMER_ROW_PX, CustomerRow } from './CustomerRow';
import { searchCustomers } from './customerSearch';
import styles from './CustomersScreen.module.css';
import { debtorsByUrgency } from '../worklist/debtorsByUrgency';
import { CUSTOMERS_PAGE_MESSAGES as M } from '../messages';
import { openCustomerPage } from '../page/openCustomerPage';
import { openCustomerSheet } from '../editing/openCustomerSheet';
import { totalOwed } from '../ledger/totalOwed';
import { ICONS } from '../../kit/icons/iconTable';
import { useLedgerIndexAhead } from '../ledger/useLedgerIndexAhead';

/** Every customer of the shop with a search by name or phone, under what they owe in all. */
export function CustomersScreen() {
  const state = useShopStateObject();
  const customers = useShopState((s) => s.customers);
  // Nothing here draws the ledger; it is selected so that the index is prepared again whenever the
  // store holds a new ledger list.
  useLedgerIndexAhead(useShopState((s) => s.ledger));
  const shell = useShell();
  const [search, setSearch] = useState('');
  // Derived on each render instead of being stored, so the matches cannot fall behind the
  // customers or the text.
  const matches = searchCustomers(customers, search);
  // Read once per render and handed to the rows, so two of them cannot disagree about the day
  // around midnight.
  const now = state.clock.now();
  // An empty result has two causes: with no customers at all the card offers to add the first,
  // while a search that finds nothing gets only a message.
  return (
    <div className={styles.page} style={{ paddingBottom: bottomBarClearance(16) }}>
      <EntranceAnimation index={0}>
        <StatPair
          first={{
            label: M.owedToYou,
            wash: 'blue',
            amount: totalOwed({ customers }),
            caption: M.onKhataCount(debtorsByUrgency({ customers, clock: state.clock }).length),
          }}
          second={{
            label: M.customers,
            wash: 'teal',
            amount: customers.length,
            value: String(customers.length),
            caption: M.onTheBooks,
          }}
        />
      </EntranceAnimation>
      <label className={styles.search}>
        <Icon code={SEARCH_ICON} size={20} className={styles.searchIcon} />
        <input
          className={cx(text.bodyLarge, styles.searchInput)}
          type="search"
          aria-label={M.searchHint}
          placeholder={M.searchHint}
          value={search}
          onChange={(event) => setSearch(event.target.value)}
        />
      </label>
      {matches.length === 0 ? (
        <AppCard radius={20} className={styles.empty}>
          {customers.length === 0 ? (
            <EmptyState
              icon={EMPTY_ICON}
              title={M.noCustomersTitle}
              message={M.emptyText}
              actionLabel={M.addFirst}
              onAction={() => void openCustomerSheet(undefined)}
            />
          ) : (
            <EmptyState icon={EMPTY_ICON} title={M.nothingMatches} message={M.emptyText} />
          )}
        </AppCard>
      ) : (
        <WindowedList
          className={styles.list}
          items={matches}
          itemKey={(customer) => customer.id}
          estimateSize={CUSTOMER_ROW_PX}
          gap={8}
          enterFrom={0}
          // A row is a name and one line under it, never wrapped: every row is one height.
          sameHeight
          renderItem={(customer) => (
            <CustomerRow
              customer={customer}
              now={now}
              onTap={() => openCustomerPage(shell, customer)}
            />
          )}
        />
      )}
    </div>
  );
}

/**
 * Declared below the component that uses them, which works because they are read when it renders,
 * after the module has been evaluated.
 */
const SEARCH_ICON = ICONS.search;
const EMPTY_ICON = ICONS.group;
