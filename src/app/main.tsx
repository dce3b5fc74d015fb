// First, so the books are read while the rest of the bundle starts.
import { booksBackend } from './boot/booksBackend';
import '../kit/fonts';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { systemClock } from '../platform/clock';
import {
  acquireBooksLock,
  requestPersistentStorage,
  waitForBooksLock,
} from '../platform/booksLock';
import { installFlushOnHide } from '../platform/prefs';
import { isOverdue, KhataTab } from '../customers';
import { HomeDashboard } from '../home';
import { makeTill, ScannerDeviceProvider } from '../selling';
import { createBrowserServices, pickGoogleAccount } from '../services';
import { productOpeners, showProductSheet, StockScreen } from '../stock';
import { ProfileScreen } from '../settings';
import type { ShopState } from '../store';
import { loadShopState } from '../store';
import { AppRoot } from './AppRoot';
import { AllFeaturesScreen } from './menu/AllFeaturesScreen';
import type { BootDeps } from './boot/bootApp';
import { startupRescue } from './boot/StartupRescue';
import { browserFileSaver } from '../platform/fileSaver';
import { browserScheduler } from '../platform/scheduler';
import { browserCamera, testBuildCamera } from '../platform/camera';
import { fakeGoogleAccount } from '../platform/googleAccount/fakeGoogleAccount';
import { registerServiceWorker, serviceWorkerReady } from './serviceWorker';
import type { ShellParts } from '../shell/ShellParts';

// Books another tab holds may change before this one gets them: the early read is not theirs.
// Without Web Locks the lock is a record in the store, taken after the read began: a holder
// that stood still may have written since, so the books are read again once it is taken.
const lock = acquireBooksLock().then((held) => {
  if (held === 'elsewhere' || !('locks' in navigator)) booksBackend.forgetEarlyRead();
  return held;
});
let lockWait: Promise<void> | undefined;

const deps: BootDeps = {
  // One lock for the life of the page: a second attempt must not ask again.
  acquireBooksLock: () => lock,
  waitForBooksLock: () => (lockWait ??= waitForBooksLock()),
  requestPersistentStorage: () => requestPersistentStorage(),
  loadShopState: () => openBooks(),
  installFlushOnHide: (prefs) => installFlushOnHide(prefs),
  services: createBrowserServices({ getRegistration: serviceWorkerReady }),
  scheduler: browserScheduler,
};

function openBooks(): Promise<ShopState> {
  const asked = performance.now();
  const opening = loadShopState({ backend: booksBackend, clock: systemClock });
  // Only a bench build (VITE_BENCH_HOOK=1) carries the hook; the normal build drops this.
  if (import.meta.env.VITE_BENCH_HOOK === '1') {
    void opening.then(() => {
      const probes = ((window as { maktaloProbes?: object }).maktaloProbes ??= {});
      Object.assign(probes, { booksAskedAt: asked, booksLoadedAt: performance.now() });
    });
    void import('../../bench/browser/benchHook').then((hook) => hook.installBenchHook(opening));
  }
  return opening;
}

// Only an end-to-end build (VITE_FAKE_GOOGLE=1, VITE_FAKE_CAMERA=1) carries the fakes: any other
// build leaves them out entirely, so nothing at run time can switch to them.
if (import.meta.env.VITE_FAKE_GOOGLE === '1') pickGoogleAccount(fakeGoogleAccount);
const camera = import.meta.env.VITE_FAKE_CAMERA === '1' ? testBuildCamera() : browserCamera();

const rescue = startupRescue({
  backend: booksBackend,
  files: browserFileSaver(),
  clock: systemClock,
});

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
      <ScannerDeviceProvider device={{ camera, clock: systemClock }}>
        <AppRoot deps={deps} shellParts={shellParts} rescue={rescue} />
      </ScannerDeviceProvider>
    </StrictMode>,
  );
}
