// The words of the Backup page.
import { CUSTOMERS_PAGE_MESSAGES } from '../../customers';
import { REPAIRS_MESSAGES } from '../../service_desk';

export const BACKUP_TITLE = 'Backup';

export const EVERYTHING_ON_PHONE = 'Everything on this phone';
/**
 * The sentence leaves out the number of records, so whoever shows it must place that total beside
 * it: 6 gives "records across 6 kinds".
 */
export const recordsAcross = (kinds: number): string => `records across ${kinds} kinds`;

/**
 * Customers and repairs take the titles of their own pages, so a renamed page is renamed here as
 * well; the other labels are written out and change only here.
 */
export const COUNT_LABELS = {
  products: 'Products',
  customers: CUSTOMERS_PAGE_MESSAGES.pageTitle,
  suppliers: 'Suppliers',
  sales: 'Sales',
  txns: 'Cash entries',
  repairs: REPAIRS_MESSAGES.pageTitle,
} as const;

export const YOUR_DRIVE = 'Your Google Drive';
export const NOT_CONNECTED = 'Not connected yet';
export const DISCONNECT = 'Disconnect';
export const DRIVE_EXPLAINER =
  'The backup is a plain file in your own Drive, so you can open it on a laptop without this app. Maktalo can only see files it put there itself — nothing else in your Drive.';
export const BACK_UP_NOW = 'Back up now';
export const RESTORE = 'Restore';
export const WORKING = 'Working…';

export const OR_A_FILE = 'Or a file on this phone';
export const FILE_EXPLAINER =
  'For when there is no signal, or no Google account on the counter phone.';
export const EXPORT_FILE = 'Export a backup file';
export const WRITING = 'Writing…';
export const RESTORE_FROM_FILE = 'Restore from a file';
export const READING = 'Reading…';
export const BACKUP_WRITTEN = 'Backup written';
export const KEEP_IT_SAFE =
  'Copy it somewhere safe. A backup that only exists on the phone does not survive the phone.';
export const couldNotWrite = (error: string): string => `Could not write the backup: ${error}`;

/**
 * Shown as a failure when a backup to Drive is cancelled at Google's chooser. A cancelled restore
 * passes no text to the sign-in and leaves the status line empty.
 */
export const SIGN_IN_CANCELLED = 'Sign-in was cancelled.';
export const couldNotSignIn = (error: string): string => `Could not sign in to Google. ${error}`;
/**
 * Chosen over `BACKUP_SAVED` when the upload's result has `updated` set.
 */
export const BACKUP_UPDATED = 'Backup updated in your Drive.';
export const BACKUP_SAVED = 'Backup saved to your Drive.';
export const NO_BACKUP_IN_DRIVE = 'There is no Maktalo backup in that Drive yet.';
export const RESTORED_FROM_DRIVE = 'Restored from your Drive backup.';
export const RESTORED_FROM_FILE = 'Restored from the backup file.';
export const couldNotReadFile = (error: string): string => `Could not read that file. ${error}`;
/** The backup was read into the shop, but the phone's store did not take it. */
export const RESTORE_NOT_STORED =
  'The backup could not be saved on this phone, so it is not restored yet. Keep the file and try again.';
/** A restore that failed for a reason of this phone, not of the backup. */
export const couldNotRestore = (error: string): string =>
  `Could not restore the backup. Nothing on this phone was changed. ${error}`;

export const REPLACE_TITLE = "Replace this phone's shop?";
/** What a backup, or this phone, holds. */
export interface HeldCounts {
  readonly products: number;
  readonly customers: number;
  /**
   * Filled from the length of the backup's `sales` list, and 0 when the backup has no such list.
   */
  readonly bills: number;
}

/**
 * An empty shop name drops the " of …" part, so the sentence still reads well. A backup of "Noor"
 * with 1 product, 2 customers and 0 bills starts "The backup of Noor holds 1 product, 2 customers
 * and 0 bills." The paragraphs are parted by newlines in the string, not by markup.
 */
export const replaceText = (backup: HeldCounts & { readonly shopName: string }, here: HeldCounts) =>
  `The backup${backup.shopName === '' ? '' : ` of ${backup.shopName}`} holds ${counts(backup)}.` +
  `\n\nEverything here is replaced by the backup: ${counts(here)} on this phone will be gone.` +
  '\n\nThis cannot be undone.';
export const KEEP_THIS_PHONE = 'Keep this phone';

function counts({ products, customers, bills }: HeldCounts): string {
  return `${plural(products, 'product')}, ${plural(customers, 'customer')} and ${plural(bills, 'bill')}`;
}

/**
 * Adds a bare "s" for every count but 1, zero included ("0 bills"), so it fits only words with a
 * regular plural.
 */
function plural(count: number, word: string): string {
  return `${count} ${count === 1 ? word : `${word}s`}`;
}
