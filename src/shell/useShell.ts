import { createContext, useContext } from 'react';
import type { ShellStore } from './ShellStore';

/** The home shell around the calling view; only views inside the shell may ask. */
export function useShell(): ShellStore {
  const shell = useContext(ShellContext);
  if (shell === undefined) throw new Error('useShell is only for views inside the home shell');
  return shell;
}

export const ShellContext = createContext<ShellStore | undefined>(undefined);
