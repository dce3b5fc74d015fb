import { useEffect, useId, useRef, useState } from 'react';
import { Button, sheetPadding } from '../kit';
import { copyShopProfile } from '../records';
import { saveShopProfile } from '../onboarding';
import { useShopState } from '../store';
import { SETTINGS_MESSAGES as M } from './messages';
import styles from './settingsSheet.module.css';

export type ShopNameSheetProps = { close: () => void };

/** "Shop name": saves the trimmed text as it stands, an empty name too. */
export function ShopNameSheet({ close }: ShopNameSheetProps) {
  const state = useShopState();
  const [name, setName] = useState(state.shop.name);
  const field = useRef<HTMLInputElement>(null);
  const id = useId();
  useEffect(() => field.current?.focus({ preventScroll: true }), []);
  const save = () => {
    saveShopProfile(state, copyShopProfile(state.shop, { name: name.trim() }));
    close();
  };
  return sheetPadding(
    <>
      <h2 className={styles.title} id={id}>
        {M.shopName}
      </h2>
      <p className={styles.line}>{M.shopNameLine}</p>
      <input
        ref={field}
        aria-labelledby={id}
        className={styles.fields}
        value={name}
        autoCapitalize="words"
        enterKeyHint="done"
        onChange={(event) => setName(event.target.value)}
        onKeyDown={(event) => event.key === 'Enter' && save()}
      />
      <Button label={M.save} onClick={save} className={styles.wide} />
    </>,
  );
}
