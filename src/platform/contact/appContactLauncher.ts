import { browserLinkOpener } from './browserLinkOpener';
import { makeContactLauncher, type ContactLauncher } from './ContactLauncher';

let launcher: ContactLauncher | undefined;

/** The app's one launcher, made on first use and kept for the life of the page. */
export function appContactLauncher(): ContactLauncher {
  launcher ??= makeContactLauncher(browserLinkOpener());
  return launcher;
}
