import { useId } from 'react';

/** A unique id that can stand in an SVG `url(#…)` reference as it is. */
export function useSvgId(): string {
  return `svg${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
