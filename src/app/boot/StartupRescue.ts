import type { Clock } from '../../platform/clock';
import type { FileSaver } from '../../platform/fileSaver';
import type { PrefsBackend } from '../../platform/prefs';
import { storedValuesText } from '../../platform/prefs';
import { couldNotReadFile, couldNotRestore, RESTORE_NOT_STORED } from '../../settings';
import { RefusedError, restoreUnopenedBooks, storedFileName } from '../../store';

/** What the start-up error screen offers while the books cannot be opened. */
export interface StartupRescue {
  /** Hands the owner everything stored on the phone, as it is, in one file; answers its name. */
  saveEverythingStored(): Promise<string>;
  /**
   * Restores a backup file over the books; answers the sentence to show when it did not, and
   * undefined once the store has the restored books.
   */
  restoreFromFile(file: Blob): Promise<string | undefined>;
}

export interface StartupRescueParts {
  readonly backend: PrefsBackend;
  readonly files: FileSaver;
  readonly clock: Clock;
}

export function startupRescue({ backend, files, clock }: StartupRescueParts): StartupRescue {
  return {
    async saveEverythingStored() {
      const name = storedFileName(clock.now());
      await files.saveText(name, await storedValuesText(backend), JSON_TYPE);
      return name;
    },
    async restoreFromFile(file) {
      let text: string;
      try {
        text = await file.text();
      } catch (error) {
        return couldNotReadFile(errorText(error));
      }
      try {
        const isStored = await restoreUnopenedBooks(text, { backend, clock });
        return isStored ? undefined : RESTORE_NOT_STORED;
      } catch (error) {
        if (error instanceof RefusedError) return error.message;
        console.error('restoring over books that do not open failed', error);
        return couldNotRestore(errorText(error));
      }
    },
  };
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const JSON_TYPE = 'application/json';
