/**
 * The free space scrolling content inside the shell keeps at its end, because the bottom bar
 * lies over it: the bottom safe-area inset plus the bar's 104 px, its raised centre button
 * included (the bar's own 74 would leave the last card half under the button), and `extraPx`
 * more (16 for lists).
 */
export function bottomBarClearance(extraPx = 0): string {
  return extraPx === 0
    ? 'var(--bottom-bar-clearance)'
    : `calc(var(--bottom-bar-clearance) + ${extraPx}px)`;
}
