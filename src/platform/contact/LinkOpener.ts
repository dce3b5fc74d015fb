/** Opens links in other apps: WhatsApp by its web link, the SMS app, the dialler, mail. */
export interface LinkOpener {
  /** Whether a link of this kind would open an app; a browser cannot tell, so it says true. */
  canOpen(url: string): Promise<boolean>;
  /** `external`: in an app of its own, outside this one; `default`: the scheme's own handler. */
  open(url: string, where: 'external' | 'default'): Promise<boolean>;
}
