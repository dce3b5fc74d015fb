import type { ShopState } from '../../store/ShopState';
import { SHELL_MESSAGES } from '../messages';
import { runAction } from '../../kit/snack/runAction';
import { showShellSnack } from '../../kit/snack/SnackStore';
import type { PageAction } from '../ModulePage';
import type { ShellStore } from '../ShellStore';
import { ICONS } from '../../kit/icons/iconTable';
import { ACTION_WORDS } from '../../kit/messages';

/** The centre action while no page is open: the current tab's own. */
export function tabAction(shell: ShellStore, state: ShopState): PageAction {
  switch (shell.state.tab) {
    case STOCK_TAB:
      return {
        label: ACTION_WORDS.add,
        icon: ICONS.add,
        onTap: () => void runAction(() => shell.parts.showProductSheet(), 'product sheet'),
      };
    case KHATA_TAB:
      return {
        label: SHELL_MESSAGES.remind,
        icon: ICONS.send,
        onTap: () => remindOverdue(shell, state),
      };
    default:
      return { label: SHELL_MESSAGES.sell, icon: ICONS.add, onTap: () => shell.openNewBill() };
  }
}

/** Points at the overdue customers on the Khata tab; the tab's list sends the reminders. */
function remindOverdue(shell: ShellStore, state: ShopState): void {
  const count = shell.parts.countOverdue(state);
  shell.switchTab(KHATA_TAB);
  showShellSnack(count > 0 ? SHELL_MESSAGES.overdueCount(count) : SHELL_MESSAGES.nobodyOverdue);
}

const STOCK_TAB = 1;
const KHATA_TAB = 2;
