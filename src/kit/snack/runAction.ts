import { RefusedError } from '../../lib/RefusedError';
import { ACTION_FAILED } from '../messages';
import { showShellSnack } from './SnackStore';

/**
 * Runs what the user asked for and reports a failure in the snack bar: a refusal by its own
 * sentence, anything else by one plain sentence, with the error and `what` in the console.
 * Shows nothing when the action succeeds (the action says so itself). Never rejects.
 */
export async function runAction(action: () => unknown, what: string): Promise<void> {
  try {
    await action();
  } catch (error) {
    if (error instanceof RefusedError) {
      showShellSnack(error.message);
      return;
    }
    console.error(`${what} failed`, error);
    showShellSnack(ACTION_FAILED);
  }
}
