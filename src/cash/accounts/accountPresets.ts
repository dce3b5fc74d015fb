/*
 * Lists the account templates that the add-account sheet draws in this order and that
 * `accountColour` searches by name.
 */
import type { AccountKind } from '../../records';

/** A ready-made account the add-account sheet offers. */
export interface AccountPreset {
  /**
   * Also the search text for an account's colour, so renaming a preset can recolour accounts that
   * already exist.
   */
  readonly name: string;
  readonly kind: AccountKind;
  /** "#RRGGBB". */
  readonly colour: string;
}

/**
 * Order matters: the first match gives the colour.
 */
export const ACCOUNT_PRESETS: readonly AccountPreset[] = Object.freeze(
  (
    [
      ['JazzCash', 'wallet', '#D4677E'],
      ['Easypaisa', 'wallet', '#4E9A72'],
      ['SadaPay', 'wallet', '#5468D4'],
      ['NayaPay', 'wallet', '#2A8C8C'],
      ['Bank account', 'bank', '#4EA3C4'],
      ['Card settlement', 'card', '#D9A441'],
      ['Cash box', 'cash', '#8A6410'],
    ] as const
  ).map(([name, kind, colour]) => Object.freeze({ name, kind, colour })),
);

export const DEFAULT_ACCOUNT_PRESET: AccountPreset = ACCOUNT_PRESETS[0] as AccountPreset;
