import { showShellSnack } from '../../kit';
import type { Customer } from '../../records';
import { hasPhone } from '../customerTexts';
import { CUSTOMER_PAGE_MESSAGES as M } from '../messages';

/**
 * Runs a launch to another app for a customer and says so when it did not open. Without a
 * phone nothing is launched, so no bare sms: or tel: link ever opens.
 */
export async function launchContactAction(
  customer: Customer,
  launch: () => Promise<boolean>,
): Promise<void> {
  if (!hasPhone(customer)) {
    showShellSnack(M.addPhoneFirst(customer.name));
    return;
  }
  if (!(await launch())) showShellSnack(M.couldNotOpen);
}
