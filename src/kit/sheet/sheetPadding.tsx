import type { ReactNode } from 'react';
import { useKeyboardInset } from './useKeyboardInset';

/** A sheet's content inside its padding, kept above the on-screen keyboard. */
export function sheetPadding(child: ReactNode): ReactNode {
  return <SheetPadding>{child}</SheetPadding>;
}

export type SheetPaddingProps = { children: ReactNode };

export function SheetPadding({ children }: SheetPaddingProps) {
  const keyboard = useKeyboardInset();
  return <div style={{ padding: `8px 24px ${keyboard + 32}px` }}>{children}</div>;
}
