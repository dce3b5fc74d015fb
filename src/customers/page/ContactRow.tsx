/*
 * Draws the customer page's four contact tiles and wires their taps. WhatsApp, Call and SMS hand a
 * pending launcher call to launchContactAction, while Statement simply calls back to the parent.
 * The message text is built inside the tap, not while drawing.
 */
import { text } from '../../kit';
import type { Customer } from '../../records';
import { useShopStateObject } from '../../store';
import styles from './ContactRow.module.css';
import { contactMessage } from '../customerTexts';
import { launchContactAction } from './launchContactAction';
import { CUSTOMER_PAGE_MESSAGES as M } from '../messages';
import { ToneTile, type ToneTileLook } from './ToneTile';
import { useContactLauncher } from './useContactLauncher';
import { ICONS } from '../../kit/icons/iconTable';

export type ContactRowProps = {
  customer: Customer;
  /**
   * Affects the WhatsApp tile alone: false disables it and changes its title to say the app is not
   * installed. Call and SMS stay available.
   */
  whatsAppInstalled: boolean;
  onStatement: () => void;
};

/**
 * WhatsApp, Call, SMS and Statement. A debtor is sent the reminder; a customer who owes
 * nothing the statement, never a reminder for ₨ 0.
 */
export function ContactRow({ customer, whatsAppInstalled, onStatement }: ContactRowProps) {
  const state = useShopStateObject();
  const launcher = useContactLauncher();
  // A function so that the reminder or statement is worked out at the tap; a page left open past
  // midnight then uses the clock's time at the tap and not at the last draw.
  const message = () => contactMessage(customer, state.shop.name, state.clock.now());
  // Passes the launch as a function, not a started promise, so launchContactAction controls when
  // it runs and sees its true or false result.
  const launch = (run: () => Promise<boolean>) => void launchContactAction(customer, run);
  return (
    <div className={styles.row}>
      <ToneTile
        label={M.whatsApp}
        look={CONTACT_LOOK}
        title={whatsAppInstalled ? M.whatsApp : M.notInstalled(M.whatsApp)}
        icon={WHATSAPP_ICON}
        tone="sage"
        enabled={whatsAppInstalled}
        onTap={() => launch(() => launcher.openWhatsApp(customer.phone, message()))}
      />
      <ToneTile
        look={CONTACT_LOOK}
        label={M.call}
        icon={CALL_ICON}
        tone="blue"
        onTap={() => launch(() => launcher.placeCall(customer.phone))}
      />
      <ToneTile
        look={CONTACT_LOOK}
        label={M.sms}
        icon={SMS_ICON}
        tone="amber"
        onTap={() => launch(() => launcher.openSms(customer.phone, message()))}
      />
      <ToneTile
        label={M.statement}
        icon={STATEMENT_ICON}
        tone="primary"
        look={CONTACT_LOOK}
        onTap={onStatement}
      />
    </div>
  );
}

const WHATSAPP_ICON = ICONS.chat;
const CALL_ICON = ICONS.call;
const SMS_ICON = ICONS.sms;
const STATEMENT_ICON = ICONS.iosShare;

const CONTACT_LOOK: ToneTileLook = {
  tile: styles.tile,
  label: styles.label,
  labelText: text.title,
};
