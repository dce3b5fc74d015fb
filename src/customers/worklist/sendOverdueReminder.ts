import type { ContactLauncher } from '../../platform/contact';
import type { Customer } from '../../records';
import { debtorReminder, hasPhone } from '../customerTexts';
import { KHATA_TAB_MESSAGES as M } from '../messages';

/**
 * A recovery row's reminder, on WhatsApp or else by SMS. No phone sends nothing and says so;
 * a failed launch is told only while the row is still on screen.
 */
export async function sendOverdueReminder(
  customer: Customer,
  reminder: { shopName: string; now: Date; whatsApp: boolean },
  launcher: ContactLauncher,
  tell: (message: string) => void,
): Promise<void> {
  if (!hasPhone(customer)) {
    tell(M.addPhoneFirst(customer.name));
    return;
  }
  const text = debtorReminder(customer, reminder.shopName, reminder.now);
  const opened = reminder.whatsApp
    ? await launcher.openWhatsApp(customer.phone, text)
    : await launcher.openSms(customer.phone, text);
  if (!opened) tell(M.couldNotMessage);
}
