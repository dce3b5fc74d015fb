import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

export interface Shots {
  take(name: string): Promise<void>;
}

export const NO_SHOTS: Shots = { take: () => Promise.resolve() };

/** Screenshots for a person to look at, written only when the variable `folderVar` names a folder. */
export function screenshots(page: Page, theme: string, folderVar: string): Shots {
  const folder = process.env[folderVar];
  if (!folder) return NO_SHOTS;
  mkdirSync(folder, { recursive: true });
  return {
    async take(name) {
      // A picture taken mid-transition shows a frame no person stops on.
      await page.screenshot({ path: join(folder, `${name}-${theme}.png`), animations: 'disabled' });
    },
  };
}
