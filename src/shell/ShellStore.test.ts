/*
 * Checks how the shell store moves between tabs and pages, and when leaving a bill asks first,
 * without rendering anything. Tests build their store through makeShell, over a fake till that
 * records scans and charges in plain arrays, then read the store's state and those records. The
 * answer to the leave-bill question is fixed when the store is made.
 */
import { describe, expect, it, vi } from 'vitest';
import { testShop } from '../testing';
import type { ModulePage, ModulePageKind } from './ModulePage';
import type { OpenBill } from './OpenBill';
import type { ShellParts, ShellTill } from './ShellParts';
import { ShellStore, type AskLeaveBill } from './ShellStore';

/**
 * Opened once for the whole file. Sharing it is fine because the fake till only records the books
 * it is given and changes nothing in them.
 */
const { state: books } = await testShop();

describe('ShellStore page stack', () => {
  it('pushes forward and pops backward, one notification per move', () => {
    const { shell, moves } = makeShell();
    shell.pushModulePage(page('Customers'));
    shell.pushModulePage(page('Customer A'));
    expect(titles(shell)).toEqual(['Customers', 'Customer A']);
    expect(shell.state.forward).toBe(true);
    shell.popTopPage();
    expect(titles(shell)).toEqual(['Customers']);
    expect(shell.state.forward).toBe(false);
    // Two pushes and one pop make three.
    expect(moves()).toBe(3);
  });

  it('does nothing when popping an empty stack', () => {
    const { shell, moves } = makeShell();
    shell.popTopPage();
    shell.popModulePage();
    expect(moves()).toBe(0);
    // Both pops return before updating, so forward keeps its initial true instead of turning
    // false.
    expect(shell.state).toEqual({ tab: 0, pages: [], forward: true });
  });

  // Forward is true when the target index is not below the current one, so 2 to 1 slides back
  // while 2 to 2, a tap on the open tab, counts as forward and still empties the stack.
  it.each([
    [2, 1, false],
    [2, 2, true],
    [2, 3, true],
    [0, 3, true],
  ])('switching from tab %i to %i empties the stack, forward %s', (from, to, forward) => {
    const { shell } = makeShell();
    shell.switchTab(from);
    shell.pushModulePage(page('Money'));
    shell.switchTab(to);
    expect(shell.state).toEqual({ tab: to, pages: [], forward });
  });

  it('switches tab without asking over a "New bill" with lines, and keeps the bill', () => {
    const { shell, bill, ask } = makeShell({ lines: 2 });
    shell.openNewBill();
    shell.switchTab(1);
    expect(ask).not.toHaveBeenCalled();
    expect(bill.lines.length).toBe(2);
  });
});

describe('ShellStore leave-bill guard', () => {
  it('pops an empty "New bill" without asking', () => {
    const { shell, ask } = makeShell({ lines: 0 });
    shell.openNewBill();
    shell.popModulePage();
    expect(ask).not.toHaveBeenCalled();
    expect(titles(shell)).toEqual([]);
  });

  it('pops a scanner page above a "New bill" with lines without asking', () => {
    const { shell, ask } = makeShell({ lines: 1 });
    shell.openNewBill();
    shell.scanAction();
    shell.popModulePage();
    expect(ask).not.toHaveBeenCalled();
    expect(titles(shell)).toEqual(['New bill']);
  });

  it.each([
    ['the till', 'till', 'New bill', true],
    ['another page titled "New bill"', 'page', 'New bill', false],
    ['the till under another title', 'till', 'Bill 2', true],
  ] as const)('knows %s by its kind: asks %s', (_, kind, title, isTill) => {
    const { shell, ask, scans } = makeShell({ lines: 1 });
    shell.pushModulePage(page(title, kind));
    shell.scanAction();
    expect(scans).toEqual([isTill]);
    // Takes off the scanner page pushed above, so that popModulePage meets the page under test.
    shell.popTopPage();
    shell.popModulePage();
    expect(ask).toHaveBeenCalledTimes(isTill ? 1 : 0);
  });

  it('asks first when the "New bill" on top has lines', () => {
    const { shell, bill, ask } = makeShell({ lines: 3 });
    shell.openNewBill();
    shell.popModulePage();
    // Nothing is awaited before this, so it holds only while runAction starts its action within
    // the same call.
    expect(ask).toHaveBeenCalledWith(bill);
    expect(titles(shell)).toEqual(['New bill']);
  });

  // Keeping and discarding both close the page, and only discarding takes the three lines to 0. A
  // dismissal changes neither the stack nor the bill.
  it.each([
    ['Keep it', true, [], 3],
    ['Discard', false, [], 0],
    ['a dismissal', undefined, ['New bill'], 3],
  ] as const)('after the question, %s', async (_label, answer, pagesAfter, linesAfter) => {
    const { shell, bill } = makeShell({ lines: 3, answer });
    shell.openNewBill();
    // Called directly because popModulePage returns no promise, which would leave nothing to await
    // before the checks.
    await shell.confirmLeaveBill();
    expect(titles(shell)).toEqual(pagesAfter);
    expect(bill.lines.length).toBe(linesAfter);
  });

  it('puts the till on the shell bill with a "Charge" action', () => {
    const { shell, charged } = makeShell();
    shell.openNewBill();
    const top = shell.topPage;
    expect(top?.kind).toBe('till');
    expect(top?.action?.label).toBe('Charge');
    top?.action?.onTap();
    expect(charged).toEqual([shell]);
  });

  it('makes its till once, on the books it was made with', () => {
    const { madeWith } = makeShell();
    expect(madeWith).toHaveLength(1);
    expect(madeWith[0]).toBe(books);
  });
});

function makeShell(options: { lines?: number; answer?: boolean | undefined } = {}) {
  // With satisfies the shape is checked against OpenBill while lines stays writable, which
  // clearCart needs; annotating the type would make it readonly.
  const bill = {
    lines: Array.from({ length: options.lines ?? 0 }),
    customerName: '',
    cartNetTotal: () => 0,
    clearCart: () => void (bill.lines = []),
  } satisfies OpenBill;
  const charged: ShellStore[] = [];
  const scans: boolean[] = [];
  const till: ShellTill = {
    bill,
    tillPage: () => 'till',
    scanPage: (shell, intoBill) => {
      scans.push(intoBill);
      return { kind: 'scanner', title: 'Scan', body: null, action: shell.doneAction() };
    },
    chargeBill: async (s) => void charged.push(s),
    followBooks: () => () => undefined,
  };
  const madeWith: unknown[] = [];
  const makeTill = (state: unknown) => (madeWith.push(state), till);
  // The cast holds because these tests reach no part except makeTill; opening the profile from
  // here would find no ProfileScreen.
  const parts = { makeTill } as Partial<ShellParts> as ShellParts;
  // Without an answer option this resolves to undefined, which the store takes as a dismissal.
  const ask = vi.fn<AskLeaveBill>(() => Promise.resolve(options.answer));
  const shell = new ShellStore(parts, books, ask);
  let count = 0;
  shell.subscribe(() => count++);
  // Handed out as a function, since a plain number would be copied here and stay 0.
  return { shell, bill, ask, charged, scans, madeWith, moves: () => count };
}

function page(title: string, kind: ModulePageKind = 'page'): ModulePage {
  return { kind, title, body: null };
}

function titles(shell: ShellStore): string[] {
  return shell.state.pages.map((p) => p.title);
}
