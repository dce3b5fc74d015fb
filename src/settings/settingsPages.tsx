import type { ShellStore } from '../app';
import { StandInPage } from '../app';
import { CounterGuardScreen } from './CounterGuardScreen';
import { SETTINGS_MESSAGES as M } from './messages';
import { SettingsScreen } from './SettingsScreen';
import { StaffRolesScreen } from './StaffRolesScreen';
import { openStaffSheet } from './openStaffSheet';
import { ICONS } from './pendingIcons';
import { fireAndForget } from '../app';

// The module pages of this area, pushed onto the home shell.

export function openSettingsPage(shell: ShellStore): void {
  shell.pushModulePage({
    title: M.settingsTitle,
    body: <SettingsScreen />,
    action: shell.doneAction(),
  });
}

export function openStaffPage(shell: ShellStore): void {
  shell.pushModulePage({
    title: M.staffPageTitle,
    body: <StaffRolesScreen />,
    action: {
      label: M.add,
      icon: ICONS.personAdd,
      onTap: () => fireAndForget(openStaffSheet(undefined)),
    },
  });
}

export function openCounterGuardPage(shell: ShellStore): void {
  shell.pushModulePage({
    title: M.counterGuard,
    body: <CounterGuardScreen />,
    action: shell.doneAction(),
  });
}

/** The backup screen's page; a stand-in until the backup screen is built. */
export function openBackupPage(shell: ShellStore): void {
  shell.pushModulePage({ title: M.backupTitle, body: <StandInPage />, action: shell.doneAction() });
}

/** The barcode labels page; a stand-in until the labels screen is built. */
export function openBarcodeLabelsPage(shell: ShellStore): void {
  shell.pushModulePage({
    title: M.barcodeLabels,
    body: <StandInPage />,
    action: shell.doneAction(),
  });
}
