/*
 * Shows the rows for protecting the shop's books. Two rows open pages on the shell, while the app
 * lock runs a sheet through runAction, with the row's own title as the action's name.
 */
import { useShell } from '../shell';
import { GroupedCard, ICONS, RowCard, runAction, SectionHeader } from '../kit';
import { SETTINGS_MESSAGES as M } from './messages';
import { openBackupPage } from './backup/openBackupPage';
import { openCounterGuardPage } from './settingsPages';
import { showNotBuiltSheet } from './settingsSheets';

/** "Security and data": the app lock (not built), backup and Counter Guard. */
export function SecuritySection() {
  // Passed to openBackupPage and openCounterGuardPage when their rows are tapped, so this section
  // must be rendered where useShell works.
  const shell = useShell();
  return (
    <SectionHeader title={M.securityData}>
      <GroupedCard>
        <RowCard
          icon={ICONS.lock}
          title={M.appLock}
          subtitle={M.appLockLine}
          tint="rose"
          onTap={() => void runAction(() => showNotBuiltSheet(ICONS.lock, M.appLock), M.appLock)}
        />
        <RowCard
          icon={ICONS.cloudSync}
          title={M.backupSync}
          subtitle={M.backupSyncLine}
          onTap={() => openBackupPage(shell)}
        />
        <RowCard
          icon={ICONS.shield}
          title={M.counterGuard}
          subtitle={M.counterGuardLine}
          onTap={() => openCounterGuardPage(shell)}
        />
      </GroupedCard>
    </SectionHeader>
  );
}
