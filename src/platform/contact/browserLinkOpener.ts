import type { LinkOpener } from './LinkOpener';

export type LinkWindow = Pick<Window, 'open'>;

/** The browser's way to hand a link to another app: a new window, or this one for a scheme. */
export function browserLinkOpener(win: LinkWindow = window): LinkOpener {
  return {
    canOpen: () => Promise.resolve(true),
    open(url, where) {
      const opened = win.open(url, where === 'external' ? '_blank' : '_self');
      // The chat page must not reach back into the books through window.opener.
      if (opened !== null && where === 'external') opened.opener = null;
      return Promise.resolve(opened !== null);
    },
  };
}
