/*
 * Offers two ways out while the books cannot be opened: writing everything stored to a file, and
 * putting a backup file over the books. Both tasks share one busy value, which locks both buttons
 * while either runs, and one status line, which each task clears as it starts. Saving ends in a
 * message whether it worked or failed. Restoring asks for confirmation first, then either calls
 * `onRestored` or shows the sentence it got back.
 */
import { useState } from 'react';
import { Button } from '../../kit/components/Button';
import { FilePickButton } from '../../kit/components/FilePickButton';
import { showConfirmDialog } from '../../kit/dialogs/showConfirmDialog';
import { ICONS } from '../../kit/icons/iconTable';
import {
  KEEP_THIS_PHONE,
  REPLACE_TITLE,
  RESTORE,
  RESTORE_FROM_FILE,
  WRITING,
} from '../../settings';
import { APP_MESSAGES } from '../messages';
import styles from './StartupErrorScreen.module.css';
import type { StartupRescue } from './StartupRescue';

export interface StartupRescueActionsProps {
  readonly rescue: StartupRescue;
  /** The books are restored and stored: the shop can open. */
  readonly onRestored: () => void;
}

/**
 * While the books do not open, the owner can still keep everything stored as a file, and put a
 * backup in their place.
 */
export function StartupRescueActions({ rescue, onRestored }: StartupRescueActionsProps) {
  // Names the running task rather than just saying that there is one: either value disables both
  // buttons, but only the matching button changes its label.
  const [busy, setBusy] = useState<'writing' | 'restoring' | undefined>(undefined);
  const [status, setStatus] = useState<Status | undefined>(undefined);

  const saveEverything = async () => {
    setBusy('writing');
    setStatus(undefined);
    try {
      const name = await rescue.saveEverythingStored();
      setStatus({ message: APP_MESSAGES.storedWritten(name), isError: false });
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      setStatus({ message: APP_MESSAGES.couldNotWriteStored(text), isError: true });
    }
    // Reached after a failure too, because the catch above turns the error into a status instead
    // of throwing it on. Both buttons are usable again either way.
    setBusy(undefined);
  };

  const restore = async (file: Blob) => {
    const answer = await showConfirmDialog({
      title: REPLACE_TITLE,
      text: APP_MESSAGES.restoreOverText,
      noLabel: KEEP_THIS_PHONE,
      yesLabel: RESTORE,
    });
    // Anything but a plain yes stops here. Busy and status are set only after this point, so
    // backing out leaves an earlier message standing and has nothing to undo.
    if (answer !== true) return;
    setBusy('restoring');
    setStatus(undefined);
    // No try is needed around this: `startupRescue` catches both a file that cannot be read and a
    // restore that fails, and answers each as a sentence to show. Undefined is the only sign of
    // success.
    const failure = await rescue.restoreFromFile(file);
    setBusy(undefined);
    if (failure === undefined) onRestored();
    else setStatus({ message: failure, isError: true });
  };

  return (
    <>
      <Button
        label={busy === 'writing' ? WRITING : APP_MESSAGES.saveEverythingStored}
        icon={ICONS.download}
        variant="outlined"
        disabled={busy !== undefined}
        onClick={() => void saveEverything()}
        className={styles.rescue}
      />
      <FilePickButton
        label={busy === 'restoring' ? APP_MESSAGES.restoring : RESTORE_FROM_FILE}
        icon={ICONS.restore}
        variant="outlined"
        disabled={busy !== undefined}
        accept={BACKUP_FILES}
        onPick={(file) => void restore(file)}
        inputTestId="startup-restore-input"
        className={styles.rescue}
      />
      {status !== undefined && (
        <p
          className={styles.status}
          data-error={status.isError || undefined}
          role={status.isError ? 'alert' : 'status'}
        >
          {status.message}
        </p>
      )}
    </>
  );
}

const BACKUP_FILES = '.json,application/json';

interface Status {
  readonly message: string;
  readonly isError: boolean;
}
