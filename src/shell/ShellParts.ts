import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { ShopState } from '../store/ShopState';
import type { ModulePage } from './ModulePage';
import type { OpenBill } from './OpenBill';
import type { ShellStore } from './ShellStore';

/**
 * The screens and actions that other areas plug into the shell; the app's entry fills each one,
 * and tests of the shell alone take plain ones.
 */
export interface ShellParts {
  /**
   * Made once per shell: the till on its own open bill, charging into these books (the shell's,
   * not those of whichever copy of a page mounted last).
   */
  readonly makeTill: (books: ShopState) => ShellTill;
  /** The product sheet for a new product. */
  readonly showProductSheet: () => Promise<unknown>;
  readonly ProfileScreen: ComponentType;
  /** Customers who owe and are at least a day past their due date. */
  readonly countOverdue: (state: ShopState) => number;
  /** The views of the tabs Home, Stock, Khata and More. */
  readonly tabViews: readonly [ComponentType, ComponentType, ComponentType, ComponentType];
}

export interface ShellTill {
  readonly bill: OpenBill;
  /** The body of the "New bill" page. */
  readonly tillPage: () => ReactNode;
  /** The scanner page: scanned products go into the bill, or it only looks them up. */
  readonly scanPage: (shell: ShellStore, intoBill: boolean) => ModulePage;
  /** The "Charge" action of the "New bill" page. */
  readonly chargeBill: (shell: ShellStore) => Promise<unknown>;
  /** While the shell is shown, keeps the open bill to what the books hold; answers the stop. */
  readonly followBooks: () => () => void;
}

export const ShellPartsContext = createContext<ShellParts | undefined>(undefined);

export function useShellParts(): ShellParts {
  const parts = useContext(ShellPartsContext);
  if (parts === undefined) throw new Error('useShellParts needs a ShellPartsContext above it');
  return parts;
}
