/**
 * The digits of a WhatsApp chat link: Pakistani numbers written locally ("0300…") or with 00
 * get the country code 92; a number already long enough for another country stays.
 */
export function toWhatsAppNumber(phone: string): string {
  let digits = digitsOf(phone);
  if (digits.startsWith('00')) digits = digits.slice(2);
  if (digits.startsWith('0')) digits = `92${digits.slice(1)}`;
  return digits.startsWith('92') || digits.length > 10 ? digits : `92${digits}`;
}

/**
 * A phone as the path of an sms: or tel: link: its digits and one leading "+". Everything else
 * goes, so a "?", "&" or "#" typed into a phone cannot start a query or a fragment.
 */
export function dialablePhone(phone: string): string {
  const digits = digitsOf(phone);
  if (digits === '') return '';
  return phone.trim().startsWith('+') ? `+${digits}` : digits;
}

/** WhatsApp's click-to-chat link; undefined for a number too short to be anyone's. */
export function whatsAppLink(phone: string, message: string): string | undefined {
  const number = toWhatsAppNumber(phone);
  if (number.length < WHATSAPP_MIN_DIGITS) return undefined;
  return `https://${WHATSAPP_CHAT_HOST}/${number}?text=${encodeURIComponent(message)}`;
}

/** An sms: link with the message as its body; undefined when the phone has no digits. */
export function smsLink(phone: string, message: string): string | undefined {
  const path = dialablePhone(phone);
  if (path === '') return undefined;
  return `sms:${path}?${queryParam('body', message)}`;
}

/** A tel: link; undefined when the phone has no digits. */
export function telLink(phone: string): string | undefined {
  const path = dialablePhone(phone);
  return path === '' ? undefined : `tel:${path}`;
}

/** A mailto: link with no recipient, so the mail app asks whom to send it to. */
export function mailtoLink(subject: string, body: string): string {
  return `mailto:?${queryParam('subject', subject)}&${queryParam('body', body)}`;
}

/**
 * A query parameter of an sms: or mailto: link: UTF-8, every byte but letters, digits and
 * - . _ ~ as %XX. These schemes know no "+" for a space (RFC 5724, RFC 6068), and many SMS and
 * mail apps show one literally, so a space is "%20" and a plus "%2B".
 */
function queryParam(key: string, value: string): string {
  if (value === '') return key;
  const encoded = encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  return `${key}=${encoded}`;
}

/**
 * The digits of a phone as typed, in ASCII: a number typed on an Urdu or Arabic keyboard
 * ("۰۳۰۰…", "٠٣٠٠…") is the same number.
 */
function digitsOf(phone: string): string {
  return (
    phone
      // Both runs start at a code point ending in 0, so the last hex digit is the digit's value.
      .replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) & 0xf))
      .replace(/\D/g, '')
  );
}

/** Any link this host opens reaches WhatsApp's chat for the number. */
export const WHATSAPP_CHAT_HOST = 'wa.me';

/** A number with its country code has at least this many digits. */
const WHATSAPP_MIN_DIGITS = 11;
