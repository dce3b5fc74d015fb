import { wholeText } from '../kit/format/wholeText';

// The khata's own words, as the audit log, the khata lines and the cash book show them.
export const KHATA_MESSAGES = {
  udhaarGivenAction: 'Udhaar given',
  udhaarGivenDetail: (name: string, amount: number, note: string) =>
    `${name} took ${wholeText(amount)}${note === '' ? '' : ` · ${note}`}`,
  khataPaymentAction: 'Khata payment',
  khataPaymentDetail: (name: string, amount: number) => `${name} paid ${wholeText(amount)}`,
  advanceTakenAction: 'Advance taken',
  advanceTakenDetail: (name: string, amount: number) => `${name} left ${wholeText(amount)}`,
  advanceNote: 'Advance left at the shop',
  advanceMoveNote: (name: string) => `${name} · advance held`,
} as const;
