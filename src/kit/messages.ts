// The kit's own words on screen.
export function peakLabel(peakText: string): string {
  return `Peak ${peakText}`;
}

export const OUT_OF_100 = 'out of 100';
/** Under an amount field holding a point, a sign or a letter: it takes whole rupees only. */
export const WHOLE_RUPEES = 'Whole rupees';
/** Under a count field holding a point, a sign or a letter. */
export const WHOLE_NUMBERS = 'Whole numbers';
/** Under an amount or count field holding more digits than the books take. */
export const AT_MOST_12_DIGITS = 'At most 12 digits';
/** Money in notes and coins, and the kind of account that holds it. */
export const CASH = 'Cash';
/** Settled: money that came in on a khata, an instalment taken. */
export const PAID = 'Paid';
/** Come in: money onto a khata, a phone onto the repair bench. */
export const RECEIVED = 'Received';
/** The short words of buttons and actions that screens of every area use. */
export const ACTION_WORDS = {
  add: 'Add',
  done: 'Done',
  cancel: 'Cancel',
  remove: 'Remove',
  out: 'Out',
  delete: 'Delete',
  save: 'Save',
  saveChanges: 'Save changes',
  edit: 'Edit',
  open: 'Open',
  receive: 'Receive',
} as const;

/** The caption of a field that takes a phone number. */
export const PHONE_CAPTION = 'Phone';

/** The hint of a field that takes a Pakistani mobile number. */
export const PHONE_HINT = '03xx xxxxxxx';

/** The caption of a money account's field or column. */
export const ACCOUNT_CAPTION = 'Account';

/** The caption of a field that takes a name. */
export const NAME_CAPTION = 'Name';

/** The caption of a field or row naming the customer. */
export const CUSTOMER_CAPTION = 'Customer';

/** The caption of a field that takes a free note. */
export const NOTE_CAPTION = 'Note';

/** Where a contact's phone would show, when none is kept. */
export const NO_PHONE = 'No phone';

/** The hint of a field that takes a product's name: a handset as the shop would write it. */
export const PRODUCT_NAME_HINT = 'Redmi 13C 6/128';

/** The caption of a product with none on the shelf. */
export const OUT_OF_STOCK = 'Out of stock';

/** The title of a product sheet, and the button that opens it where none is kept yet. */
export const ADD_A_PRODUCT = 'Add a product';

/** Money, a job or a plan past its due date. */
export const OVERDUE = 'Overdue';

/** The calendar day of now. */
export const TODAY = 'Today';

/** The torch of the camera, and the light look of the app. */
export const LIGHT = 'Light';

/** The title of a search that matched nothing. */
export const NOTHING_MATCHES = 'Nothing matches';

/** The caption of a field that takes an amount of money. */
export const AMOUNT_CAPTION = 'Amount';

/** Shown for any failure of a user's action that is not a refusal. */
export const ACTION_FAILED = 'Something went wrong. Please try again.';
/** The close button of a snack that waits for its action. */
export const DISMISS = 'Dismiss';
/** The hint of an empty amount field. */
export const AMOUNT_HINT = '0';
/** Empties a field, or says nothing is owed either way. */
export const CLEAR = 'Clear';
/** Under an IMEI field whose text is not one. */
export const IMEI_NOT_DIGITS = 'An IMEI has digits only: no letters or other signs.';
export function imeiLength(digits: number): string {
  return `An IMEI has 15 digits; this one has ${digits}.`;
}
