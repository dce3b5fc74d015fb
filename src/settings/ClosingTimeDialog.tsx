import { useId, useState } from 'react';
import { ACTION_WORDS, Button, TextButton, type DialogHandle } from '../kit';
import type { TimeOfDay } from '../platform/timeOfDay';
import { SETTINGS_MESSAGES as M } from './messages';
import styles from './ClosingTimeDialog.module.css';

export type ClosingTimeDialogProps = {
  dialog: DialogHandle<TimeOfDay | undefined>;
  shown: TimeOfDay;
};

/** The phone's own time picker on the closing time; "OK" answers the time it shows. */
export function ClosingTimeDialog({ dialog, shown }: ClosingTimeDialogProps) {
  const [value, setValue] = useState(timeValue(shown));
  const id = useId();
  const picked = parseTimeValue(value);
  return (
    <div role="dialog" aria-labelledby={id}>
      <h2 id={id} className={styles.help}>
        {M.whenDoYouShut}
      </h2>
      <input
        type="time"
        aria-labelledby={id}
        className={styles.time}
        value={value}
        onChange={(event) => setValue(event.target.value)}
      />
      <div className={styles.actions}>
        <TextButton label={ACTION_WORDS.cancel} onClick={() => dialog.close(undefined)} />
        <Button label={M.ok} disabled={picked === undefined} onClick={() => dialog.close(picked)} />
      </div>
    </div>
  );
}

/** "HH:MM", the value of a time field. */
function timeValue(time: TimeOfDay): string {
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}

/** A time field's value as a time of day; undefined while the field is incomplete. */
function parseTimeValue(value: string): TimeOfDay | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  if (match === null) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}
