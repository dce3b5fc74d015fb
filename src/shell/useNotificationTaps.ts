import { useEffect } from 'react';
import { OVERDUE_ID, PULSE_ID, RUNNING_OUT_ID } from '../services';
import type { ShellStore } from './ShellStore';

/**
 * Shows the tab a tapped notification speaks of: the service worker tells an open app, and
 * opens a closed one with the notification in its address.
 */
export function useNotificationTaps(shell: ShellStore): void {
  useEffect(() => {
    const opened = new URLSearchParams(window.location.search).get(TAG_PARAM);
    if (opened !== null) {
      showTabOf(shell, opened);
      const url = new URL(window.location.href);
      url.searchParams.delete(TAG_PARAM);
      window.history.replaceState(window.history.state, '', url);
    }
    const worker = navigator.serviceWorker as ServiceWorkerContainer | undefined;
    if (worker === undefined) return;
    const onMessage = (event: MessageEvent<unknown>) => {
      if (isNotificationTap(event.data)) showTabOf(shell, event.data.tag);
    };
    worker.addEventListener('message', onMessage);
    return () => worker.removeEventListener('message', onMessage);
  }, [shell]);
}

/** The tab of a notification's tag (its id): Home, Stock or Khata; undefined for any other. */
export function tabForNotification(tag: string): number | undefined {
  return TAB_BY_NOTIFICATION.get(tag);
}

function showTabOf(shell: ShellStore, tag: string): void {
  const tab = tabForNotification(tag);
  if (tab !== undefined) shell.switchTab(tab);
}

function isNotificationTap(data: unknown): data is { type: string; tag: string } {
  if (typeof data !== 'object' || data === null) return false;
  const { type, tag } = data as Record<string, unknown>;
  return type === 'notification-tap' && typeof tag === 'string';
}

const TAG_PARAM = 'notification';

// A map, not an object: a tag from the address such as "constructor" must name no tab.
const TAB_BY_NOTIFICATION: ReadonlyMap<string, number> = new Map([
  [String(PULSE_ID), 0],
  [String(RUNNING_OUT_ID), 1],
  [String(OVERDUE_ID), 2],
]);
