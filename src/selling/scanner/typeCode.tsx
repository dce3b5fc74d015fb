import { showAppDialog } from '../../kit';
import { TypeCodeDialog } from './TypeCodeDialog';

/**
 * "Type it": a code typed by hand goes to the camera view's callback as a read one would, but
 * past the repeat guard and without a click; an empty code or "Cancel" does nothing.
 */
export async function typeCode(onCode: (code: string) => void): Promise<void> {
  const typed = await showAppDialog<string | undefined>((dialog) => (
    <TypeCodeDialog dialog={dialog} />
  ));
  if (typed !== undefined && typed !== '') onCode(typed);
}
