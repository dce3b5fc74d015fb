/*
 * Gives the repair desk its fixed wording and small pure functions that build text from what they
 * are passed. The same wording reaches both the screen and the books: drawer notes, audit details
 * and stored history lines are built from it. Rewording a label therefore changes new entries and
 * leaves those already stored as they were. The status labels are keyed by the whole status type,
 * so a status added there does not compile until it has a label here.
 */
import { SHELL_MESSAGES } from '../../shell';
import { ACTION_WORDS, formatRupees, PHONE_CAPTION, PHONE_HINT } from '../../kit';
import { AMOUNT_HINT, CUSTOMER_CAPTION, RECEIVED } from '../../kit/messages';
import type { RepairStatus } from '../../records';

// The repair desk's own words, word for word.
export const REPAIRS_MESSAGES = {
  // The page
  pageTitle: 'Repairs',
  newJob: 'New job',
  heroLabel: 'On the bench',
  // Takes text already formatted as rupees, while the quote and removal lines below take numbers
  // and format them themselves.
  heroWorth: (rupeesText: string) => `Worth ${rupeesText} in labour`,
  nothingWaiting: 'Nothing waiting',
  emptyTitle: 'No repair jobs',
  emptyMessage:
    'Book a device in and it gets a reference, a status and a running profit against the parts you use.',
  bookARepair: 'Book a repair',
  openLabel: ACTION_WORDS.open,
  deliveredLabel: 'Delivered',
  // The second part need not be a device: drawer notes pass a reason, giving "JOB-121 · job
  // removed".
  refAndDevice: (ref: string, device: string) => `${ref} · ${device}`,
  refAndCustomer: (ref: string, customerName: string) => `${ref} · ${customerName}`,
  imeiLine: (imei: string) => `IMEI ${imei}`,
  quoteLine: (estimate: number, partsCost: number) =>
    `Quote ${formatRupees(estimate)} · parts ${formatRupees(partsCost)}`,
  moveTo: 'Move to',

  // The sheet
  bookLead: 'The customer gets a reference. You get a running profit against the parts you use.',
  editLead:
    'Correct anything that was taken down wrong. If the job was already paid, the drawer follows the change.',
  customerLabel: CUSTOMER_CAPTION,
  customerHint: 'Sana Tariq',
  phoneLabel: PHONE_CAPTION,
  phoneHint: PHONE_HINT,
  deviceLabel: 'Device',
  deviceHint: 'iPhone 11',
  faultLabel: 'Fault',
  faultHint: 'Screen cracked',
  imeiLabel: 'IMEI (optional)',
  imeiHint: '15 digits',
  quoteLabel: 'Quote',
  partsCostLabel: 'Parts cost',
  amountHint: AMOUNT_HINT,
  historyLabel: 'History',
  removeJob: 'Remove this job',
  saveChanges: ACTION_WORDS.saveChanges,
  bookItIn: 'Book it in',

  // The removal dialog
  removeTitle: (ref: string) => `Remove ${ref}?`,
  // Used only when `banked` is above 0. It names the banked sum, which can differ from the quote
  // once a paid job has left delivered.
  removePaid: (banked: number) =>
    `This job was already paid. Removing it takes ${formatRupees(banked)} back out of the drawer.`,
  removeUnpaid: 'The job and its history go. This cannot be undone.',
  keepIt: SHELL_MESSAGES.keepIt,
  remove: ACTION_WORDS.remove,

  // History lines, shown relative to now
  justNow: 'just now',
  minutesAgo: (minutes: number) => `${minutes} min ago`,
  // Gets whole hours from 1 to 23, rounded down: 150 minutes reads "2 h ago".
  hoursAgo: (hours: number) => `${hours} h ago`,

  // The money and the audit log
  estimateCorrected: 'estimate corrected',
  jobRemoved: 'job removed',
  repairBooked: 'Repair booked',
  repairUpdated: 'Repair updated',
  repairEdited: 'Repair edited',
  repairDeleted: 'Repair deleted',
  statusDetail: (ref: string, statusLabel: string) => `${ref} → ${statusLabel}`,
};

/** How a job card and a job's history name each step of a repair. */
export const REPAIR_STATUS_LABELS: Readonly<Record<RepairStatus, string>> = {
  received: RECEIVED,
  diagnosed: 'Diagnosed',
  waitingParts: 'Waiting parts',
  inProgress: 'In progress',
  ready: 'Ready',
  delivered: REPAIRS_MESSAGES.deliveredLabel,
};
