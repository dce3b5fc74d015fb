/*
 * Puts a question between the owner and the clearing: the state reaches clearSampleData only once
 * the dialog has been answered with a yes.
 */
import type { ShopState } from '../../store/ShopState';
import { showConfirmDialog } from '../../kit/dialogs/showConfirmDialog';
import { SHELL_MESSAGES } from '../../shell';
import { SAMPLE_DATA_MESSAGES } from './messages';
import { clearSampleData } from './clearSampleData';

/** Asks first; only "Clear it" takes the samples away. */
export async function confirmClearSampleData(state: ShopState): Promise<void> {
  const yes = await showConfirmDialog({
    title: SAMPLE_DATA_MESSAGES.clearSampleTitle,
    text: SAMPLE_DATA_MESSAGES.clearSampleText,
    noLabel: SHELL_MESSAGES.keepIt,
    yesLabel: SAMPLE_DATA_MESSAGES.clearIt,
  });
  // Compared with true itself, so any other answer leaves the books untouched.
  if (yes === true) clearSampleData(state);
}
