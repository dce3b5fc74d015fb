/**
 * The free space scrolling content inside the shell keeps at its end, because the bottom bar
 * lies over it: the bottom safe-area inset plus 74 px, and `extraPx` more (16 for lists).
 */
export function bottomBarClearance(extraPx = 0): string {
  return extraPx === 0
    ? 'var(--bottom-bar-clearance)'
    : `calc(var(--bottom-bar-clearance) + ${extraPx}px)`;
}
