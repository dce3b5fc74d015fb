import { ProfileScreen } from '../../settings';
import { SHELL_MESSAGES } from '../../shell/messages';
import type { ShellStore } from '../../shell/ShellStore';

/** The menu's profile card: "Profile", left with "Done". */
export function openProfilePage(shell: ShellStore): void {
  shell.pushModulePage({
    kind: 'page',
    title: SHELL_MESSAGES.profile,
    body: <ProfileScreen />,
    action: shell.doneAction(),
  });
}
