/*
 * Draws one tab as a button whose icon, colour and current-page mark all follow isSelected.
 */
import { Icon } from '../../kit/icons/Icon';
import { FitText } from './FitText';
import styles from './BottomBarTab.module.css';
import type { ShellTab } from './shellTabs';

export interface BottomBarTabProps {
  readonly tab: ShellTab;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/**
 * React leaves out an undefined aria-current but writes data-selected as "true" or "false", so
 * styles must match its value, not its presence.
 */
export function BottomBarTab({ tab, isSelected, onTap }: BottomBarTabProps) {
  return (
    <button
      type="button"
      className={styles.tab}
      data-selected={isSelected}
      aria-current={isSelected ? 'page' : undefined}
      onClick={onTap}
    >
      <span className={styles.pill}>
        <Icon
          code={isSelected ? tab.selectedIcon : tab.icon}
          size={20}
          colour={isSelected ? 'primary' : 'inkMuted'}
        />
      </span>
      <FitText className={styles.label}>{tab.label}</FitText>
    </button>
  );
}
