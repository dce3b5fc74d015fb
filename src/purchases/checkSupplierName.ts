import { RefusedError } from '../store';
import { PURCHASES_MESSAGES } from './messages';

/** Refuses a supplier name shorter than 2 characters once trimmed. */
export function checkSupplierName(name: string): void {
  if (name.trim().length < MIN_NAME_LENGTH) throw new RefusedError(PURCHASES_MESSAGES.nameTooShort);
}

export const MIN_NAME_LENGTH = 2;
