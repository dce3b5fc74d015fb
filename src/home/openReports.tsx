import type { ShellStore } from '../shell';
import { HOME_MESSAGES } from './messages';
import { ReportsScreen } from './ReportsScreen';

/** Pushes the "Reports" page; it opens on the last 7 days each time. */
export function openReports(shell: ShellStore): void {
  shell.pushModulePage({
    kind: 'page',
    title: HOME_MESSAGES.reports,
    body: <ReportsScreen />,
    action: shell.doneAction(),
  });
}
