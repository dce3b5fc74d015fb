/*
 * Switches between a chip and a text field for the note. The text belongs to the parent and each
 * change goes out through `onChange`, while only the open or closed state is kept here, so closing
 * the field loses nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { ACTION_WORDS, Icon, IconButton, ICONS, text } from '../../kit';
import { cx } from '../../kit/cx';
import { CASH_MESSAGES } from '../messages';
import styles from './MoneySheetNote.module.css';

export type MoneySheetNoteProps = { note: string; onChange: (note: string) => void };

/** "Add note" until tapped, then a one-line field; closing it keeps the text. */
export function MoneySheetNote({ note, onChange }: MoneySheetNoteProps) {
  const [isOpen, setOpen] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  // Opened by a tap on the chip: the field takes the focus at once.
  useEffect(() => {
    // Runs after the render that adds the input; before that the ref is null.
    if (isOpen) field.current?.focus();
  }, [isOpen]);
  if (!isOpen) {
    // Trimmed for display only. A note of spaces shows as "Add note", while the parent keeps the
    // text as typed until `recordMove` trims it.
    const trimmed = note.trim();
    return (
      <button type="button" className={cx(text.title, styles.chip)} onClick={() => setOpen(true)}>
        <Icon code={trimmed === '' ? ICONS.add : ICONS.editNote} size={16} />
        <span className={styles.label}>{trimmed === '' ? CASH_MESSAGES.addNote : trimmed}</span>
      </button>
    );
  }
  return (
    <div className={styles.open}>
      <input
        ref={field}
        className={cx(text.bodyLarge, styles.field)}
        value={note}
        placeholder={CASH_MESSAGES.notePlaceholder}
        aria-label={CASH_MESSAGES.notePlaceholder}
        enterKeyHint="done"
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          // Enter does the same as the check button.
          if (event.key === 'Enter') setOpen(false);
        }}
      />
      <IconButton
        icon={ICONS.check}
        iconSize={18}
        colour="inkSoft"
        label={ACTION_WORDS.done}
        onClick={() => setOpen(false)}
      />
    </div>
  );
}
