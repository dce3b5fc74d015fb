import '../kit/fonts';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { systemClock } from '../platform/clock';
import { acquireBooksLock, requestPersistentStorage } from '../platform/booksLock';
import { indexedDbBackend, installFlushOnHide } from '../platform/prefs';
import { createBrowserServices } from '../services';
import { loadShopState } from '../store';
import { AppRoot } from './AppRoot';
import type { BootDeps } from './boot/bootApp';
import { browserScheduler } from './boot/scheduler';
import { registerServiceWorker, serviceWorkerReady } from './serviceWorker';
import { standInShellParts } from './standIns/standInShellParts';

const lock = acquireBooksLock();

const deps: BootDeps = {
  // One lock for the life of the page: a second attempt must not ask again.
  acquireBooksLock: () => lock,
  requestPersistentStorage: () => requestPersistentStorage(),
  loadShopState: () => loadShopState({ backend: indexedDbBackend(), clock: systemClock }),
  installFlushOnHide: (prefs) => installFlushOnHide(prefs),
  services: createBrowserServices({ getRegistration: serviceWorkerReady }),
  scheduler: browserScheduler,
};

registerServiceWorker();
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <AppRoot deps={deps} shellParts={standInShellParts} />
    </StrictMode>,
  );
}
