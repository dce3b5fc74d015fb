/*
 * Draws four contact tiles for a customer and turns a tap into an action. WhatsApp and SMS hand
 * the phone and a freshly composed text to the launcher, Call hands over the phone alone, and all
 * three go through launchContactAction; Statement just runs the handler its parent passed. Nothing
 * is stored here: the shop name and the clock come from the store object.
 */
import { cx } from '../kit/cx';
import { Icon, Pressable, text } from '../kit';
import type { Customer } from '../records';
import { useShopStateObject } from '../store';
import styles from './ContactRow.module.css';
import { contactMessage } from './customerTexts';
import { launchContactAction } from './launchContactAction';
import { CUSTOMER_PAGE_MESSAGES as M } from './messages';
import { TONE_CLASS, type Tone } from './tone';
import { useContactLauncher } from './useContactLauncher';
import { ICONS } from '../kit/icons/iconTable';

export type ContactRowProps = {
  customer: Customer;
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
  // A function, not a value, so the text is composed at the tap: the days overdue follow the clock
  // at that moment, not at the last render.
  const message = () => contactMessage(customer, state.shop.name, state.clock.now());
  // Takes the launch as a function, so launchContactAction receives it not yet started.
  const launch = (run: () => Promise<boolean>) => void launchContactAction(customer, run);
  return (
    <div className={styles.row}>
      <ContactTile
        label={M.whatsApp}
        icon={WHATSAPP_ICON}
        tone="sage"
        enabled={whatsAppInstalled}
        onTap={() => launch(() => launcher.openWhatsApp(customer.phone, message()))}
      />
      <ContactTile
        label={M.call}
        icon={CALL_ICON}
        tone="blue"
        onTap={() => launch(() => launcher.placeCall(customer.phone))}
      />
      <ContactTile
        label={M.sms}
        icon={SMS_ICON}
        tone="amber"
        onTap={() => launch(() => launcher.openSms(customer.phone, message()))}
      />
      <ContactTile label={M.statement} icon={STATEMENT_ICON} tone="primary" onTap={onStatement} />
    </div>
  );
}

export type ContactTileProps = {
  label: string;
  icon: number;
  tone: Tone;
  onTap: () => void;
  enabled?: boolean;
};

/**
 * A tile that is not enabled gets no tap handler, yet it stays visible, is marked aria-disabled
 * and has M.notInstalled as its title.
 */
export function ContactTile({ label, icon, tone, onTap, enabled = true }: ContactTileProps) {
  return (
    <Pressable
      onTap={enabled ? onTap : undefined}
      feel="medium"
      role="button"
      aria-label={label}
      aria-disabled={!enabled || undefined}
      title={enabled ? label : M.notInstalled(label)}
      className={cx(styles.tile, TONE_CLASS[tone])}
      data-enabled={enabled}
    >
      <Icon code={icon} size={20} />
      <span className={cx(text.title, styles.label)}>{label}</span>
    </Pressable>
  );
}

/**
 * These can sit below the components because they are read at render, after the module has loaded.
 */
const WHATSAPP_ICON = ICONS.chat;
const CALL_ICON = ICONS.call;
const SMS_ICON = ICONS.sms;
const STATEMENT_ICON = ICONS.iosShare;
