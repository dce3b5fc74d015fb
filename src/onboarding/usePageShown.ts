import type { RefObject } from 'react';
import { useIsMounted } from '../kit';

/**
 * Whether the page holding `root` is still the one on screen: mounted, and neither leaving nor
 * covered (the navigator makes such pages inert). Asked after every wait of a page's action.
 */
export function usePageShown(root: RefObject<HTMLElement | null>): () => boolean {
  const isMounted = useIsMounted();
  return () => {
    const element = root.current;
    return isMounted() && element !== null && element.closest('[inert], [data-leaving]') === null;
  };
}
