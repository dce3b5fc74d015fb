/*
 * Collects a preset, a reference and an opening balance, and adds the account they describe. The
 * chosen preset supplies the name and kind, and also decides the caption and hint of the reference
 * field. The opening text is parsed on each render, and the button works only while that gives a
 * number; `addAccount` then runs inside `runAction`, followed by `onDone`.
 */
import { useState } from 'react';
import {
  Button,
  DigitsField,
  OptionCard,
  PHONE_HINT,
  readWholeNumber,
  runAction,
  sheetPadding,
  text,
  TextField,
} from '../../kit';
import { cx } from '../../kit/cx';
import { useShopStateObject } from '../../store';
import { addAccount } from './addAccount';
import { ACCOUNT_PRESETS, DEFAULT_ACCOUNT_PRESET } from './accountPresets';
import { ACCOUNT_KIND_LABELS, CASH_MESSAGES } from '../messages';
import { ACCOUNT_KIND_ICONS } from './accountKindIcons';
import layout from '../../kit/sheet/compactSheet.module.css';

export type AddAccountSheetProps = { onDone: () => void };

/** A new account from a preset, with a reference and what it holds now. */
export function AddAccountSheet({ onDone }: AddAccountSheetProps) {
  const state = useShopStateObject();
  // Holds the preset object itself, while the cards compare by name. That marks a single card
  // because the preset names all differ.
  const [preset, setPreset] = useState(DEFAULT_ACCOUNT_PRESET);
  const [reference, setReference] = useState('');
  const [opening, setOpening] = useState('');
  const isWallet = preset.kind === 'wallet';
  // Undefined means the text gave no number. The button compares with undefined instead of testing
  // for truth, so a parsed 0 does not switch it off.
  const openingBalance = readWholeNumber(opening);
  // Takes the balance as a parameter so that the click handler has to rule out undefined first.
  const add = (balance: number) =>
    runAction(() => {
      // The preset's colour is not passed on: `accountColour` finds it again from the name.
      // Trimming turns a reference made of blanks into an empty string, for which the account's
      // row shows the kind instead.
      addAccount(state, preset.name, preset.kind, reference.trim(), balance);
      // Comes after the add, so an `addAccount` that throws does not report the sheet as done.
      onDone();
    }, 'add account');
  return sheetPadding(
    <div className={layout.sheet}>
      <h2 className={cx(text.heading, layout.title)}>{CASH_MESSAGES.addAccountTitle}</h2>
      <p className={cx(text.bodyLarge, layout.text)}>{CASH_MESSAGES.addAccountText}</p>
      <div role="radiogroup" className={layout.sheet}>
        {ACCOUNT_PRESETS.map((p) => (
          <OptionCard
            key={p.name}
            icon={ACCOUNT_KIND_ICONS[p.kind]}
            title={p.name}
            subtitle={ACCOUNT_KIND_LABELS[p.kind]}
            selected={p.name === preset.name}
            onTap={() => setPreset(p)}
          />
        ))}
      </div>
      <TextField
        label={isWallet ? CASH_MESSAGES.walletNumberCaption : CASH_MESSAGES.referenceCaption}
        value={reference}
        onChange={setReference}
        hint={isWallet ? PHONE_HINT : CASH_MESSAGES.referenceHint}
        keyboard="phone"
        autoComplete="off"
      />
      <DigitsField
        label={CASH_MESSAGES.openingBalanceCaption}
        value={opening}
        onChange={setOpening}
      />
      <p className={cx(text.body, layout.muted)}>{CASH_MESSAGES.openingBalanceText}</p>
      <Button
        label={CASH_MESSAGES.addPreset(preset.name)}
        className={layout.wide}
        disabled={openingBalance === undefined}
        onClick={() => openingBalance !== undefined && void add(openingBalance)}
      />
    </div>,
  );
}
