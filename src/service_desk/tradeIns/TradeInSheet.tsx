/*
 * Holds the typed fields as local state and works the offer out of market price and grade at each
 * render, so the panel, the button label and the amount paid all rest on tradeInOffer. A press
 * checks the IMEI against the stocked products, then hands the texts as typed to acceptTradeIn,
 * which books the purchase, and closes the sheet. A refused IMEI ends the press before the booking
 * and leaves the sheet open with the reason at the field.
 */
import { useState } from 'react';
import {
  Button,
  ChoiceChips,
  DigitsField,
  FormSheetHeading,
  ImeiField,
  MoneyText,
  readWholeNumber,
  runAction,
  sheetPadding,
  text,
  TextField,
} from '../../kit';
import { cx } from '../../kit/cx';
import { useShopStateObject } from '../../store';
import { acceptTradeIn, tradeInImeiRefusal } from './acceptTradeIn';
import { TRADE_IN_MESSAGES as M } from './messages';
import {
  conditionPercent,
  FIRST_CONDITION,
  TRADE_IN_CONDITION_NAMES,
  tradeInOffer,
} from './tradeInOffer';
import layout from '../../kit/sheet/formSheet.module.css';
import styles from './TradeInSheet.module.css';

export type TradeInSheetProps = { close: () => void };

/** The worksheet for buying a used handset: grade it, see the offer, take it in. */
export function TradeInSheet({ close }: TradeInSheetProps) {
  const state = useShopStateObject();
  const [device, setDevice] = useState('');
  const [imei, setImei] = useState('');
  const [imeiRefusal, setImeiRefusal] = useState<string | undefined>(undefined);
  const [marketText, setMarketText] = useState('');
  const [condition, setCondition] = useState(FIRST_CONDITION);
  // A price that cannot be read (the field says why) makes no offer, so nothing is taken in.
  const market = readWholeNumber(marketText) ?? 0;
  // At 20,000 and "Fair" this is 20,000 × 55 / 100 = 11,000. A market of 0 gives 0 for every
  // grade, which hides the offer panel and disables the button.
  const offer = tradeInOffer(market, condition);
  const hasOffer = offer > 0;

  const takeItIn = () =>
    runAction(() => {
      // Said at the field, where it is mended, before any money moves.
      const refusal = tradeInImeiRefusal(state.products, imei);
      // Set on a pass too: undefined then clears a reason left by an earlier press.
      setImeiRefusal(refusal);
      if (refusal !== undefined) return;
      // Checks the IMEI once more and throws if it is refused, so close() below is reached only
      // when this call returns.
      acceptTradeIn(state, { device, imei, market, condition });
      close();
    }, 'taking in a trade-in');

  return sheetPadding(
    <div className={layout.sheet}>
      <FormSheetHeading title={M.title} lead={M.lead} />
      <TextField label={M.deviceLabel} hint={M.deviceHint} value={device} onChange={setDevice} />
      <ImeiField
        label={M.imeiLabel}
        hint={M.imeiHint}
        helper={M.imeiNote}
        value={imei}
        onChange={(typed) => {
          setImei(typed);
          // The reason was about the text before this edit, so it goes at once; the new text is
          // judged at the next press.
          setImeiRefusal(undefined);
        }}
        error={imeiRefusal}
      />
      <DigitsField
        label={M.marketLabel}
        hint={M.amountHint}
        value={marketText}
        onChange={setMarketText}
      />
      <div className={layout.group}>
        <span className={cx(text.caps, layout.caps)}>{M.conditionLabel}</span>
        <ChoiceChips
          options={TRADE_IN_CONDITION_NAMES}
          chosen={condition}
          onChoose={setCondition}
          label={M.conditionLabel}
        />
      </div>
      {hasOffer && (
        <div className={styles.offer} data-testid="trade-in-offer">
          <span className={cx(text.caps, styles.offerCaption)}>{M.suggestedOffer}</span>
          <MoneyText amount={offer} size={24} colour="primary" />
          <p className={cx(text.body, styles.offerNote)}>
            {M.offerNote(conditionPercent(condition), condition)}
          </p>
        </div>
      )}
      <Button
        label={hasOffer ? M.takeItIn(offer) : M.enterMarketPrice}
        disabled={!hasOffer || device.trim() === ''}
        className={styles.button}
        onClick={() => void takeItIn()}
      />
    </div>,
  );
}
