import { showAppSheet, showShellSnack } from '../../kit';
import type { TxnDirection } from '../../records';
import { CASH_MESSAGES } from '../messages';
import { MoneySheet } from './MoneySheet';

export interface MoneySheetPreset {
  readonly category?: string;
  readonly accountId?: string;
}

/** Opens the money sheet; true when a move was recorded, false when it closed any other way. */
export async function openMoneySheet(
  direction: TxnDirection,
  preset: MoneySheetPreset = {},
): Promise<boolean> {
  const recorded = await showAppSheet<boolean>((close) => (
    <MoneySheet direction={direction} {...preset} onRecorded={() => close(true)} />
  ));
  return recorded === true;
}

/** The cash book's tiles: the sheet, then "Cash in recorded" or "Cash out recorded". */
export async function recordCashFromBook(direction: TxnDirection): Promise<void> {
  if (!(await openMoneySheet(direction))) return;
  showShellSnack(
    direction === 'inflow' ? CASH_MESSAGES.cashInRecorded : CASH_MESSAGES.cashOutRecorded,
  );
}
