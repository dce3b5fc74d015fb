import { CONDITION_NAMES } from './messages';

/** The grades, best first, with the share of the market price offered, in whole per cent. */
export const TRADE_IN_CONDITIONS = Object.freeze([
  { name: CONDITION_NAMES.likeNew, percent: 85 },
  { name: CONDITION_NAMES.good, percent: 70 },
  { name: CONDITION_NAMES.fair, percent: 55 },
  { name: CONDITION_NAMES.poor, percent: 35 },
] as const);

export const TRADE_IN_CONDITION_NAMES: readonly string[] = TRADE_IN_CONDITIONS.map((c) => c.name);

export const FIRST_CONDITION: string = CONDITION_NAMES.good;

/** The share offered for a grade; a grade not in the table counts as "Good". */
export function conditionPercent(condition: string): number {
  return TRADE_IN_CONDITIONS.find((c) => c.name === condition)?.percent ?? DEFAULT_PERCENT;
}

// Worked in whole per cent, so 55 % of 20,000 is 11,000 exactly and not 11,000.000000000002.
export function tradeInOffer(market: number, condition: string): number {
  return (market * conditionPercent(condition)) / 100;
}

/** The used handset's selling price: nine tenths of what a clean one fetches. */
export function usedSellPrice(market: number): number {
  return (market * 9) / 10;
}

const DEFAULT_PERCENT = 70;
