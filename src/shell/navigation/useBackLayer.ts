import { createContext, useContext, useEffect } from 'react';
import type { BackLayer, BackStack } from './BackStack';

/** Steps the back button through `layer` while the calling view is shown. */
export function useBackLayer(rank: BackRank, layer: BackLayer): void {
  const backStack = useContext(BackStackContext);
  useEffect(() => backStack?.add(BACK_RANKS[rank], layer), [backStack, rank, layer]);
}

export type BackRank = keyof typeof BACK_RANKS;

export const BackStackContext = createContext<BackStack | undefined>(undefined);

/** Which layer a back press reaches first: the highest rank that holds something. */
export const BACK_RANKS = Object.freeze({ shellPages: 1, appRoutes: 2, sheets: 3, dialogs: 4 });
