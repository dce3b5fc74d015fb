/*
 * Builds one store per mounted shell and draws whatever that store holds. Tab taps, the back layer
 * and page actions all call the store, which replaces its state and notifies. The subscription
 * below then redraws the page or tab view and the bottom bar from the new state.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useShopStateObject } from '../store';
import { useBackLayer } from './navigation/useBackLayer';
import { askLeaveBill } from './askLeaveBill';
import { BottomBar } from './bars/BottomBar';
import styles from './HomeShell.module.css';
import { KeptAsideBanner } from './banners/KeptAsideBanner';
import { PageSwitcher } from './PageSwitcher';
import { SaveWarningBanner } from './banners/SaveWarningBanner';
import { ShellAppBar } from './bars/ShellAppBar';
import { useShellParts } from './ShellParts';
import { ShellStore } from './ShellStore';
import { shellTabs } from './bars/shellTabs';
import { tabAction } from './bars/tabAction';
import { useNotificationTaps } from './useNotificationTaps';
import { ShellContext } from './useShell';

/** The main screen of a set-up shop: four tabs, a stack of module pages and the open bill. */
export function HomeShell() {
  const parts = useShellParts();
  const state = useShopStateObject();
  // The initialiser form keeps one store across renders. Building it directly in the body would
  // make a new till and lose the page stack each time.
  const [shell] = useState(() => new ShellStore(parts, state, askLeaveBill));
  const [backLayer] = useState(() => ({
    depth: () => shell.state.pages.length,
    back: () => shell.popModulePage(),
    subscribe: shell.subscribe,
  }));
  useBackLayer('shellPages', backLayer);
  useEffect(() => shell.followBooks(), [shell]);
  useNotificationTaps(shell);
  // The store hands back the same state object until a move replaces it, as useSyncExternalStore
  // requires; a fresh object per read would render without end.
  const { tab, pages, forward } = useSyncExternalStore(shell.subscribe, () => shell.state);

  // Undefined when no page is open. On tab 2 the child key is then "2/0/", equal to the tab key,
  // so the switcher knows it is showing the tab's own view.
  const top = pages.at(-1);
  const centreAction = top?.action ?? tabAction(shell, state);
  const TabView = parts.tabViews[tab] ?? parts.tabViews[0];
  return (
    <ShellContext.Provider value={shell}>
      <div className={styles.shell}>
        <ShellAppBar shell={shell} />
        <SaveWarningBanner prefs={state.prefs} />
        <KeptAsideBanner prefs={state.prefs} />
        <main className={styles.body}>
          <PageSwitcher
            childKey={`${tab}/${pages.length}/${top?.title ?? ''}`}
            tabKey={`${tab}/0/`}
            forward={forward}
          >
            {top ? top.body : <TabView />}
          </PageSwitcher>
        </main>
        <BottomBar
          tabs={shellTabs}
          selected={tab}
          onTap={(index) => shell.switchTab(index)}
          action={centreAction}
        />
      </div>
    </ShellContext.Provider>
  );
}
