/*
 * Gathers the wording of the settings area: fixed strings beside small functions that build a line
 * from values handed in. The functions do no formatting of times or money, so callers pass ready
 * text, as `pickClosingTime` does with `formatClockTime`. Some captions come from the kit and
 * stock constants and change when those change. The staff action words are more than screen text:
 * `removeStaffMember` and `replaceStaffMember` write them into audit entries. Both role tables are
 * keyed by `StaffRole`, so a role added to that type does not compile until it has a label and a
 * rights text.
 */
import type { NotifyPermission } from '../services';
import { ACCOUNT_CAPTION, ACTION_WORDS, NAME_CAPTION, PHONE_CAPTION } from '../kit';
import type { StaffRole } from '../records';
import { STOCK_MESSAGES } from '../stock';

// Settings, the profile, staff and Counter Guard, word for word.
export const SETTINGS_MESSAGES = {
  settingsTitle: 'Settings',

  appearance: 'Appearance',
  appearanceLine: 'System follows your phone. Dark is easier on the eyes at a late counter.',
  followSystem: 'Follow system',
  dark: 'Dark',

  yourShop: 'Your shop',
  notSet: 'Not set',
  shopType: 'Shop type',
  language: 'Language',
  // Only the part before the dot follows the argument; the list of language codes is fixed text
  // and has to be edited by hand.
  languageLine: (language: string) => `${language} · en, ur, hi, ar at launch`,
  taxProfile: 'Tax profile',
  noTax: 'No tax applied',
  shopNameLine: 'This prints on every bill.',
  save: ACTION_WORDS.save,
  shopTypeLine: 'Switches on the right tools. Nothing is lost either way.',

  notifications: 'Notifications',
  dailySummary: 'Daily summary',
  // `time` is already text. A `TimeOfDay` has to go through `formatClockTime` first, or the
  // template prints the bare object.
  dailySummaryLine: (time: string) => `A nudge at ${time} to check the day before you shut`,
  closingTime: 'Closing time',
  lowStockAlerts: 'Low stock alerts',
  lowStockLine: 'Warns you after a bill empties the shelf',
  khataReminders: 'Khata reminders',
  khataRemindersLine: 'Tells you when somebody goes past their due date',
  sendTestSummary: 'Send a test summary',
  sendTestSummaryLine: "Posts today's real figures to this phone now",

  selling: 'Selling',
  receiptPrinter: 'Receipt and printer',
  receiptPrinterLine: 'No printer connected — bills share on WhatsApp',
  soundOnSale: 'Sound on sale',
  soundOnSaleLine: 'A short beep when a bill is charged',
  barcodeLabels: STOCK_MESSAGES.labelsTitle,
  barcodeLabelsLine: 'Sizes, price and shop name',

  securityData: 'Security and data',
  appLock: 'App lock',
  appLockLine: 'PIN and fingerprint — not built yet',
  backupSync: 'Backup and sync',
  backupSyncLine: 'Back the shop up to your own Google Drive',
  counterGuard: 'Counter Guard',
  counterGuardLine: 'Audit every edit, delete and discount',

  about: 'About',
  // The version goes in as given, with no "v" put before it.
  aboutTitle: (version: string) => `Maktalo ${version}`,
  // Both parts are always printed, so an empty e-mail would leave the dot hanging at the end.
  makerLine: (name: string, email: string) => `Made by ${name} · ${email}`,
  checkUpdates: 'Check for updates',
  checkUpdatesLine: 'Downloads the new version right here',
  onTheWeb: 'maktalo on the web',
  // The address is shown as plain text in front of the fixed words; nothing here turns it into a
  // link.
  onTheWebLine: (address: string) => `${address} · features and privacy`,
  deleteEverything: 'Delete everything on this phone',
  deleteEverythingLine: 'Products, customers, bills, the khata — all of it. Cannot be undone',

  notBuiltText:
    'Planned for phase 1. The screen is not built yet — everything you can open today works for real.',
  gotIt: 'Got it',

  deleteTitle: 'Delete the whole shop?',
  // Three numbers in a row: the compiler cannot tell them apart, so the order products, customers,
  // bills must match at the call in `useDeleteShop`. `owedText` is money already formatted there
  // with `formatRupees`.
  deleteText: (products: number, customers: number, bills: number, owedText: string) =>
    `This deletes ${products} products, ${customers} customers, ${bills} bills and the khata showing ${owedText} owed to you, along with the cash book and Counter Guard. It cannot be undone. Take a backup first if you are not certain.`,
  keepMyShop: 'Keep my shop',
  deleteConfirm: 'Delete everything',

  notificationsBlocked:
    'Android is blocking notifications. Turn them on for Maktalo in Android settings.',
  notificationsUnavailable: 'This phone cannot show notifications.',
  // Promises a nudge, so `toggleDailySummary` shows it only after `scheduleDailyPulse` has
  // answered true; otherwise it shows `reminderNotSet`.
  nudgeAt: (time: string) => `You will get a nudge at ${time} daily`,
  reminderNotSet: 'Could not set the daily reminder on this phone',
  // Takes the newly picked time; `pickClosingTime` shows it after `setClosingTime` has stored that
  // time.
  summaryMoved: (time: string) => `Daily summary moved to ${time}`,
  // Takes the old time, not the picked one: `pickClosingTime` has by then asked for the nudge at
  // the old time again and left the stored closing time alone.
  summaryNotMoved: (time: string) =>
    `Could not move the daily summary on this phone. It stays at ${time}.`,
  whenDoYouShut: 'When do you shut?',
  ok: 'OK',
  summarySent: 'Sent — check your notification shade',
  summaryNotSent: 'Android would not post it. Check Maktalo in Android settings.',
  // Has no wording for "no seller": `testSummary` calls it only when `bestByMargin` gave an entry.
  // A name of "Cable" with 3 units reads "Cable, 3 sold".
  bestSeller: (name: string, units: number) => `${name}, ${units} sold`,

  shopOwner: 'Shop owner',
  yourRecord: 'Your record',
  lifetimeSales: 'Lifetime sales',
  lifetimeProfit: 'Lifetime profit',
  // Exactly 1 takes the singular; 0 takes the plural and reads "0 bills".
  bills: (count: number) => `${count} ${count === 1 ? 'bill' : 'bills'}`,
  // `memberSince` is stored text, not a date, so "March 2024" is printed as it stands: "Since
  // March 2024".
  since: (memberSince: string) => `Since ${memberSince}`,
  sinceYouJoined: 'Since you joined',
  // Same plural rule as `bills`: 1 reads "1 customer", while 0 and 2 take the plural.
  customers: (count: number) => `${count} ${count === 1 ? 'customer' : 'customers'}`,
  // Needs no plural rule, as the words after the number fit 1 and 5 alike.
  openKhatas: (count: number) => `${count} with an open khata`,
  stockCash: 'Cash sitting in stock right now',
  account: ACCOUNT_CAPTION,
  editContact: 'Edit name and contact',
  noEmail: 'No email added',
  shopDetails: 'Shop details',
  // `kindLabel` is the label to show, not the stored key of the shop type.
  shopDetailsLine: (shopName: string, kindLabel: string) => `${shopName} · ${kindLabel}`,
  shopNotSetUp: 'Not set up yet',
  staffAndRoles: 'Staff and roles',
  /** The staff row of the profile: alone only while the staff list is empty. */
  teamLine: (staffCount: number) =>
    staffCount === 0
      ? 'You are the only user right now'
      : `You and ${staffCount} ${staffCount === 1 ? 'member' : 'members'} of staff`,
  signOut: 'Sign out',
  signOutTitle: 'Sign out?',
  signOutText:
    'Your shop data stays on this phone. Sign in again on the welcome screen and the same books open.',
  stay: 'Stay',
  editDetails: 'Edit your details',
  name: NAME_CAPTION,
  phone: PHONE_CAPTION,
  emailOptional: 'Email (optional)',
  emailHint: 'For reports by email',

  staffPageTitle: 'Staff & roles',
  you: 'You',
  ownerFullAccess: 'Owner · full access',
  yourTeam: 'Your team',
  workingAlone: 'Working alone',
  workingAloneText:
    'Keep a list of the people who work here, each with a role. Roles are labels on this list: everyone uses this phone as you do.',
  addSomeone: 'Add someone',
  // Joins two ready texts. With the cashier entries of `ROLE_LABELS` and `STAFF_ROLE_TEXTS` it
  // reads "Cashier · Sell, take payments, see their own sales".
  staffSubtitle: (roleLabel: string, rightsText: string) => `${roleLabel} · ${rightsText}`,
  active: 'Active',
  off: 'Off',
  staffNote:
    'Staff do not sign in: every change is recorded under your name. Per-user PINs on a shared counter device arrive with the API, when there is a server to check them against.',
  // The name is not trimmed here; `staffMemberFrom` has already trimmed names saved from the
  // sheet.
  editStaff: (name: string) => `Edit ${name}`,
  staffNameHint: 'Tariq',
  role: 'Role',
  roleNote: 'A label on the staff list. Everyone can open every screen on this phone.',
  removeStaff: (name: string) => `Remove ${name}`,

  staffAddedAction: 'Staff added',
  staffEditedAction: 'Staff edited',
  staffRemovedAction: 'Staff removed',
  // Reached through `staffDetail`, which turns the role key into its label first. The result is
  // kept in the audit, so it must make sense after the member has left the list.
  staffDetail: (name: string, roleLabel: string) => `${name} · ${roleLabel}`,

  worthASecondLook: 'Worth a second look',
  flaggedLine: 'Deletions, big discounts and stock removals',
  // The count is of the actions looked at, not of flagged ones, which the sentence says are
  // absent.
  nothingUnusual: (count: number) => `Nothing unusual in ${count} actions`,
  counterGuardNote:
    'Keeps the last 400 changes — edits, deletions, price changes and discounts — each under the name on your profile. Nothing in the app can edit or remove an entry; restoring a backup puts the backup’s log in its place, and "Delete everything" clears it.',
  allChip: (count: number) => `All ${count}`,
  flaggedChip: (count: number) => `Flagged ${count}`,
  // The detail may hold the same dot already: a removed cashier reads "Tariq Mehmood · Cashier ·
  // Ayesha Khan", with the person who made the change last.
  auditRowDetail: (detail: string, actor: string) => `${detail} · ${actor}`,
  nothingRecorded: 'Nothing recorded yet',
  nothingRecordedText: 'Add a product or charge a bill and the trail starts here.',
} as const;

/** What the settings say when the phone did not let the app post. */
export function permissionMessage(permission: Exclude<NotifyPermission, 'granted'>): string {
  // The parameter type leaves out `granted`, so a caller has to rule that out first, as
  // `toggleDailySummary` does. Every value other than `blocked` gets the "cannot show" text, and
  // so would a new value added to the type.
  return permission === 'blocked'
    ? SETTINGS_MESSAGES.notificationsBlocked
    : SETTINGS_MESSAGES.notificationsUnavailable;
}

/** How the staff list, the profile and the menu name each role. */
export const ROLE_LABELS: Readonly<Record<StaffRole, string>> = {
  owner: 'Owner',
  manager: 'Manager',
  cashier: 'Cashier',
  technician: 'Technician',
  stockKeeper: 'Stock keeper',
};

/** What each role may do, under its name in the staff list and the staff sheet. */
export const STAFF_ROLE_TEXTS: Readonly<Record<StaffRole, string>> = {
  owner: 'Everything, including staff and settings',
  manager: 'Everything except deleting the shop',
  cashier: 'Sell, take payments, see their own sales',
  technician: 'Repair jobs and parts only',
  stockKeeper: 'Stock, purchases and transfers',
};
