/*
 * Fixes the bottom tabs and their order. A tab is known by its index: the app bar looks up its
 * label here by number, and `tabAction` takes 1 as stock and 2 as Khata, so reordering affects
 * both.
 */
import { ICONS } from '../../kit/icons/iconTable';
import { SHELL_MESSAGES } from '../messages';

/** One bottom tab: its label and the icons for its two states. */
export interface ShellTab {
  readonly label: string;
  readonly icon: number;
  readonly selectedIcon: number;
}

export const shellTabs: readonly ShellTab[] = Object.freeze([
  {
    label: SHELL_MESSAGES.homeTab,
    icon: ICONS.spaceDashboardOutlined,
    selectedIcon: ICONS.spaceDashboard,
  },
  {
    label: SHELL_MESSAGES.stockTab,
    icon: ICONS.inventory2Outlined,
    selectedIcon: ICONS.inventory2,
  },
  { label: SHELL_MESSAGES.khataTab, icon: ICONS.menuBookOutlined, selectedIcon: ICONS.menuBook },
  { label: SHELL_MESSAGES.moreTab, icon: ICONS.gridViewOutlined, selectedIcon: ICONS.gridView },
]);
