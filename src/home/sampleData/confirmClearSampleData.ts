import type { ShopState } from '../../store/ShopState';
import { showConfirmDialog } from '../../kit/dialogs/showConfirmDialog';
import { APP_MESSAGES } from '../../app/messages';
import { clearSampleData } from './clearSampleData';

/** Asks first; only "Clear it" takes the samples away. */
export async function confirmClearSampleData(state: ShopState): Promise<void> {
  const yes = await showConfirmDialog({
    title: APP_MESSAGES.clearSampleTitle,
    text: APP_MESSAGES.clearSampleText,
    noLabel: APP_MESSAGES.keepIt,
    yesLabel: APP_MESSAGES.clearIt,
  });
  if (yes === true) clearSampleData(state);
}
