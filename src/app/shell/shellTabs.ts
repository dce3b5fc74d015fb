import { ICONS } from '../../kit/icons/iconTable';

/** One bottom tab: its label and the icons for its two states. */
export interface TabSpec {
  readonly label: string;
  readonly icon: number;
  readonly selectedIcon: number;
}

export const shellTabs: readonly TabSpec[] = Object.freeze([
  { label: 'Home', icon: ICONS.spaceDashboardOutlined, selectedIcon: ICONS.spaceDashboard },
  { label: 'Stock', icon: ICONS.inventory2Outlined, selectedIcon: ICONS.inventory2 },
  { label: 'Khata', icon: ICONS.menuBookOutlined, selectedIcon: ICONS.menuBook },
  { label: 'More', icon: ICONS.gridViewOutlined, selectedIcon: ICONS.gridView },
]);
