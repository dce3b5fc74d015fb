/*
 * Shows the form for one khata entry and hands the result to the save function. The typed text and
 * the remembered exact debt live together in one state value; on each render that value becomes a
 * number, and the number with the customer and the mode yields the titles, preview, warning and
 * button state. The amount field and the chips change the entry only by replacing that state
 * value, so the figures shown and the figure saved come from the same number. The note is kept
 * apart and reaches only the save.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { cx } from '../../kit/cx';
import {
  digitsFieldNote,
  Icon,
  keepCaret,
  Pressable,
  sheetPadding,
  text,
  runAction,
} from '../../kit';
import { useShopState, useShopStateObject } from '../../store';
import {
  addQuickAmount,
  EMPTY_AMOUNT,
  enteredAmount,
  entrySheetView,
  fullAmount,
  QUICK_AMOUNTS,
  typedAmount,
  type EntryAmount,
} from './entrySheetView';
import styles from './KhataEntrySheet.module.css';
import { ENTRY_SHEET_MESSAGES as M } from '../messages';
import type { EntryEffects } from './saveKhataEntry';
import { saveKhataEntry } from './saveKhataEntry';
import { TONE_CLASS } from '../ledger/tone';
import { useContactLauncher, useWhatsAppInstalled } from '../page/useContactLauncher';
import { ICONS } from '../../kit/icons/iconTable';

export type KhataEntrySheetProps = {
  /**
   * An id rather than a record, so the sheet reads the customer from the shop state instead of
   * holding a copy made on opening.
   */
  customerId: string;
  give: boolean;
  close: () => void;
  /**
   * The launcher is left out because it comes from a hook, which only the component can call; it
   * is added at save time.
   */
  effects: Omit<EntryEffects, 'launcher'>;
};

/** One khata entry: udhaar handed over, or money received (a payment, the rest an advance). */
export function KhataEntrySheet({ customerId, give, close, effects }: KhataEntrySheetProps) {
  const state = useShopStateObject();
  const customer = useShopState((s) => s.customerById(customerId));
  const launcher = useContactLauncher();
  const whatsAppInstalled = useWhatsAppInstalled(false);
  const [amount, setAmount] = useState<EntryAmount>(EMPTY_AMOUNT);
  const [note, setNote] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const noteId = useId();
  // After the sheet has taken the focus for itself on opening.
  useEffect(() => field.current?.focus({ preventScroll: true }), []);
  // Covers an id with no stored customer, such as one deleted while the sheet is up. It must stay
  // below the hooks, since React needs the same hooks in the same order on every render.
  if (customer === undefined) return sheetPadding(<div />);
  // Empty or unreadable text gives 0, which disables the main button. After "Full amount" this is
  // the exact debt, so a balance of -999.6 gives 999.6 although the field reads 1000.
  const a = enteredAmount(amount);
  const problem = digitsFieldNote(amount.text, 'rupees');
  const view = entrySheetView(customer, give, a);
  // Saves the customer and amount of this render, so the receipt is split against the balance on
  // screen. The sheet is closed by the save itself, after the books are changed: udhaar that
  // `checkAmount` refuses by throwing leaves the sheet open with what was typed.
  const save = () =>
    void runAction(
      () =>
        saveKhataEntry(state, { customer, give, amount: a, note, whatsAppInstalled }, close, {
          ...effects,
          launcher,
        }),
      'Saving a khata entry',
    );
  return sheetPadding(
    <div className={cx(styles.sheet, TONE_CLASS[give ? 'rose' : 'sage'])}>
      <div className={styles.header}>
        <span className={styles.modeIcon}>
          <Icon code={give ? GIVE_ICON : RECEIVE_ICON} size={18} />
        </span>
        <span className={styles.titles}>
          <h2 className={cx(text.heading, styles.title)}>{view.title}</h2>
          <span className={cx(text.body, styles.subtitle)}>{view.subtitle}</span>
        </span>
      </div>
      <p className={cx(text.body, styles.explain)}>{view.explain}</p>
      <label className={styles.amountField} data-invalid={problem !== undefined || undefined}>
        <span className={cx(text.moneyFigure, styles.prefix)}>{M.amountPrefix}</span>
        <input
          ref={field}
          className={cx(text.moneyFigure, styles.amountInput)}
          data-testid={give ? 'mk-lend-field' : 'mk-pay-field'}
          aria-label={view.title}
          value={amount.text}
          placeholder={M.amountHint}
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="off"
          aria-invalid={problem !== undefined}
          aria-describedby={problem !== undefined ? noteId : undefined}
          onChange={(event) => {
            // Typing drops the exact debt. With 999.6 owed, "Full amount" and then retyping 1000
            // books 1000, of which 0.4 becomes an advance. The stored text can also be shorter
            // than the typed one, because commas and spaces are removed.
            setAmount(typedAmount(event.target.value));
            keepCaret(event.target, event.target.value);
          }}
        />
      </label>
      {problem !== undefined && (
        <p id={noteId} className={cx(text.body, styles.problem)} aria-live="polite">
          {problem}
        </p>
      )}
      <div className={styles.chips}>
        {QUICK_AMOUNTS.map((value) => (
          <Chip
            key={value}
            label={M.quickChip(value)}
            onTap={() => setAmount(addQuickAmount(amount, value))}
          />
        ))}
        {view.showFullAmount && (
          <Chip
            label={M.fullAmount}
            variant="mode"
            onTap={() => setAmount(fullAmount(customer.balance))}
          />
        )}
        {view.hasAmount && (
          <Chip label={M.clear} variant="muted" onTap={() => setAmount(EMPTY_AMOUNT)} />
        )}
      </div>
      <input
        className={cx(text.bodyLarge, styles.note)}
        aria-label={M.noteHint}
        placeholder={M.noteHint}
        value={note}
        autoCapitalize="sentences"
        onChange={(event) => setNote(event.target.value)}
      />
      <div className={styles.preview} data-active={view.hasAmount}>
        <Icon code={PREVIEW_ICON} size={17} />
        <span className={text.body}>{view.preview}</span>
      </div>
      {view.limitWarning !== null && (
        <p className={cx(text.body, styles.warning)}>{view.limitWarning}</p>
      )}
      <button
        type="button"
        data-testid="mk-cash-commit"
        className={cx(text.title, styles.commit)}
        disabled={!view.hasAmount}
        onClick={save}
      >
        {view.buttonLabel}
      </button>
    </div>,
  );
}

type ChipVariant = 'quick' | 'mode' | 'muted';

function Chip({
  label,
  onTap,
  variant = 'quick',
}: {
  label: string;
  onTap: () => void;
  variant?: ChipVariant;
}) {
  return (
    <Pressable onTap={onTap} feel="light" role="button" className={CHIP_CLASS[variant]}>
      {label}
    </Pressable>
  );
}

/**
 * Keyed by every variant, so adding one to `ChipVariant` without its classes fails the type check.
 */
const CHIP_CLASS: Record<ChipVariant, string> = {
  quick: cx(styles.chip, styles.quick),
  mode: cx(text.title, styles.chip, styles.mode),
  muted: cx(text.title, styles.chip, styles.muted),
};

const GIVE_ICON = ICONS.northEast;
const RECEIVE_ICON = ICONS.southWest;
const PREVIEW_ICON = ICONS.trendingFlat;
