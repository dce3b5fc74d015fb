// Imported by the generated service worker. A tap on one of the app's notifications brings an
// open app to the front on the screen the notification speaks of, or opens the app there.
self.addEventListener('notificationclick', (event) => {
  const tag = event.notification.tag;
  event.notification.close();
  const opening = openOn(tag);
  try {
    event.waitUntil(opening);
  } catch {
    // Only a tap by the user can be waited on; an event made by a script still opens.
  }
});

async function openOn(tag) {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows[0];
  if (open === undefined) {
    await self.clients.openWindow(
      `${self.registration.scope}?notification=${encodeURIComponent(tag)}`,
    );
    return;
  }
  open.postMessage({ type: 'notification-tap', tag });
  // Focusing needs the user's tap; without one the app still switches screens.
  await open.focus().catch(() => undefined);
}
