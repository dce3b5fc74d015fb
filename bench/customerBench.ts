import { countByFilter, khataListView, khataSummary } from '../src/customers/ledger/khataLines';
import { khataStatus } from '../src/customers/ledger/khataStatus';
import { ledgerFor } from '../src/customers/ledger/ledgerFor';
import { searchCustomers } from '../src/customers/list/customerSearch';
import type { Customer, LedgerEntry } from '../src/records';
import { makeLedgerEntry } from '../src/testing';
import { BIG_BOOKS, bigBooks } from './bigBooks';
import { median } from './measure';

export interface CustomerBenchFigures {
  /** The figures and rows the busiest customer's page works out on one build. */
  readonly openPageMs: number;
  /** The first open after the load, which indexes the whole ledger once. */
  readonly firstOpenMs: number;
  /** An open right after a line was posted for another customer: the index grows by one line. */
  readonly afterPostingMs: number;
  /** The same customer's lines found by walking the whole ledger, as without the index. */
  readonly scanMs: number;
  readonly busiestLines: number;
  /** One keystroke of a name or a phone typed into the customers page's search. */
  readonly keystrokeMs: number;
  readonly worstKeystrokeMs: number;
  readonly customers: number;
}

/** Times the customer page of the busiest customer and the customers page's search. */
export function customerBench(runs: number): CustomerBenchFigures {
  const now = new Date();
  const { customers = [], ledger = [] } = bigBooks(now);
  const busiest = busiestCustomer(customers, ledger);
  const firstStart = performance.now();
  openPage({ ledger }, busiest, now);
  const firstOpenMs = performance.now() - firstStart;

  const open: number[] = [];
  const afterPosting: number[] = [];
  const scan: number[] = [];
  let books = { ledger };
  for (let run = 0; run < runs * 5; run++) {
    let start = performance.now();
    openPage(books, busiest, now);
    open.push(performance.now() - start);

    const other = customers[(run * 7 + 1) % customers.length]!;
    books = { ledger: books.ledger.concat(makeLedgerEntry({ customerId: other.id, at: now })) };
    start = performance.now();
    openPage(books, busiest, now);
    afterPosting.push(performance.now() - start);

    start = performance.now();
    books.ledger
      .filter((e) => e.customerId === busiest.id)
      .reverse()
      .sort((a, b) => b.at.getTime() - a.at.getTime());
    scan.push(performance.now() - start);
  }

  const keystrokes: number[] = [];
  // The first run only warms the search up; a phone has long done that by the tenth customer.
  for (let run = 0; run <= runs; run++) {
    for (const word of WORDS) {
      for (let length = 1; length <= word.length; length++) {
        const start = performance.now();
        searchCustomers(customers, word.slice(0, length));
        if (run > 0) keystrokes.push(performance.now() - start);
      }
    }
  }
  return {
    openPageMs: median(open),
    firstOpenMs,
    afterPostingMs: median(afterPosting),
    scanMs: median(scan),
    busiestLines: ledgerFor({ ledger }, busiest.id).length,
    keystrokeMs: median(keystrokes),
    worstKeystrokeMs: Math.max(...keystrokes),
    customers: BIG_BOOKS.customers,
  };
}

function openPage(books: { ledger: readonly LedgerEntry[] }, customer: Customer, now: Date): void {
  const lines = ledgerFor(books, customer.id);
  khataStatus(customer, now);
  khataSummary(customer, lines);
  countByFilter(lines);
  khataListView(lines, 'all', false, now);
}

function busiestCustomer(customers: readonly Customer[], ledger: readonly LedgerEntry[]): Customer {
  const counts = new Map<string, number>();
  for (const entry of ledger) counts.set(entry.customerId, (counts.get(entry.customerId) ?? 0) + 1);
  return customers.reduce((best, c) =>
    (counts.get(c.id) ?? 0) > (counts.get(best.id) ?? 0) ? c : best,
  );
}

const WORDS = ['customer 1234', '0300 1001', 'zz'];
