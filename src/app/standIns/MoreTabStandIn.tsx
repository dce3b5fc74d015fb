import { CASH_MESSAGES, openDrawerCloseSheet, openExpenses, openMoneyPage } from '../../cash';
import { GroupedCard, RowCard, SectionHeader } from '../../kit';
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
            icon={CASH_BOOK_ICON}
            title={CASH_MESSAGES.cashBook}
            onTap={() => openMoneyPage(shell)}
          />
          <RowCard
            icon={EXPENSES_ICON}
            title={CASH_MESSAGES.expenses}
            onTap={() => openExpenses(shell)}
          />
          <RowCard
            icon={DRAWER_CLOSE_ICON}
            title={CASH_MESSAGES.drawerClose}
            onTap={() => void openDrawerCloseSheet()}
          />
        </GroupedCard>
      </SectionHeader>
    </StandInPage>
  );
}

const CASH_BOOK_ICON = 0xf520;
const EXPENSES_ICON = 0xf00e1;
const DRAWER_CLOSE_ICON = 0xf886;
