import { APP_VERSION } from '../appVersion';
import { CHECKING_FOR_UPDATES, newestVersion, UPDATE_CHECK_FAILED } from '../messages';
import type { UpdateService } from './UpdateService';

/** The page that runs the check: its snack bar, and whether it is still shown. */
export interface UpdatePage {
  showSnack(message: string): void;
  isShown(): boolean;
}

/**
 * "Check for updates": checks now and, when a newer version is offered, downloads it. A check
 * that could not be made says so: it never claims this is the newest version.
 */
export async function checkUpdatesNow(update: UpdateService, page: UpdatePage): Promise<void> {
  page.showSnack(CHECKING_FOR_UPDATES);
  const check = await update.checkNow();
  if (!page.isShown()) return;
  if (check.kind !== 'offer') {
    page.showSnack(check.kind === 'newest' ? newestVersion(APP_VERSION) : UPDATE_CHECK_FAILED);
    return;
  }
  const failure = await update.downloadAndInstallUpdate(check.offer);
  if (failure !== undefined && page.isShown()) page.showSnack(failure);
}
