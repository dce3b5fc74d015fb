import type { RouteStack } from '../../shell';
import { ScanSheet } from './ScanSheet';

/**
 * Shows "Scan the barcode" full-screen over the app and resolves with the first code read, or
 * undefined when it is closed with "Cancel" or the back gesture.
 */
export function openScanForCode(navigator: RouteStack): Promise<string | undefined> {
  return new Promise((resolve) => {
    let stopWatching = () => {};
    let isDone = false;
    const finish = (code?: string) => {
      if (isDone) return;
      isDone = true;
      stopWatching();
      resolve(code);
    };
    navigator.push(
      <ScanSheet
        onClose={(code) => {
          finish(code);
          navigator.pop();
        }}
      />,
    );
    const id = navigator.routes.at(-1)?.id;
    // Gone another way (the back gesture, a jump to the first screen): no code.
    stopWatching = navigator.subscribe(() => {
      if (!navigator.routes.some((r) => r.id === id && r.phase === 'shown')) finish();
    });
  });
}
