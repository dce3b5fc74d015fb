/*
 * Lets the shopkeeper send one customer's khata, either as a picture or as a text in another app.
 * The shop state supplies the customer, ledger, shop name and clock, from which each render builds
 * one statement model and one message. The model feeds both the card on screen and the picture
 * request, so the two show the same figures. Sharing the picture tracks a busy flag and a failure
 * text, while the text options go straight to the contact launcher.
 */
import { useRef, useState } from 'react';
import { cx } from '../../kit/cx';
import { Icon, sheetPadding, text } from '../../kit';
import { useShopState, useShopStateObject } from '../../store';
import { hasPhone, statementText } from '../customerTexts';
import { ledgerFor } from '../ledger/ledgerFor';
import { SEND_SHEET_MESSAGES as M } from '../messages';
import styles from './SendKhataSheet.module.css';
import { shareStatementPicture } from './shareStatementPicture';
import { StatementCard } from './StatementCard';
import { statementModel } from './statementPicture';
import { ToneTile, type ToneTileLook } from '../page/ToneTile';
import { useContactLauncher } from '../page/useContactLauncher';
import { useIsMounted } from '../../kit/useIsMounted';
import { usePictureSharer } from './usePictureSharer';
import { ICONS } from '../../kit/icons/iconTable';

export type SendKhataSheetProps = { customerId: string };

/** Sends one customer their khata: the picture through the share sheet, or the text direct. */
export function SendKhataSheet({ customerId }: SendKhataSheetProps) {
  const state = useShopStateObject();
  // Looked up by id on each store change, so an edit to the customer made while the sheet is open
  // reaches the card and the message.
  const customer = useShopState((s) => s.customerById(customerId));
  const ledger = useShopState((s) => s.ledger);
  const shopName = useShopState((s) => s.shop.name);
  const launcher = useContactLauncher();
  const sharer = usePictureSharer();
  const isMounted = useIsMounted();
  // Gives the picture step the card's live element; it is null until the card has mounted.
  const card = useRef<HTMLDivElement>(null);
  const [isBusy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // Covers a customer who is no longer in the store. It must stay below all the hooks, since React
  // needs the same hooks to run in every render.
  if (customer === undefined) return sheetPadding(<div />);
  // Read once per render so that the statement and the message are dated from the same moment.
  const now = state.clock.now();
  const model = statementModel(customer, shopName, ledgerFor({ ledger }, customer.id), now);
  const message = statementText(customer, shopName, now);
  const canReach = hasPhone(customer);
  const share = async () => {
    // Disables the share button while a picture is in progress, and the old failure is cleared so
    // that it does not sit beside a new attempt.
    setBusy(true);
    setFailure(undefined);
    const failed = await shareStatementPicture(
      card.current,
      { model, customerName: customer.name, text: message, shopProfileName: shopName },
      sharer,
    );
    // The sheet may be closed while the picture is being drawn or shared; its state is then left
    // alone.
    if (!isMounted()) return;
    setBusy(false);
    // An undefined result removes the alert, and a string is shown as it is.
    setFailure(failed);
  };
  return sheetPadding(
    <div className={styles.sheet}>
      <h2 className={cx(text.heading, styles.heading)}>{M.heading}</h2>
      <p className={cx(text.body, styles.muted)}>{M.exactly}</p>
      <StatementCard ref={card} model={model} />
      <span className={cx(text.caps, styles.caption)}>{M.asPicture}</span>
      <button
        type="button"
        className={cx(text.title, styles.share)}
        disabled={isBusy}
        onClick={() => void share()}
      >
        {isBusy ? (
          <span className={styles.ring} aria-hidden />
        ) : (
          <Icon code={SHARE_ICON} size={18} />
        )}
        {isBusy ? M.drawing : M.sharePicture}
      </button>
      {failure !== undefined && (
        <p className={cx(text.body, styles.failure)} role="alert">
          {failure}
        </p>
      )}
      <p className={cx(text.body, styles.muted)}>{M.pictureExplain}</p>
      <span className={cx(text.caps, styles.caption)}>{M.asText}</span>
      <div className={styles.options}>
        <ToneTile
          look={OPTION_LOOK}
          label={M.whatsApp}
          icon={ICONS.chat}
          tone="sage"
          enabled={canReach}
          onTap={() => void launcher.openWhatsApp(customer.phone, message)}
        />
        <ToneTile
          look={OPTION_LOOK}
          label={M.sms}
          icon={ICONS.sms}
          tone="blue"
          enabled={canReach}
          onTap={() => void launcher.openSms(customer.phone, message)}
        />
        <ToneTile
          look={OPTION_LOOK}
          label={M.email}
          icon={ICONS.send}
          tone="amber"
          onTap={() => void launcher.openMail(message, M.subject(shopName))}
        />
        <ToneTile
          look={OPTION_LOOK}
          label={M.call}
          icon={ICONS.call}
          tone="primary"
          enabled={canReach}
          onTap={() => void launcher.placeCall(customer.phone)}
        />
      </div>
      {!canReach && <p className={cx(text.body, styles.failure)}>{M.addPhone}</p>}
    </div>,
  );
}

const SHARE_ICON = ICONS.iosShare;

/**
 * Shared by the four options. Email alone is left enabled without a phone number, since it needs
 * only the message and subject.
 */
const OPTION_LOOK: ToneTileLook = {
  tile: styles.option,
  label: styles.optionLabel,
  labelText: text.body,
  icon: styles.optionIcon,
};
