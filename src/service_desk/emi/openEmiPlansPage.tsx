import type { ShellStore } from '../../shell';
import { ICONS } from '../../kit';
import { EmiPlansScreen } from './EmiPlansScreen';
import { EMI_MESSAGES as M } from './messages';
import { newPlanAction } from './openEmiPlanSheet';

/** Pushes the "EMI plans" page; its "New plan" opens a blank plan sheet. */
export function openEmiPlansPage(shell: ShellStore): void {
  shell.pushModulePage({
    kind: 'page',
    title: M.pageTitle,
    body: <EmiPlansScreen />,
    action: { label: M.newPlan, icon: ICONS.add, onTap: newPlanAction },
  });
}
