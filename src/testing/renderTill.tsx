import { act, fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { OWNER_JSON } from './shopFixture';
import { ShopApp } from '../app/ShopApp';
import { plainShellParts } from './plainShellParts';
import { HapticsProvider } from '../kit';
import { letTapsSettle } from '../kit/testing/letTapsSettle';
import { fakeCamera } from '../platform/camera';
import { fixedClock } from '../platform/clock';
import { recordingHaptics } from '../platform/haptics';
import { memoryBackend } from '../platform/prefs';
import { loadShopState, type ShopFields } from '../store';
import { storeBooks } from './storeBooks';
import { makeTill, ScannerDeviceProvider } from '../selling';

/**
 * A set-up shop on the demo books, or on the books given, with the real till plugged into the
 * shell, a fake camera and haptics that write down what they play; opened on "New bill".
 */
export async function renderTill(books: Partial<ShopFields> = {}) {
  // happy-dom lays nothing out; the lists that draw only what is in view need a screen size.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(PHONE_WIDTH_PX);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(PHONE_HEIGHT_PX);
  const clock = fixedClock(NOW);
  const state = await loadShopState({ backend: memoryBackend({ initial: SET_UP }), clock });
  storeBooks(state, books);
  // Stored before the first render, so no write of them lands in what a test or bench times.
  await state.prefs.flush();
  const camera = fakeCamera();
  const haptics = recordingHaptics();
  render(
    <ScannerDeviceProvider device={{ camera, clock }}>
      <HapticsProvider haptics={haptics}>
        <ShopApp
          state={state}
          shellParts={{ ...plainShellParts, makeTill: (books) => makeTill(books) }}
        />
      </HapticsProvider>
    </ScannerDeviceProvider>,
  );
  await act(async () => fireEvent.click(screen.getByTestId('centre-action')));
  // "Sell" has become "Charge" under the finger.
  letTapsSettle();
  return { state, clock, camera, haptics };
}

const NOW = '2026-09-07T10:00:00';
const PHONE_WIDTH_PX = 390;
const PHONE_HEIGHT_PX = 844;
const SET_UP = [
  ['user', { type: 'string', value: OWNER_JSON }],
  ['setupDone', { type: 'bool', value: true }],
  ['shop', { type: 'string', value: '{"name":"Noor Mobiles"}' }],
] as const;
