/*
 * Collects one hand-typed code in a form and returns it by closing the dialog that holds it. The
 * text is kept exactly as typed and trimmed only when it is handed over, so "  111 " closes with
 * "111". Cancel gives undefined, whereas submitting an empty field gives an empty string, and
 * typeCode ignores both.
 */
import { useId, useState } from 'react';
import type { DialogHandle } from '../../kit';
import { ACTION_WORDS, Button, text } from '../../kit';
import { cx } from '../../kit/cx';
import { SCANNER_MESSAGES } from './messages';
import styles from './TypeCodeDialog.module.css';

export type TypeCodeDialogProps = { dialog: DialogHandle<string | undefined> };

/** "Type the code": closes with the trimmed text, or with nothing for "Cancel". */
export function TypeCodeDialog({ dialog }: TypeCodeDialogProps) {
  // Gives the heading an id of its own in the document, so aria-labelledby cannot point at another
  // element.
  const id = useId();
  const [typed, setTyped] = useState('');
  return (
    <form
      role="alertdialog"
      aria-labelledby={`${id}-title`}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the app.
        event.preventDefault();
        dialog.close(typed.trim());
      }}
    >
      <h2 id={`${id}-title`} className={cx(text.heading, styles.title)}>
        {SCANNER_MESSAGES.typeTheCode}
      </h2>
      <input
        className={styles.field}
        value={typed}
        placeholder={SCANNER_MESSAGES.typeCodeHint}
        aria-label={SCANNER_MESSAGES.typeTheCode}
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="off"
        // eslint-disable-next-line jsx-a11y/no-autofocus -- the dialog exists to take this code
        autoFocus
        onChange={(event) => setTyped(event.target.value)}
      />
      <div className={styles.actions}>
        <button type="button" className={styles.textButton} onClick={() => dialog.close(undefined)}>
          {ACTION_WORDS.cancel}
        </button>
        <Button label={SCANNER_MESSAGES.findIt} onClick={() => dialog.close(typed.trim())} />
      </div>
    </form>
  );
}
