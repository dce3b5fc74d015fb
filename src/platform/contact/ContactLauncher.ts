import { mailtoLink, smsLink, telLink, whatsAppLink } from './contactLinks';
import type { LinkOpener } from './LinkOpener';

/**
 * Reaches a customer through the other apps of the phone. Every operation answers whether the
 * app opened and never throws: the screen that asked decides what a false answer means.
 */
export interface ContactLauncher {
  isWhatsAppInstalled(): Promise<boolean>;
  openWhatsApp(phone: string, message: string): Promise<boolean>;
  openSms(phone: string, message: string): Promise<boolean>;
  placeCall(phone: string): Promise<boolean>;
  openMail(body: string, subject: string): Promise<boolean>;
}

export function makeContactLauncher(opener: LinkOpener): ContactLauncher {
  // Asked once per run: installing WhatsApp while the app is open shows at the next start.
  let whatsAppInstalled: boolean | undefined;
  // The link is made inside the try: text cut inside an emoji cannot be encoded into one.
  const launch = async (
    link: () => string | undefined,
    where: 'external' | 'default',
    what: string,
  ) => {
    try {
      const url = link();
      if (url === undefined) return false;
      return await opener.open(url, where);
    } catch (error) {
      console.debug(`${what}: ${String(error)}`);
      return false;
    }
  };
  return {
    async isWhatsAppInstalled() {
      if (whatsAppInstalled !== undefined) return whatsAppInstalled;
      try {
        whatsAppInstalled = await opener.canOpen(WHATSAPP_PROBE_LINK);
      } catch (error) {
        console.debug(`WhatsApp check failed: ${String(error)}`);
        whatsAppInstalled = false;
      }
      return whatsAppInstalled;
    },
    openWhatsApp: (phone, message) =>
      launch(() => whatsAppLink(phone, message), 'external', 'Could not open WhatsApp'),
    openSms: (phone, message) =>
      launch(() => smsLink(phone, message), 'default', 'Could not open SMS'),
    placeCall: (phone) => launch(() => telLink(phone), 'default', 'Could not place the call'),
    openMail: (body, subject) =>
      launch(() => mailtoLink(subject, body), 'default', 'Could not open the mail app'),
  };
}

const WHATSAPP_PROBE_LINK = 'whatsapp://send?phone=10000000000';
