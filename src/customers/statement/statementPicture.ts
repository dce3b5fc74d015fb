import type { Customer, LedgerEntry } from '../../records';
import { formatAmount, formatRupees, MINUS_SIGN, showsAsZero } from '../../kit/format/formatAmount';
import { formatDayDate } from '../../kit/format/formatDayDate';
import { argbToHex, LIGHT_PALETTE, type ShopPalette } from '../../kit/theme/palette';
import { daysOverdue } from '../ledger/daysOverdue';
import { LEDGER_KIND_LABELS, SEND_SHEET_MESSAGES as M } from '../messages';
import { shownBalance } from '../ledger/shownBalance';

/** "khata-<name>.png", every run of characters other than A-Z, a-z and 0-9 as one "-". */
export function statementFileName(name: string): string {
  return `khata-${name.replace(/[^A-Za-z0-9]+/g, '-')}.png`;
}

/** The heading and colour of the picture's amount. */
export function statementBalance(customer: Customer): {
  label: string;
  amount: number;
  isOwed: boolean;
} {
  const b = shownBalance(customer.balance);
  if (b < 0) return { label: M.balanceDue, amount: -b, isOwed: true };
  if (b > 0) return { label: M.advanceWithUs, amount: b, isOwed: false };
  return { label: M.khataClear, amount: 0, isOwed: false };
}

/** One line of the picture's "RECENT" block. */
export interface StatementLine {
  readonly id: string;
  readonly left: string;
  readonly right: string;
  readonly isOut: boolean;
}

/** The newest lines of a khata (`lines` is newest first) as the picture writes them. */
export function statementLines(lines: readonly LedgerEntry[]): StatementLine[] {
  return lines.slice(0, STATEMENT_LINES).map((line) => {
    const date = `${pad2(line.at.getDate())}/${pad2(line.at.getMonth() + 1)}`;
    const label = LEDGER_KIND_LABELS[line.kind];
    const isOut = line.amount < 0 && !showsAsZero(line.amount);
    return {
      id: line.id,
      left: `${date}  ${label}${line.ref === '' ? '' : ` · ${line.ref}`}`,
      right: `${isOut ? MINUS_SIGN : '+'} ${formatAmount(Math.abs(line.amount))}`,
      isOut,
    };
  });
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

const STATEMENT_LINES = 6;

/** Everything the picture writes, worked out once for the card and its painter. */
export interface StatementModel {
  readonly shopName: string;
  readonly date: string;
  readonly customerName: string;
  readonly balanceLabel: string;
  readonly amountText: string;
  readonly isOwed: boolean;
  readonly lateText: string | null;
  readonly lines: readonly StatementLine[];
}

export function statementModel(
  customer: Customer,
  shopProfileName: string,
  lines: readonly LedgerEntry[],
  now: Date,
): StatementModel {
  const balance = statementBalance(customer);
  const days = daysOverdue(customer, now);
  return {
    shopName: shopProfileName === '' ? M.appName : shopProfileName,
    date: formatDayDate(now),
    customerName: customer.name.toUpperCase(),
    balanceLabel: balance.label,
    amountText: formatRupees(balance.amount),
    isOwed: balance.isOwed,
    lateText: days > 0 ? M.daysPastDue(days) : null,
    lines: statementLines(lines),
  };
}

/** The picture's colours, as `#rrggbb`, from a palette's card, inks and the rose and sage inks. */
export function statementColours(palette: ShopPalette) {
  return {
    fill: argbToHex(palette.surface),
    line: argbToHex(palette.line),
    ink: argbToHex(palette.ink),
    muted: argbToHex(palette.inkMuted),
    rose: argbToHex(palette.roseInk),
    sage: argbToHex(palette.sageInk),
  } as const;
}

/** The picture's own colours: the light palette's in the light and the dark theme alike. */
export const STATEMENT_COLOURS = statementColours(LIGHT_PALETTE);

/** The picture's layout in logical pixels, shared by the card on screen and its painter. */
export const STATEMENT_LAYOUT = {
  padding: 16,
  radius: 20,
  brandSize: 30,
  brandGap: 10,
  shopLine: 20,
  dateLine: 16,
  ruleGap: 16,
  nameLine: 16,
  labelLine: 22,
  amountLine: 46,
  lateLine: 18,
  recentGap: 12,
  recentLine: 16,
  rowsGap: 8,
  rowLine: 18,
  rowGap: 7,
  footerGapAbove: 12,
  footerGapBelow: 8,
  footerLine: 16,
} as const;

/** The picture's height for a model, as the card lays it out. */
export function statementHeight(model: StatementModel): number {
  const L = STATEMENT_LAYOUT;
  const rows = model.lines.length;
  return (
    2 * L.padding +
    L.shopLine +
    L.dateLine +
    2 * L.ruleGap +
    1 +
    L.nameLine +
    L.labelLine +
    L.amountLine +
    (model.lateText === null ? 0 : L.lateLine) +
    (rows === 0
      ? 0
      : L.recentGap + L.recentLine + L.rowsGap + rows * L.rowLine + (rows - 1) * L.rowGap) +
    L.footerGapAbove +
    1 +
    L.footerGapBelow +
    L.footerLine
  );
}
