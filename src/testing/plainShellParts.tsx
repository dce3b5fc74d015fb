/*
 * Gives the shell pages without content and actions that finish at once. `renderStock.tsx` spreads
 * these parts and replaces some, taking `tabViews` by position, so the order of the four tabs must
 * stay.
 */
import { SHELL_MESSAGES } from '../shell/messages';
import type { ShellParts, ShellTill } from '../shell/ShellParts';
import { PlainHomeTab } from './PlainHomeTab';
import { PlainPage } from './PlainPage';

/** Shell parts for tests of the shell alone: plain pages, an empty bill, idle actions. */
export const plainShellParts: ShellParts = {
  makeTill: emptyTill,
  showProductSheet: () => Promise.resolve(),
  ProfileScreen: PlainPage,
  countOverdue: () => 0,
  tabViews: [PlainHomeTab, PlainPage, PlainPage, PlainPage],
};

function emptyTill(): ShellTill {
  return {
    bill: { lines: [], customerName: '', cartNetTotal: () => 0, clearCart: () => undefined },
    tillPage: () => <PlainPage />,
    // The one part that uses the shell it is given, for its done action.
    scanPage: (shell) => ({
      kind: 'scanner',
      title: SHELL_MESSAGES.scan,
      body: <PlainPage />,
      action: shell.doneAction(),
    }),
    chargeBill: () => Promise.resolve(),
    // Returns a function because callers get one back to stop following.
    followBooks: () => () => undefined,
  };
}
