/*
 * Drives a real `ShellStore` with a fake till and a mocked leave-bill question. `makeShell` builds
 * the parts and returns handles to the bill, the question, the charges and the count of
 * notifications; `titles` reads the page stack back. One group covers moves between pages and
 * tabs, the other when leaving an open bill asks first and what each answer does.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ModulePage } from './ModulePage';
import type { OpenBill } from './OpenBill';
import type { ShellParts, ShellTill } from './ShellParts';
import { ShellStore, type AskLeaveBill } from './ShellStore';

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
    // `forward` starts out true, and a pop with nothing to remove must not turn it to false.
    expect(shell.state).toEqual({ tab: 0, pages: [], forward: true });
  });

  // Columns are from, to and the expected `forward`. Only a lower tab index counts as backward, so
  // 2 to 1 is false while staying on 2 is true.
  it.each([
    [2, 1, false],
    [2, 2, true],
    [2, 3, true],
    [0, 3, true],
  ])('switching from tab %i to %i empties the stack, forward %s', (from, to, forward) => {
    const { shell } = makeShell();
    shell.switchTab(from);
    // Gives the switch a page to remove; without it the empty stack would prove nothing.
    shell.pushModulePage(page('Money'));
    shell.switchTab(to);
    expect(shell.state).toEqual({ tab: to, pages: [], forward });
  });

  it('switches tab without asking over a "New bill" with lines, and keeps the bill', () => {
    const { shell, bill, ask } = makeShell({ lines: 2 });
    shell.openNewBill();
    shell.switchTab(1);
    expect(ask).not.toHaveBeenCalled();
    // The page goes but the bill is held by the till, so its 2 lines outlive the tab switch.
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
    shell.pushModulePage(page('Scan into bill'));
    // The guard looks at the top page only, so the bill underneath with its line does not trigger
    // the question.
    shell.popModulePage();
    expect(ask).not.toHaveBeenCalled();
    expect(titles(shell)).toEqual(['New bill']);
  });

  it('asks first when the "New bill" on top has lines', () => {
    const { shell, bill, ask } = makeShell({ lines: 3 });
    shell.openNewBill();
    shell.popModulePage();
    expect(ask).toHaveBeenCalledWith(bill);
    // Read before the answer has arrived: the page stays on the stack while the question is open.
    expect(titles(shell)).toEqual(['New bill']);
  });

  // Columns are a name, the answer, the pages left and the lines left. True leaves with all 3
  // lines, false leaves and clears them to 0, and undefined stays on the bill with nothing
  // changed.
  it.each([
    ['Keep it', true, [], 3],
    ['Discard', false, [], 0],
    ['a dismissal', undefined, ['New bill'], 3],
  ] as const)('after the question, %s', async (_label, answer, pagesAfter, linesAfter) => {
    const { shell, bill } = makeShell({ lines: 3, answer });
    shell.openNewBill();
    // Called directly because it can be awaited, so the answer has been acted on before the checks
    // run.
    await shell.confirmLeaveBill();
    expect(titles(shell)).toEqual(pagesAfter);
    expect(bill.lines.length).toBe(linesAfter);
  });

  it('puts the till on the shell bill with a "Charge" action', () => {
    const { shell, charged } = makeShell();
    shell.openNewBill();
    const top = shell.topPage;
    expect(top?.action?.label).toBe('Charge');
    top?.action?.onTap();
    // The charge receives this very shell, not a copy or the bill.
    expect(charged).toEqual([shell]);
  });
});

function makeShell(options: { lines?: number; answer?: boolean | undefined } = {}) {
  // Only the number of lines matters here, so the entries are left undefined. `clearCart` puts a
  // new array on this same object, which is why tests read `bill.lines` afresh after the action.
  const bill = {
    lines: Array.from({ length: options.lines ?? 0 }),
    customerName: '',
    cartNetTotal: () => 0,
    clearCart: () => void (bill.lines = []),
  } satisfies OpenBill;
  const charged: ShellStore[] = [];
  const till: ShellTill = {
    bill,
    tillPage: () => 'till',
    scanPage: (intoBill) => (intoBill ? 'scan into bill' : 'scan'),
    chargeBill: async (s) => void charged.push(s),
  };
  // Only `makeTill` is filled in and the cast hides the rest, so a test that reaches another shell
  // part must add it here.
  const parts = { makeTill: () => till } as Partial<ShellParts> as ShellParts;
  // With no `answer` option the question resolves to undefined, the same as a dismissal.
  const ask = vi.fn<AskLeaveBill>(() => Promise.resolve(options.answer));
  const shell = new ShellStore(parts, ask);
  let count = 0;
  shell.subscribe(() => count++);
  // `moves` is a function so that it reads the count at the time of the call; a plain number would
  // stay at 0.
  return { shell, bill, ask, charged, moves: () => count };
}

function page(title: string): ModulePage {
  return { title, body: null };
}

function titles(shell: ShellStore): string[] {
  return shell.state.pages.map((p) => p.title);
}
