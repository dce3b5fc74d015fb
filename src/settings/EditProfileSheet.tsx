/*
 * Edits the signed-in user's contact details as three local drafts. They are filled from the shop
 * state when the sheet opens, and reach it through updateProfile only on the save button.
 */
import { useState } from 'react';
import { Button, sheetPadding, TextField } from '../kit';
import { useShopStateObject } from '../store';
import { SETTINGS_MESSAGES as M } from './messages';
import styles from './StaffSheet.module.css';
import { updateProfile } from './updateProfile';

export type EditProfileSheetProps = { close: () => void };

/** "Edit your details": name, phone and e-mail, saved trimmed and unchecked. */
export function EditProfileSheet({ close }: EditProfileSheetProps) {
  const state = useShopStateObject();
  // An initial value is used on the first render only, so a later change of the user does not
  // overwrite what is being typed. Without a user the three fields start empty.
  const [name, setName] = useState(state.user?.name ?? '');
  const [phone, setPhone] = useState(state.user?.phone ?? '');
  const [email, setEmail] = useState(state.user?.email ?? '');
  return sheetPadding(
    <div className={styles.sheet}>
      <h2 className={styles.title}>{M.editDetails}</h2>
      <TextField label={M.name} value={name} onChange={setName} />
      <TextField label={M.phone} value={phone} keyboard="phone" onChange={setPhone} />
      <TextField
        label={M.emailOptional}
        value={email}
        hint={M.emailHint}
        keyboard="email"
        onChange={setEmail}
      />
      <Button
        label={M.save}
        className={styles.save}
        onClick={() => {
          // An e-mail of spaces alone becomes '', the value ProfileScreen tests for to show its
          // no-e-mail line.
          updateProfile(state, name.trim(), phone.trim(), email.trim());
          close();
        }}
      />
    </div>,
  );
}
