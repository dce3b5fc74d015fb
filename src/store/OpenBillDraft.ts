import type { Prefs } from '../platform/prefs';
import { PREF_KEYS } from './prefKeys';

/**
 * The till's open bill, kept on the phone as it changes so a reload does not lose it. A draft,
 * not the books: written straight to the store, outside any commit, and heard by no reader of
 * the books.
 */
export class OpenBillDraft {
  constructor(private readonly prefs: Prefs) {}

  /** The text kept at the last change; undefined when there is none. */
  read(): string | undefined {
    return this.prefs.getString(PREF_KEYS.openBill);
  }

  keep(text: string): void {
    this.prefs.setString(PREF_KEYS.openBill, text);
  }

  clear(): void {
    this.prefs.remove(PREF_KEYS.openBill);
  }
}
