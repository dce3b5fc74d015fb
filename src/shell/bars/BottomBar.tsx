/*
 * Draws the shell's bottom bar from its props and keeps no state: the parent decides the selected
 * tab and the action, and taps go back to it through onTap. One action feeds both the label in the
 * middle slot and the button above it, so the two cannot disagree.
 */
import { NotchedBarPainter } from '../../kit/painters/NotchedBarPainter';
import styles from './BottomBar.module.css';
import { BottomBarTab } from './BottomBarTab';
import { CentreActionButton } from './CentreActionButton';
import { CentreActionLabel } from './CentreActionLabel';
import type { PageAction } from '../ModulePage';
import type { ShellTab } from './shellTabs';

export interface BottomBarProps {
  readonly tabs: readonly ShellTab[];
  readonly selected: number;
  /** Also called for the tab already selected: the shell then empties its page stack. */
  readonly onTap: (index: number) => void;
  readonly action: PageAction;
}

/** Two tabs each side of the raised centre button that carries the shell's centre action. */
export function BottomBar({ tabs, selected, onTap, action }: BottomBarProps) {
  // An index with no tab yields undefined, which React draws as nothing, so a shorter list leaves
  // that place empty.
  const tab = (index: number) => {
    const tabSpec = tabs[index];
    return (
      tabSpec && (
        <BottomBarTab
          key={index}
          tab={tabSpec}
          isSelected={index === selected}
          onTap={() => onTap(index)}
        />
      )
    );
  };
  return (
    <nav className={styles.bar} data-testid="bottom-bar">
      <div className={styles.background}>
        <NotchedBarPainter fill="surface" border="line" />
      </div>
      <div className={styles.row}>
        {tab(0)}
        {tab(1)}
        <div className={styles.slot}>
          <CentreActionLabel action={action} />
        </div>
        {tab(2)}
        {tab(3)}
      </div>
      <div className={styles.centre}>
        <CentreActionButton action={action} />
      </div>
    </nav>
  );
}
