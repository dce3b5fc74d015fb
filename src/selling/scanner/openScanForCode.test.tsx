// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator, useAppNavigator, type RouteStack } from '../../shell';
import { setReducedMotion } from '../../kit/testing/setReducedMotion';
import { fakeCamera } from '../../platform/camera';
import { systemClock } from '../../platform/clock';
import { openScanForCode } from './openScanForCode';
import { ScannerDeviceProvider } from './ScannerDevice';

beforeEach(() => setReducedMotion(true));
// Unmounts the rendered app, so the next test's screen queries cannot match a sheet left over from
// this one.
afterEach(() => cleanup());

describe('scanning one code for a form', () => {
  it('answers the first code read and closes', async () => {
    const { camera, open } = renderOpener();
    const answer = open();
    expect(screen.getByRole('heading', { name: 'Scan the barcode' })).toBeTruthy();
    expect(screen.getByText('Hold the code inside the frame')).toBeTruthy();
    expect(screen.getByText('The code is read on this phone. Nothing is recorded.')).toBeTruthy();
    // Both codes arrive within one act, before the test can see the sheet close. The promise must
    // keep the first and ignore the second.
    act(() => {
      camera.show('8964000122331');
      camera.show('4006381333931');
    });
    await expect(answer).resolves.toBe('8964000122331');
    expect(screen.queryByRole('heading', { name: 'Scan the barcode' })).toBeNull();
    // Closing the sheet must also end its camera session, or the camera would stay on behind the
    // form.
    expect(camera.openSessions).toBe(0);
  });

  // The two rows leave by different paths: "Cancel" acts inside the sheet, while the back gesture
  // goes through the navigator, where openScanForCode notices that its route is no longer shown.
  it.each([
    ['"Cancel"', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['the back gesture', (navigator: RouteStack) => navigator.back()],
  ])('answers nothing when closed with %s', async (_, close) => {
    const { open, navigator } = renderOpener();
    const answer = open();
    act(() => close(navigator()));
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole('heading', { name: 'Scan the barcode' })).toBeNull();
  });
});

function renderOpener() {
  const camera = fakeCamera();
  let stack: RouteStack | undefined;
  function Opener() {
    // Captured during render, since the navigator can be had just from a component inside
    // AppNavigator.
    stack = useAppNavigator();
    return null;
  }
  render(
    <ScannerDeviceProvider device={{ camera, clock: systemClock }}>
      <AppNavigator first={<Opener />} />
    </ScannerDeviceProvider>,
  );
  const navigator = () => {
    if (stack === undefined) throw new Error('no navigator');
    return stack;
  };
  let answer: Promise<string | undefined> = Promise.resolve(undefined);
  const open = () => {
    // The braces matter: a callback that returned the promise would make act asynchronous and have
    // it wait for an answer that comes only after the sheet closes.
    act(() => {
      answer = openScanForCode(navigator());
    });
    return answer;
  };
  return { camera, open, navigator };
}
