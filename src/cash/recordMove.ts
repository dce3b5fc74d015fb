import type { TxnDirection } from '../records';
import type { ShopState } from '../store';
import { addTxn } from './addTxn';

export interface MoneyMove {
  /** The account the sheet shows: the drawer when the chosen one is gone. */
  readonly accountId: string;
  readonly category: string;
  readonly direction: TxnDirection;
  /** As typed; spaces alone record as "". */
  readonly note: string;
  readonly amount: number;
}

/** The money sheet's one button: posts the move it shows. */
export function recordMove(state: ShopState, move: MoneyMove): void {
  addTxn(
    state,
    move.accountId,
    move.category,
    move.direction,
    move.note.trim(),
    move.amount,
    'hand',
  );
}
