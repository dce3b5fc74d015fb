import type { CashTxn } from '../src/records';
import { accountPageView, cashBookView } from '../src/cash/book/cashBookView';
import { makeCashTxn } from '../src/testing';
import { bigBooks } from './bigBooks';
import { median } from './measure';

export interface CashBenchFigures {
  /** The Money page's figures and rows on a moves list seen for the first time (the index built). */
  readonly cashBookFirstMs: number;
  /** The same after one more move is posted (the index extended). */
  readonly cashBookAfterPostMs: number;
  /** The drawer's page on a fresh list, and after one more move. */
  readonly drawerPageFirstMs: number;
  readonly drawerPageAfterPostMs: number;
  /** Today's sums and the newest twelve by walking and sorting every move, as a baseline. */
  readonly scanMs: number;
  readonly txns: number;
}

/** Times what the cash book and the drawer's account page compute on the big books. */
export function cashBench(runs: number): CashBenchFigures {
  const { accounts = [], txns = [] } = bigBooks(new Date());
  const drawer = accounts.find((a) => a.isPrimary) ?? accounts[0];
  if (drawer === undefined) throw new Error('the big books hold no account');
  const now = new Date();
  const first: number[] = [];
  const afterPost: number[] = [];
  const drawerFirst: number[] = [];
  const drawerAfterPost: number[] = [];
  const scans: number[] = [];
  for (let run = 0; run < runs; run++) {
    const fresh = [...txns];
    first.push(time(() => cashBookView({ accounts, txns: fresh, closedAccounts: [] }, now)));
    const posted = [...fresh, oneMore(drawer.id, now)];
    afterPost.push(time(() => cashBookView({ accounts, txns: posted, closedAccounts: [] }, now)));
    const freshAgain = [...txns];
    drawerFirst.push(time(() => accountPageView({ accounts, txns: freshAgain }, drawer)));
    const postedAgain = [...freshAgain, oneMore(drawer.id, now)];
    drawerAfterPost.push(time(() => accountPageView({ accounts, txns: postedAgain }, drawer)));
    scans.push(time(() => scanEveryMove(fresh, now)));
  }
  return {
    cashBookFirstMs: median(first),
    cashBookAfterPostMs: median(afterPost),
    drawerPageFirstMs: median(drawerFirst),
    drawerPageAfterPostMs: median(drawerAfterPost),
    scanMs: median(scans),
    txns: txns.length,
  };
}

function time(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

function oneMore(accountId: string, at: Date): CashTxn {
  return makeCashTxn({ id: 'txn_bench', accountId, category: 'Rent', direction: 'outflow', at });
}

/** What a render would cost without the index: every move walked and sorted. */
function scanEveryMove(txns: readonly CashTxn[], now: Date): unknown {
  const today = now.toDateString();
  let sum = 0;
  for (const t of txns)
    if (t.toAccountId === null && t.at.toDateString() === today) sum += t.amount;
  return [sum, [...txns].sort((a, b) => b.at.getTime() - a.at.getTime()).slice(0, 12)];
}
