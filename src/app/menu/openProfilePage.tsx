import { ProfileScreen } from '../../settings';
import { APP_MESSAGES } from '../messages';
import type { ShellStore } from '../../shell/ShellStore';

/** The menu's profile card: "Profile", left with "Done". */
export function openProfilePage(shell: ShellStore): void {
  shell.pushModulePage({
    kind: 'page',
    title: APP_MESSAGES.profile,
    body: <ProfileScreen />,
    action: shell.doneAction(),
  });
}
