import '../kit/fonts';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { systemClock } from '../platform/clock';
import {
  acquireBooksLock,
  requestPersistentStorage,
  waitForBooksLock,
} from '../platform/booksLock';
import { indexedDbBackend, installFlushOnHide } from '../platform/prefs';
import { isOverdue, KhataTab } from '../customers';
import { HomeDashboard } from '../home';
import { makeTill } from '../selling';
import { createBrowserServices } from '../services';
import { productOpeners, showProductSheet, StockScreen } from '../stock';
import { ProfileScreen } from '../settings';
import { loadShopState } from '../store';
import { AppRoot } from './AppRoot';
import { AllFeaturesScreen } from './menu/AllFeaturesScreen';
import type { BootDeps } from './boot/bootApp';
import { browserScheduler } from '../platform/scheduler';
import { registerServiceWorker, serviceWorkerReady } from './serviceWorker';
import type { ShellParts } from './shell/ShellParts';

const lock = acquireBooksLock();
let lockWait: Promise<void> | undefined;

const deps: BootDeps = {
  // One lock for the life of the page: a second attempt must not ask again.
  acquireBooksLock: () => lock,
  waitForBooksLock: () => (lockWait ??= waitForBooksLock()),
  requestPersistentStorage: () => requestPersistentStorage(),
  loadShopState: () => loadShopState({ backend: indexedDbBackend(), clock: systemClock }),
  installFlushOnHide: (prefs) => installFlushOnHide(prefs),
  services: createBrowserServices({ getRegistration: serviceWorkerReady }),
  scheduler: browserScheduler,
};

const shellParts: ShellParts = {
  makeTill: (books) => makeTill(books, productOpeners),
  showProductSheet: () => showProductSheet(),
  ProfileScreen,
  countOverdue: (state) => {
    const now = state.clock.now();
    return state.customers.filter((customer) => isOverdue(customer, now)).length;
  },
  tabViews: [HomeDashboard, StockScreen, KhataTab, AllFeaturesScreen],
};

registerServiceWorker();
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <AppRoot deps={deps} shellParts={shellParts} />
    </StrictMode>,
  );
}
