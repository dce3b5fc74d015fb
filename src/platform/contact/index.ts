// Other apps of the phone by link: the launcher, its browser opener and a fake for tests.
export { makeContactLauncher, type ContactLauncher } from './ContactLauncher';
export { appContactLauncher } from './appContactLauncher';
export type { LinkOpener } from './LinkOpener';
export { browserLinkOpener } from './browserLinkOpener';
export { fakeLinkOpener, type FakeLinkOpener } from './fakeLinkOpener';
export {
  toWhatsAppNumber,
  dialablePhone,
  whatsAppLink,
  smsLink,
  telLink,
  mailtoLink,
} from './contactLinks';
