import { createContext, useContext, useEffect, useState } from 'react';
import { appContactLauncher, type ContactLauncher } from '../../platform/contact';

/** The launcher views reach other apps through; tests provide a fake one. */
export function useContactLauncher(): ContactLauncher {
  return useContext(ContactLauncherContext) ?? appContactLauncher();
}

/**
 * Whether WhatsApp is installed: `before` until the launcher answers, then its answer. An
 * answer that arrives after the view has gone is dropped.
 */
export function useWhatsAppInstalled(before: boolean): boolean {
  const launcher = useContactLauncher();
  const [installed, setInstalled] = useState(before);
  useEffect(() => {
    let isMounted = true;
    void launcher.isWhatsAppInstalled().then((answer) => {
      if (isMounted) setInstalled(answer);
    });
    return () => {
      isMounted = false;
    };
  }, [launcher]);
  return installed;
}

export const ContactLauncherContext = createContext<ContactLauncher | undefined>(undefined);
