import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
import { showAppDialog } from './showAppDialog';

/** Asks a yes/no question: true for the filled button, false for the text one, undefined if dismissed. */
export function showConfirmDialog(
  texts: Omit<ConfirmDialogProps, 'dialog'>,
): Promise<boolean | undefined> {
  return showAppDialog<boolean>((dialog) => <ConfirmDialog dialog={dialog} {...texts} />);
}
