/*
 * Puts the cash sheets up through `showAppSheet`, handing each one a callback that closes it. The
 * add, move and drawer sheets end without a result. The account page closes with a value instead,
 * and `openAccountSheet` reads it after the await to decide whether the money sheet follows.
 */
import { runAction, showAppSheet, showConfirmDialog } from '../kit';
import type { Account } from '../records';
import type { ShopState } from '../store';
import { AccountSheet } from './accounts/AccountSheet';
import { AddAccountSheet } from './accounts/AddAccountSheet';
import { closeAccount } from './accounts/closeAccount';
import { closeAccountQuestion } from './accounts/closeAccountQuestion';
import { DrawerCloseSheet } from './drawer/DrawerCloseSheet';
import { MoveMoneySheet } from './accounts/MoveMoneySheet';
import { openMoneySheet } from './sheet/openMoneySheet';

export async function openAddAccountSheet(): Promise<void> {
  await showAppSheet<void>((close) => <AddAccountSheet onDone={() => close()} />);
}

export async function openMoveMoneySheet(): Promise<void> {
  await showAppSheet<void>((close) => <MoveMoneySheet onDone={() => close()} />);
}

export async function openDrawerCloseSheet(): Promise<void> {
  await showAppSheet<void>((close) => <DrawerCloseSheet onDone={() => close()} />);
}

/** The account page. In and Out close it, then open the money sheet on this account. */
export async function openAccountSheet(state: ShopState, account: Account): Promise<void> {
  const next = await showAppSheet<AccountSheetEnd>((close) => (
    <AccountSheet
      account={account}
      onMoney={(direction) => close({ money: direction })}
      onRemove={() => void askCloseAccount(state, account.id, () => close({ removed: true }))}
    />
  ));
  // A close without a value and a removal both stop here. `{ money: 'outflow' }` opens the money
  // sheet for outflow on the same account, after the page has ended.
  if (next !== undefined && 'money' in next) {
    await openMoneySheet(next.money, { accountId: account.id });
  }
}

/** Asks first, naming the account, its balance and where it goes; then closes it. */
async function askCloseAccount(state: ShopState, accountId: string, done: () => void) {
  const question = closeAccountQuestion(state, accountId);
  // With no question to ask, nothing is closed and the account page stays up, since `done` is not
  // called.
  if (question === null) return;
  if ((await showConfirmDialog(question)) !== true) return;
  await runAction(() => {
    // Must come before `done`: if closing the account throws, the page is not told that it was
    // removed.
    closeAccount(state, accountId);
    done();
  }, 'close account');
}

type AccountSheetEnd = { readonly money: 'inflow' | 'outflow' } | { readonly removed: true };
