import { useId, useState } from 'react';
import { Button, sheetPadding } from '../kit';
import { useShopState } from '../store';
import { SETTINGS_MESSAGES as M } from './messages';
import styles from './StaffSheet.module.css';
import { updateProfile } from './updateProfile';

export type EditProfileSheetProps = { close: () => void };

/** "Edit your details": name, phone and e-mail, saved trimmed and unchecked. */
export function EditProfileSheet({ close }: EditProfileSheetProps) {
  const state = useShopState();
  const [name, setName] = useState(state.user?.name ?? '');
  const [phone, setPhone] = useState(state.user?.phone ?? '');
  const [email, setEmail] = useState(state.user?.email ?? '');
  const nameId = useId();
  const phoneId = useId();
  const emailId = useId();
  return sheetPadding(
    <>
      <h2 className={styles.title}>{M.editDetails}</h2>
      <label className={styles.caption} htmlFor={nameId}>
        {M.name}
      </label>
      <input
        id={nameId}
        className={styles.field}
        value={name}
        onChange={(event) => setName(event.target.value)}
      />
      <label className={styles.caption} htmlFor={phoneId}>
        {M.phone}
      </label>
      <input
        id={phoneId}
        className={styles.field}
        type="tel"
        inputMode="tel"
        value={phone}
        onChange={(event) => setPhone(event.target.value)}
      />
      <label className={styles.caption} htmlFor={emailId}>
        {M.emailOptional}
      </label>
      <input
        id={emailId}
        className={styles.field}
        type="email"
        inputMode="email"
        value={email}
        placeholder={M.emailHint}
        onChange={(event) => setEmail(event.target.value)}
      />
      <Button
        label={M.save}
        className={styles.save}
        onClick={() => {
          updateProfile(state, name.trim(), phone.trim(), email.trim());
          close();
        }}
      />
    </>,
  );
}
