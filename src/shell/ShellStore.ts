import { createElement } from 'react';
import { runAction } from '../kit/snack/runAction';
import { Emitter } from '../lib/Emitter';
import type { ShopState } from '../store/ShopState';
import { SHELL_MESSAGES } from './messages';
import type { ModulePage, PageAction } from './ModulePage';
import type { OpenBill } from './OpenBill';
import type { ShellParts, ShellTill } from './ShellParts';
import { ICONS } from '../kit/icons/iconTable';
import { ACTION_WORDS } from '../kit/messages';

export interface ShellState {
  /** 0 Home, 1 Stock, 2 Khata, 3 More. */
  readonly tab: number;
  /** Bottom first; the last is on top. */
  readonly pages: readonly ModulePage[];
  /** Direction of the last move, for the page transition. */
  readonly forward: boolean;
}

/** Answers the leave-bill question: true keep it, false discard it, undefined dismissed. */
export type AskLeaveBill = (bill: OpenBill) => Promise<boolean | undefined>;

/** The home shell's state: tabs, the page stack and the open bill. Every move notifies once. */
export class ShellStore {
  private readonly till: ShellTill;
  private current: ShellState = { tab: 0, pages: [], forward: true };
  private readonly changes = new Emitter();

  constructor(
    readonly parts: ShellParts,
    books: ShopState,
    private readonly askLeaveBill: AskLeaveBill,
  ) {
    this.till = parts.makeTill(books);
  }

  get bill(): OpenBill {
    return this.till.bill;
  }

  /** For as long as the shell is shown; answers the stop. */
  followBooks(): () => void {
    return this.till.followBooks();
  }

  get state(): ShellState {
    return this.current;
  }

  get topPage(): ModulePage | undefined {
    return this.current.pages.at(-1);
  }

  readonly subscribe = this.changes.subscribe;

  pushModulePage(page: ModulePage): void {
    this.update({ forward: true, pages: [...this.current.pages, page] });
  }

  popTopPage(): void {
    if (this.current.pages.length === 0) return;
    this.update({ forward: false, pages: this.current.pages.slice(0, -1) });
  }

  /** The back of module pages: an open bill with lines is not left without asking. */
  popModulePage(): void {
    const top = this.topPage;
    if (top === undefined) return;
    if (top.kind === 'till' && this.bill.lines.length > 0) {
      void runAction(() => this.confirmLeaveBill(), 'leaving the bill');
      return;
    }
    this.popTopPage();
  }

  switchTab(index: number): void {
    this.update({ forward: index >= this.current.tab, pages: [], tab: index });
  }

  async confirmLeaveBill(): Promise<void> {
    const keep = await this.askLeaveBill(this.bill);
    if (keep === undefined) return;
    if (!keep) this.bill.clearCart();
    this.popTopPage();
  }

  /** Pushes the till on the open bill. */
  openNewBill(): void {
    this.pushModulePage({
      kind: 'till',
      title: SHELL_MESSAGES.newBill,
      body: this.till.tillPage(),
      action: {
        label: SHELL_MESSAGES.charge,
        icon: ICONS.check,
        onTap: () => void runAction(() => this.till.chargeBill(this), 'charge'),
      },
    });
  }

  /** The app bar's Scan: into the open bill when the till is on top, else a lookup. */
  scanAction(): void {
    this.pushModulePage(this.till.scanPage(this, this.topPage?.kind === 'till'));
  }

  openProfileFromAvatar(): void {
    const { ProfileScreen } = this.parts;
    this.pushModulePage({
      kind: 'page',
      title: SHELL_MESSAGES.profile,
      body: createElement(ProfileScreen),
      action: { label: SHELL_MESSAGES.sell, icon: ICONS.add, onTap: () => this.openNewBill() },
    });
  }

  /** The usual action of a module page: back to what was under it. */
  doneAction(): PageAction {
    return { label: ACTION_WORDS.done, icon: ICONS.check, onTap: () => this.popModulePage() };
  }

  private update(changes: Partial<ShellState>): void {
    this.current = { ...this.current, ...changes };
    this.changes.emit();
  }
}
