import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ContactLauncherContext, PictureSharerContext } from '../customers';
import type { ContactLauncher } from '../platform/contact';
import type { PictureSharer } from '../platform/share';
import { ShopStateProvider, type ShopState } from '../store';

/** A view of the shop on its own, with the launcher and the share sheet it may reach. */
export function renderWithShop(
  ui: ReactNode,
  state: ShopState,
  reach: { launcher?: ContactLauncher; sharer?: PictureSharer } = {},
) {
  return render(
    <ShopStateProvider state={state}>
      <ContactLauncherContext.Provider value={reach.launcher}>
        <PictureSharerContext.Provider value={reach.sharer}>{ui}</PictureSharerContext.Provider>
      </ContactLauncherContext.Provider>
    </ShopStateProvider>,
  );
}
