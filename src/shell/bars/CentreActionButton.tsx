/*
 * Draws the current page action as a round button: the label is its accessible name and the value
 * the tap settling watches, and the icon changes through a switcher.
 */
import { Icon } from '../../kit/icons/Icon';
import { Pressable } from '../../kit/motion/Pressable';
import { useSettlingTaps } from '../../kit/taps/useSettlingTaps';
import { KeyedSwitcher } from '../motion/KeyedSwitcher';
import styles from './CentreActionButton.module.css';
import type { PageAction } from '../ModulePage';

/** The raised round button on the bar's notch. */
export function CentreActionButton({ action }: { readonly action: PageAction }) {
  // "Charge" becomes "Sell" under the finger once the bill is saved.
  const button = useSettlingTaps<HTMLDivElement>([action.label]);
  // The switcher is keyed by icon code, so two actions sharing an icon, such as "Charge" and the
  // done action, swap label and tap without an icon transition.
  return (
    <Pressable
      ref={button}
      className={styles.button}
      onTap={action.onTap}
      pressedScale={0.9}
      feel="light"
      aria-label={action.label}
      data-testid="centre-action"
    >
      <KeyedSwitcher
        childKey={action.icon.toString(16)}
        className={styles.switcher}
        layerClassName={styles.layer}
        enterClassName={styles.entering}
        leaveClassName={styles.leaving}
      >
        <Icon code={action.icon} size={25} colour="white" />
      </KeyedSwitcher>
    </Pressable>
  );
}
