/*
 * Mounts the running shop around a loaded `ShopState`. The state, the back stack and the shell
 * parts go down by context, and the navigator starts at the home router. Sheets and dialogs
 * register with the back stack as layers under their ranks, while their outlets sit beside the
 * navigator.
 */
import { useEffect, useState } from 'react';
import { SheetOutlet } from '../kit/sheet/SheetOutlet';
import { ShopStateProvider, useShopState } from '../store';
import type { ShopState } from '../store/ShopState';
import { DialogOutlet } from '../kit/dialogs/DialogOutlet';
import { appDialogs } from '../kit/dialogs/dialogStore';
import { HomeRouter } from './HomeRouter';
import { AppNavigator } from '../shell/navigation/AppNavigator';
import { BackStack } from '../shell/navigation/BackStack';
import { sheetBackLayer } from '../shell/navigation/sheetBackLayer';
import { BACK_RANKS, BackStackContext } from '../shell/navigation/useBackLayer';
import { ShellPartsContext, type ShellParts } from '../shell/ShellParts';
import { SnackOutlet } from '../kit/snack/SnackOutlet';
import { useDocumentTheme } from './theme/useDocumentTheme';

export interface ShopAppProps {
  readonly state: ShopState;
  /** The screens and actions of other areas that the home shell shows. */
  readonly shellParts: ShellParts;
}

/** The running shop: its theme, the navigator starting at the home router, dialogs and snacks. */
export function ShopApp({ state, shellParts }: ShopAppProps) {
  // The initialiser function makes one stack and keeps it across renders; `new BackStack(...)`
  // passed directly would build another on every render.
  const [backStack] = useState(() => new BackStack(window.history, window));
  useEffect(() => {
    const detach = backStack.attach();
    const removeSheets = backStack.add(BACK_RANKS.sheets, sheetBackLayer);
    const removeDialogs = backStack.add(BACK_RANKS.dialogs, appDialogs);
    // Undone in reverse: the layers leave before the stack detaches.
    return () => {
      removeDialogs();
      removeSheets();
      detach();
    };
  }, [backStack]);

  return (
    <ShopStateProvider state={state}>
      <BackStackContext.Provider value={backStack}>
        <ShopTheme />
        <ShellPartsContext.Provider value={shellParts}>
          <AppNavigator first={<HomeRouter />} />
        </ShellPartsContext.Provider>
        <SheetOutlet />
        <SnackOutlet />
        <DialogOutlet />
      </BackStackContext.Provider>
    </ShopStateProvider>
  );
}

/** The shop's own theme setting rules from here on. */
function ShopTheme() {
  // Read in a component of its own because `ShopApp` renders the provider, and only what sits
  // below the provider can subscribe to its state.
  useDocumentTheme(useShopState((s) => s.themeMode));
  return null;
}
