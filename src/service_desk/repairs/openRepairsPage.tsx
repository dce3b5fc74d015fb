import type { ShellStore } from '../../shell';
import { ICONS } from '../../kit';
import { REPAIRS_MESSAGES as M } from './messages';
import { newRepairAction } from './openRepairSheet';
import { RepairsScreen } from './RepairsScreen';

/** Pushes the "Repairs" page; its "New job" action books a repair. */
export function openRepairsPage(shell: ShellStore): void {
  shell.pushModulePage({
    kind: 'page',
    title: M.pageTitle,
    body: <RepairsScreen />,
    action: { label: M.newJob, icon: ICONS.add, onTap: () => void newRepairAction() },
  });
}
