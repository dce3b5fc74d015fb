import { CASH_MESSAGES, openDrawerCloseSheet, openExpenses, openMoneyPage } from '../../cash';
import { GroupedCard, ICONS, RowCard, SectionHeader } from '../../kit';
import { BACKUP_TITLE, openBackupPage } from '../../settings';
import { useShell } from '../shell/useShell';
import { StandInPage } from './StandInPage';

/** Where the all-features menu will stand; the modules that are built already open from here. */
export function MoreTabStandIn() {
  const shell = useShell();
  return (
    <StandInPage>
      <SectionHeader title={CASH_MESSAGES.moneyTitle}>
        <GroupedCard>
          <RowCard
            icon={ICONS.accountBalanceWallet}
            title={CASH_MESSAGES.cashBook}
            onTap={() => openMoneyPage(shell)}
          />
          <RowCard
            icon={ICONS.receiptLong}
            title={CASH_MESSAGES.expenses}
            onTap={() => openExpenses(shell)}
          />
          <RowCard
            icon={ICONS.lockClock}
            title={CASH_MESSAGES.drawerClose}
            onTap={() => void openDrawerCloseSheet()}
          />
        </GroupedCard>
      </SectionHeader>
      <RowCard icon={ICONS.cloudSync} title={BACKUP_TITLE} onTap={() => openBackupPage(shell)} />
    </StandInPage>
  );
}
