let registration: Promise<ServiceWorkerRegistration | undefined> | undefined;

/**
 * Registers the service worker that keeps the app shell for offline starts. Only the built app
 * has one; the dev server serves none.
 */
export function registerServiceWorker(): void {
  if (import.meta.env.DEV || typeof navigator === 'undefined' || !('serviceWorker' in navigator))
    return;
  registration = navigator.serviceWorker
    .register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL })
    .then(
      () => navigator.serviceWorker.ready,
      (error: unknown) => {
        console.debug(`service worker: ${String(error)}`);
        return undefined;
      },
    );
}

/** The active service worker's registration, or undefined when there is none. */
export function serviceWorkerReady(): Promise<ServiceWorkerRegistration | undefined> {
  return registration ?? Promise.resolve(undefined);
}
