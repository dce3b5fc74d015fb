/*
 * Edits the shop's name as a local draft and writes it back as part of the whole shop profile.
 * Enter and the button run the same save, which also closes the sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { Button, sheetPadding, TextField } from '../kit';
import { copyShopProfile } from '../records';
import { ONBOARDING_MESSAGES, saveShopProfile } from '../onboarding';
import { useShopStateObject } from '../store';
import { SETTINGS_MESSAGES as M } from './messages';
import styles from './settingsSheet.module.css';

export type ShopNameSheetProps = { close: () => void };

/** "Shop name": saves the trimmed text as it stands, an empty name too. */
export function ShopNameSheet({ close }: ShopNameSheetProps) {
  const state = useShopStateObject();
  const [name, setName] = useState(state.shop.name);
  const field = useRef<HTMLInputElement>(null);
  // Runs once after mounting, when the ref is filled; preventScroll keeps the browser from
  // scrolling to the field as it takes focus.
  useEffect(() => field.current?.focus({ preventScroll: true }), []);
  const save = () => {
    // Copies the profile as it is at the moment of saving, so only the name differs. A name of
    // spaces becomes '', which ShopSection shows as not set.
    saveShopProfile(state, copyShopProfile(state.shop, { name: name.trim() }));
    close();
  };
  return sheetPadding(
    <>
      <h2 className={styles.title}>{ONBOARDING_MESSAGES.shopName}</h2>
      <p className={styles.line}>{M.shopNameLine}</p>
      <TextField
        ref={field}
        label={ONBOARDING_MESSAGES.shopName}
        value={name}
        keyboard="name"
        enterKeyHint="done"
        onEnter={save}
        onChange={setName}
        className={styles.field}
      />
      <Button label={M.save} onClick={save} className={styles.wide} />
    </>,
  );
}
