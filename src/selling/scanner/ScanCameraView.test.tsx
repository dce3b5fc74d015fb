// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appDialogs } from '../../kit/dialogs/dialogStore';
import { setReducedMotion } from '../../kit/testing/setReducedMotion';
import type { CameraErrorKind } from '../../platform/camera';
import { renderTill } from '../../testing/renderTill';

beforeEach(() => setReducedMotion(true));
afterEach(() => {
  // The dialog store is a module-level object shared by these tests, and cleanup only unmounts the
  // rendered tree, so a dialog left open could otherwise reach the next test.
  for (const dialog of appDialogs.open) dialog.dismiss();
  cleanup();
});

/**
 * The tests count on these two codes belonging to two different products in the rendered till, so
 * that scanning both gives two bill lines.
 */
const GLASS = '8964000122331';
const CHARGER = '8964000133442';

/** The scanner page over an empty bill; `at(ms)` sets the clock that far after the start. */
async function scanIntoBill(
  prepare: (till: Awaited<ReturnType<typeof renderTill>>) => void = () => {},
) {
  const till = await renderTill();
  // Runs before the scanner is opened, so a camera set to fail or to have no torch is already that
  // way when the view starts it.
  prepare(till);
  await act(async () =>
    fireEvent.click(screen.getByRole('button', { name: 'Scan into this bill' })),
  );
  // Times given to `read` are offsets from this moment, not steps: `read(1199)` after `read(1100)`
  // is 99 ms later.
  const start = till.clock.now().getTime();
  const read = (ms: number, ...codes: (string | null | undefined)[]) =>
    act(() => {
      // The clock moves first because the view asks it for the time while it handles the
      // detection.
      till.clock.set(new Date(start + ms));
      till.camera.show(...codes);
    });
  // Both counters run over the whole test; the view plays one buzz and one click for each camera
  // code it takes.
  const beeps = () => till.haptics.played.filter((p) => p === 'mediumImpact').length;
  const clicks = () => till.haptics.played.filter((p) => p === 'playClick').length;
  return { ...till, read, beeps, clicks };
}

describe('codes read by the camera', () => {
  it('the same code counts again only 1.2 s after it was last taken; another counts at once', async () => {
    const { read, beeps, clicks } = await scanIntoBill();
    await read(0, GLASS);
    // Refused reads do not restart the wait. The code was taken at 0, so 1100 and 1199 are both
    // too early, and 1200 is the first moment that is no longer under the limit.
    await read(1100, GLASS);
    await read(1199, GLASS);
    expect(footer()).toBe('1 scan · 1 line');
    await read(1200, GLASS);
    await read(1300, CHARGER);
    // Only 150 ms after this code was last taken, yet it counts: the guard remembers a single
    // code, and the charger at 1300 replaced it. The four takes are at 0, 1200, 1300 and 1350.
    await read(1350, GLASS);
    expect(footer()).toBe('4 scans · 2 lines');
    expect([beeps(), clicks()]).toEqual([4, 4]);
  });

  it('takes the first raw text that is there; a detection with none is ignored', async () => {
    const { read, beeps } = await scanIntoBill();
    await read(0, null, '', undefined);
    expect(footer()).toBe('Nothing scanned yet');
    // One detection yields one code at most, so the second product in it is dropped and a single
    // buzz is expected.
    await read(10, '', null, CHARGER, GLASS);
    expect(resultCard().textContent).toContain('65W GaN charger');
    expect(beeps()).toBe(1);
  });

  it('a typed code skips the repeat guard and plays nothing; an empty one or "Cancel" does nothing', async () => {
    const { read, beeps } = await scanIntoBill();
    await read(0, GLASS);
    // The clock still stands where the camera read was, so the guard would refuse this code if
    // typing went through it. The spaces around it must not stop it from matching the same
    // product, hence still one line.
    await typeCode(`  ${GLASS} `);
    expect(footer()).toBe('2 scans · 1 line');
    expect(beeps()).toBe(1);
    await typeCode('   ');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Type it' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    expect(footer()).toBe('2 scans · 1 line');
  });
});

describe('the camera view', () => {
  it('the torch pill follows the torch, and a phone without one shows only "Type it"', async () => {
    await scanIntoBill();
    const light = screen.getByRole('button', { name: 'Light' });
    expect(light.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(light);
    expect(screen.getByRole('button', { name: 'Light on' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // The first till is unmounted here so that the queries below cannot find its torch button.
    cleanup();

    await scanIntoBill(({ camera }) => camera.setTorchAvailable(false));
    // The pattern covers both labels, "Light" and "Light on".
    expect(screen.queryByRole('button', { name: /^Light/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Type it' })).toBeTruthy();
  });

  it.each<[CameraErrorKind, string]>([
    [
      'permissionDenied',
      "Maktalo needs the camera to read barcodes. Turn it on in your browser's site settings for Maktalo, under Permissions › Camera.",
    ],
    [
      'unsupported',
      'This phone cannot scan barcodes. You can still type codes in by hand, and billing works exactly the same.',
    ],
    [
      'other',
      'The camera could not start. Another app may be using it — close it and come back, or type the code in.',
    ],
  ])('a camera that fails with %s says so, and typing still works', async (kind, words) => {
    await scanIntoBill(({ camera }) => camera.failNextStart(kind));
    const panel = screen.getByTestId('camera-error');
    expect(within(panel).getByText(words)).toBeTruthy();
    await act(async () =>
      fireEvent.click(within(panel).getByRole('button', { name: 'Type the code' })),
    );
    await act(async () => {
      fireEvent.change(screen.getByRole('textbox', { name: 'Type the code' }), {
        target: { value: CHARGER },
      });
      fireEvent.click(screen.getByRole('button', { name: 'Find it' }));
    });
    // Typing has its own way to the bill that needs no running session, so a failed start does not
    // block it.
    expect(footer()).toBe('1 scan · 1 line');
  });

  it('lets go of the camera when the page closes', async () => {
    const { camera } = await scanIntoBill();
    expect(camera.openSessions).toBe(1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back to bill' })));
    expect(camera.openSessions).toBe(0);
  });
});

async function typeCode(code: string): Promise<void> {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Type it' })));
  const dialog = screen.getByRole('alertdialog');
  expect(within(dialog).getByPlaceholderText('The digits printed under the bars')).toBeTruthy();
  await act(async () => {
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: code } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Find it' }));
  });
}

function footer(): string {
  // Finds the count by position: the first span inside the footer's first block. Putting another
  // element before either one breaks this helper.
  return screen.getByTestId('scan-footer').firstElementChild?.firstElementChild?.textContent ?? '';
}

function resultCard(): HTMLElement {
  return screen.getByTestId('scan-result');
}
