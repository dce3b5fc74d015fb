/*
 * Lays out a title, a text and two buttons, and reports the answer through the dialog handle it is
 * given. Each button closes the handle with its boolean, which settles the promise the caller of
 * `showConfirmDialog` awaits. Dismissal is not handled here: the store settles that as undefined.
 */
import { useId } from 'react';
import { Button, type ButtonVariant } from '../components/Button';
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
  /** `danger` for a yes that cannot be undone. */
  readonly yesVariant?: Extract<ButtonVariant, 'filled' | 'danger'>;
}

/** A two-button question. */
export function ConfirmDialog({
  dialog,
  title,
  text,
  noLabel,
  yesLabel,
  yesVariant = 'filled',
}: ConfirmDialogProps) {
  // Dialogs can be stacked, so the ids behind the aria attributes must differ for each one on the
  // page.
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
        <Button label={yesLabel} variant={yesVariant} onClick={() => popWithTrue(dialog)} />
      </div>
    </div>
  );
}
