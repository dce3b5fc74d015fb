/*
 * Builds the settings, staff and Counter Guard pages and pushes them onto the shell that the
 * caller passes in. Each opener hands over a title, a body and the action that goes with the page;
 * no state is kept here.
 */
import type { ShellStore } from '../shell';
import { ACTION_WORDS, ICONS, runAction } from '../kit';
import { CounterGuardScreen } from './CounterGuardScreen';
import { SETTINGS_MESSAGES as M } from './messages';
import { openStaffSheet } from './openStaffSheet';
import { SettingsScreen } from './SettingsScreen';
import { StaffRolesScreen } from './StaffRolesScreen';

// The module pages of this area, pushed onto the home shell.

export function openSettingsPage(shell: ShellStore): void {
  shell.pushModulePage({
    kind: 'page',
    title: M.settingsTitle,
    body: <SettingsScreen />,
    action: shell.doneAction(),
  });
}

export function openStaffPage(shell: ShellStore): void {
  shell.pushModulePage({
    kind: 'page',
    title: M.staffPageTitle,
    body: <StaffRolesScreen />,
    action: {
      label: ACTION_WORDS.add,
      icon: ICONS.personAdd,
      // `undefined` opens the sheet for a new member. `void` drops the promise, as a tap handler
      // has nobody to wait for it.
      onTap: () => void runAction(() => openStaffSheet(undefined), M.addSomeone),
    },
  });
}

export function openCounterGuardPage(shell: ShellStore): void {
  shell.pushModulePage({
    kind: 'page',
    title: M.counterGuard,
    body: <CounterGuardScreen />,
    action: shell.doneAction(),
  });
}
