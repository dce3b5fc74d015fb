import { createContext, useContext } from 'react';
import { browserPictureSharer, type PictureSharer } from '../../platform/share';

/** The share sheet the statement goes through; tests provide a fake one. */
export function usePictureSharer(): PictureSharer {
  return useContext(PictureSharerContext) ?? (appSharer ??= browserPictureSharer());
}

export const PictureSharerContext = createContext<PictureSharer | undefined>(undefined);

let appSharer: PictureSharer | undefined;
