/**
 * Adds a script tag and waits for it to load. A tag that failed is taken out again, so a later
 * try (with a connection back) starts afresh.
 */
export function loadScript(document: Document, url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.async = true;
    script.addEventListener('load', () => resolve());
    script.addEventListener('error', () => {
      script.remove();
      reject(new Error(LOAD_FAILED));
    });
    document.head.append(script);
  });
}

const LOAD_FAILED = 'Google sign-in could not be loaded. Check the connection and try again.';
