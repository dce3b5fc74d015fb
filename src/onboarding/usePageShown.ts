import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the page holding `root` is still the one on screen: mounted, and neither leaving nor
 * covered (the navigator makes such pages inert). Asked after every wait of a page's action.
 */
export function usePageShown(root: RefObject<HTMLElement | null>): () => boolean {
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return () => {
    const element = root.current;
    return (
      isMounted.current && element !== null && element.closest('[inert], [data-leaving]') === null
    );
  };
}
