import type { ShellStore } from '../../shell';
import { BackupScreen } from './BackupScreen';
import { BACKUP_TITLE } from './messages';

/** Pushes the "Backup" page, left by its "Done" action. */
export function openBackupPage(shell: ShellStore): void {
  shell.pushModulePage({
    kind: 'page',
    title: BACKUP_TITLE,
    body: <BackupScreen />,
    action: shell.doneAction(),
  });
}
