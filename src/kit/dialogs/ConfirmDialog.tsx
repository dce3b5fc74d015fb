import { useId } from 'react';
import { Button } from '../components/Button';
import type { DialogHandle } from './dialogStore';
import styles from './ConfirmDialog.module.css';
import { popWithFalse, popWithTrue } from './showAppDialog';

export interface ConfirmDialogProps {
  readonly dialog: DialogHandle<boolean>;
  readonly title: string;
  readonly text: string;
  /** The first, text button: closes with false. */
  readonly noLabel: string;
  /** The second, filled button: closes with true. */
  readonly yesLabel: string;
}

/** A two-button question. */
export function ConfirmDialog({ dialog, title, text, noLabel, yesLabel }: ConfirmDialogProps) {
  const id = useId();
  return (
    <div role="alertdialog" aria-labelledby={`${id}-title`} aria-describedby={`${id}-text`}>
      <h2 id={`${id}-title`} className={styles.title}>
        {title}
      </h2>
      <p id={`${id}-text`} className={styles.text}>
        {text}
      </p>
      <div className={styles.actions}>
        <button type="button" className={styles.textButton} onClick={() => popWithFalse(dialog)}>
          {noLabel}
        </button>
        <Button label={yesLabel} onClick={() => popWithTrue(dialog)} />
      </div>
    </div>
  );
}
