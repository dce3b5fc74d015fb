import { ICONS, RowCard } from '../../kit';
import { BACKUP_TITLE, openBackupPage } from '../../settings';
import { useShell } from '../shell/useShell';
import { StandInPage } from './StandInPage';

/** Where the all-features menu will stand; the modules already built open from here. */
export function MoreTabStandIn() {
  const shell = useShell();
  return (
    <StandInPage>
      <RowCard icon={ICONS.cloudSync} title={BACKUP_TITLE} onTap={() => openBackupPage(shell)} />
    </StandInPage>
  );
}
