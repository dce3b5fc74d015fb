/*
 * Builds the whole page for one customer from the shop's state. The customer is looked up by id,
 * their ledger lines are picked out once, and both are passed down with a single reading of the
 * clock, so the header, summary and line list agree on what day it is. The filter and the show-all
 * switch live here because the chips and the list both depend on them. Money, edit and statement
 * taps open sheets and do not wait for them.
 */
import { useState } from 'react';
import { cx } from '../../kit/cx';
import { bottomBarClearance, EntranceAnimation, text } from '../../kit';
import { useShopState, useShopStateObject } from '../../store';
import { ContactRow } from './ContactRow';
import { CustomerDetailsCard } from './CustomerDetailsCard';
import styles from './CustomerDetailScreen.module.css';
import { CustomerHeaderCard } from './CustomerHeaderCard';
import { daysOverdue } from '../ledger/daysOverdue';
import { DetailSectionHeader } from './DetailSectionHeader';
import { countByFilter, type LedgerFilter } from '../ledger/khataLines';
import { KhataLinesList } from './KhataLinesList';
import { khataStatus } from '../ledger/khataStatus';
import { KhataSummary } from '../worklist/KhataSummary';
import { ledgerFor } from '../ledger/ledgerFor';
import { LedgerFilterChips } from './LedgerFilterChips';
import { CUSTOMER_PAGE_MESSAGES as M } from '../messages';
import { MoneyActionButtons } from './MoneyActionButtons';
import { openCustomerSheet } from '../editing/openCustomerSheet';
import { openKhataEntrySheet } from '../entries/openKhataEntrySheet';
import { openSendKhataSheet } from '../statement/openSendKhataSheet';
import { useWhatsAppInstalled } from './useContactLauncher';
import { ICONS } from '../../kit/icons/iconTable';

/**
 * An id and not a record, so the page looks the customer up again on each draw and can notice that
 * they are gone.
 */
export type CustomerDetailScreenProps = { customerId: string };

/** One customer's page: the khata state, money buttons, contacts, lines and details. */
export function CustomerDetailScreen({ customerId }: CustomerDetailScreenProps) {
  const state = useShopStateObject();
  const customer = useShopState((s) => s.customerById(customerId));
  const ledger = useShopState((s) => s.ledger);
  const whatsAppInstalled = useWhatsAppInstalled(true);
  const [filter, setFilter] = useState<LedgerFilter>('all');
  const [showAll, setShowAll] = useState(false);
  // Covers a customer deleted while their page is open. This return has to stay below the hooks
  // above, since React needs the same hooks to run in the same order on each render.
  if (customer === undefined) {
    return <p className={cx(text.bodyLarge, styles.removed)}>{M.removed}</p>;
  }
  const now = state.clock.now();
  // The customer's full set of lines, before any filter. The entry count, the summary and the chip
  // counts all use it, so picking a chip does not change those figures.
  const lines = ledgerFor({ ledger }, customer.id);
  // Late from the first full count of 1; a result of 0 is not overdue.
  const overdue = daysOverdue(customer, now) >= 1;
  // Shared by "Edit details" and the credit limit prompt: the limit has no sheet of its own and is
  // set in the customer sheet.
  const edit = () => void openCustomerSheet(customer);
  // Kept as an array so each block's position can stagger its entrance animation. The keys are
  // needed because the map below reuses them for the wrappers; the order here is the order on the
  // page.
  const blocks = [
    <CustomerHeaderCard
      key="status"
      customer={customer}
      status={khataStatus(customer, now)}
      overdue={overdue}
      onSetLimit={edit}
    />,
    <MoneyActionButtons
      key="money"
      customer={customer}
      onReceive={() => void openKhataEntrySheet(customer.id, false)}
      onGive={() => void openKhataEntrySheet(customer.id, true)}
    />,
    <ContactRow
      key="contact"
      customer={customer}
      whatsAppInstalled={whatsAppInstalled}
      onStatement={() => void openSendKhataSheet(customer)}
    />,
    <DetailSectionHeader key="record" title={M.theirRecord} icon={ICONS.insights} tone="primary" />,
    <KhataSummary key="summary" customer={customer} lines={lines} now={now} />,
    <DetailSectionHeader
      key="lines"
      title={M.lineByLine}
      icon={ICONS.menuBook}
      tone="teal"
      countText={M.entries(lines.length)}
    />,
  ];
  return (
    <div className={styles.page} style={{ paddingBottom: bottomBarClearance(16) }}>
      {blocks.map((block, index) => (
        <EntranceAnimation key={block.key} index={index}>
          {block}
        </EntranceAnimation>
      ))}
      <LedgerFilterChips
        filter={filter}
        counts={countByFilter(lines)}
        onPick={(picked) => {
          // A new filter starts folded again. Without the reset, opening a long list under one
          // chip would leave the next one fully open too.
          setFilter(picked);
          setShowAll(false);
        }}
      />
      <KhataLinesList
        lines={lines}
        filter={filter}
        showAll={showAll}
        onShowAll={() => setShowAll(!showAll)}
        now={now}
      />
      <DetailSectionHeader title={M.details} icon={ICONS.badge} tone="amber" />
      <CustomerDetailsCard customer={customer} onEdit={edit} />
    </div>
  );
}
