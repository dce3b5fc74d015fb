/*
 * Fills in every part the shell asks for with something harmless to draw or call, so the shell
 * runs before the real areas exist. Only the first and last tab views have content of their own.
 */
import { APP_MESSAGES } from '../messages';
import type { ShellParts, ShellTill } from '../shell/ShellParts';
import { HomeTabStandIn } from './HomeTabStandIn';
import { MoreTabStandIn } from './MoreTabStandIn';
import { StandInPage } from './StandInPage';

/** The shell's parts until their areas land: empty pages, an empty bill, idle actions. */
export const standInShellParts: ShellParts = {
  makeTill: emptyTill,
  showProductSheet: () => Promise.resolve(),
  ProfileScreen: StandInPage,
  // With zero, the Khata tab's action answers that nobody is overdue.
  countOverdue: () => 0,
  tabViews: [HomeTabStandIn, StandInPage, StandInPage, MoreTabStandIn],
};

function emptyTill(): ShellTill {
  return {
    bill: { lines: [], customerName: '', cartNetTotal: () => 0, clearCart: () => undefined },
    tillPage: () => <StandInPage />,
    // The scan page is built on demand because its action comes from the shell passed in.
    scanPage: (shell) => ({
      kind: 'scanner',
      title: APP_MESSAGES.scan,
      body: <StandInPage />,
      action: shell.doneAction(),
    }),
    chargeBill: () => Promise.resolve(),
  };
}
