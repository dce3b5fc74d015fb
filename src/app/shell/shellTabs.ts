/** One bottom tab: its label and the icons for its two states. */
export interface TabSpec {
  readonly label: string;
  readonly icon: number;
  readonly selectedIcon: number;
}

export const shellTabs: readonly TabSpec[] = Object.freeze([
  { label: 'Home', icon: 0xf3bd, selectedIcon: 0xf01af },
  { label: 'Stock', icon: 0xf134, selectedIcon: 0xf822 },
  { label: 'Khata', icon: 0xf1c2, selectedIcon: 0xf8b4 },
  { label: 'More', icon: 0xf0d7, selectedIcon: 0xf7c4 },
]);
