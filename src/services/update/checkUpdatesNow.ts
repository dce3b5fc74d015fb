import { APP_VERSION } from '../appVersion';
import { CHECKING_FOR_UPDATES, newestVersion } from '../messages';
import type { UpdateService } from './UpdateService';

/** The page that runs the check: its snack bar, and whether it is still shown. */
export interface UpdatePage {
  showSnack(message: string): void;
  isShown(): boolean;
}

/** "Check for updates": checks now and, when a newer version is offered, downloads it. */
export async function checkUpdatesNow(update: UpdateService, page: UpdatePage): Promise<void> {
  page.showSnack(CHECKING_FOR_UPDATES);
  const offer = await update.checkForUpdate();
  if (!page.isShown()) return;
  if (offer === undefined) {
    page.showSnack(newestVersion(APP_VERSION));
    return;
  }
  const failure = await update.downloadAndInstallUpdate(offer);
  if (failure !== undefined && page.isShown()) page.showSnack(failure);
}
