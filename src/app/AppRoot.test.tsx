// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fixedClock } from '../platform/clock';
import { memoryBackend, type StoredValue } from '../platform/prefs';
import { loadShopState } from '../store';
import { AppRoot } from './AppRoot';
import type { BootDeps } from './boot/bootApp';
import { idleBootServices } from './boot/BootServices';
import { manualScheduler } from '../platform/manualScheduler';
import { plainShellParts } from '../testing/plainShellParts';
import { fakeFileSaver } from '../platform/fileSaver';
import { startupRescue } from './boot/StartupRescue';

// `screen` searches the whole document, so a tree left mounted by one test would give the next one
// two matches for the same heading or test id.
afterEach(cleanup);

describe('AppRoot', () => {
  it('shows the splash, then the first screen once the books are read', async () => {
    const { scheduler } = renderRoot();
    expect(screen.getByRole('heading', { name: 'Maktalo' })).toBeTruthy();
    expect(screen.getByText('The whole shop, in one pocket.')).toBeTruthy();
    // Time moves only when a test advances the manual scheduler; `act` lets the state updates that
    // follow reach the DOM before the next lookup.
    await act(() => scheduler.advance(1150));
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
  });

  it('shows the error as plain text, and "Try again" starts over from the splash', async () => {
    const backend = memoryBackend({
      initial: [['accounts', text('[{"id":"acc_cash","name":"Cash drawer","kind":"cash"}]')]],
    });
    const { scheduler, loads } = renderRoot(backend);
    await act(() => scheduler.advance(1150));
    expect(screen.getByRole('heading', { name: 'The shop did not open' })).toBeTruthy();
    expect(screen.getByTestId('startup-error-text').textContent).toMatch(/balance/);

    // More time passes with the error showing, so the empty status after the retry shows that the
    // new splash carries over no slow hint.
    await act(() => scheduler.advance(5000));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.getByRole('status').textContent).toBe('');
    // The second load has already been called while the splash still stands: the retry reads the
    // books at once, and its outcome shows only after the scheduler moves on.
    expect(loads()).toBe(2);
    await act(() => scheduler.advance(1150));
    expect(screen.getByRole('heading', { name: 'The shop did not open' })).toBeTruthy();
  });

  it('keeps everything stored as one file, byte for byte, while the books do not open', async () => {
    // The chunk's text has half of a surrogate pair after its invoice number. UTF-8 cannot encode
    // that, so it comes through a file whole only as a JSON escape. The entry for `sales` and its
    // chunk sit under separate keys, and both must be in the file.
    const stored: [string, StoredValue][] = [
      ['accounts', text('[{"id":"acc_cash","name":"Cash drawer","kind":"cash"}]')],
      ['sales', { type: 'records', chunks: [{ key: 'sales\u00000', count: 1 }] }],
      [
        'sales\u00000',
        { type: 'chunk', text: '[{"id":"sale_1","invoiceNo":"MK-2609-1042 \uD83D"}]' },
      ],
    ];
    const { scheduler, files } = renderRoot(memoryBackend({ initial: stored }));
    await act(() => scheduler.advance(1150));

    await act(async () => {
      fireEvent.click(
        screen.getByRole('button', { name: 'Save everything on this phone as a file' }),
      );
    });
    // The stamp comes from the rescue's fixed clock, 2026-09-01T10:00:00, cut to the minute and
    // joined by hyphens.
    const name = 'maktalo-stored-2026-09-01-10-00.json';
    expect(screen.getByRole('status').textContent).toBe(`Written to your downloads: ${name}`);
    // A missing file gives `JSON.parse('')`, which throws and fails the test. Comparing entries
    // rather than objects checks the order of the keys as well as their values.
    expect(Object.entries(JSON.parse(files.files.get(name) ?? '') as object)).toEqual(stored);
  });

  it('restores a backup file in place of books that do not open, then opens the shop', async () => {
    const broken = '[{"id":"acc_cash","name":"Cash drawer","kind":"cash"}]';
    const backend = memoryBackend({ initial: [['accounts', text(broken)]] });
    const { scheduler, loads } = renderRoot(backend);
    await act(() => scheduler.advance(1150));
    const backup = JSON.stringify({
      shop: { name: 'Noor Mobiles' },
      products: [{ id: 'p1', name: 'Charger', costPrice: 1, sellPrice: 2, stock: 3 }],
      user: { name: 'Ayesha', phone: '', email: '', role: 'owner' },
      setupDone: true,
    });

    pickFile('<html>');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Restore' }));
    });
    expect(screen.getByRole('alert').textContent).toBe('That file is not a Maktalo backup.');

    pickFile(backup);
    expect(screen.getByRole('alertdialog', { name: "Replace this phone's shop?" })).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Restore' }));
    });
    await act(() => scheduler.advance(1150));
    // One load for the first start and one after the good backup: the refused file set off no
    // restart.
    expect(loads()).toBe(2);
    expect(screen.queryByRole('heading', { name: 'The shop did not open' })).toBeNull();
    // Loads again straight from the backend, past the counter, to check what the restore wrote
    // there: the backup's product, and the old accounts text kept unchanged under a key of its
    // own.
    const restored = await loadShopState({ backend });
    expect(restored.products.map((p) => p.name)).toEqual(['Charger']);
    expect(restored.prefs.keptAsideTexts()).toEqual([['accounts.kept.1', broken]]);
  });

  it('never turns the error text into markup', async () => {
    const markup = '<img src="x" data-testid="injected"><b>bold</b>';
    const { scheduler } = renderRoot(memoryBackend(), () => Promise.reject(new Error(markup)));
    await act(() => scheduler.advance(1150));
    const box = screen.getByTestId('startup-error-text');
    // `String(error)` puts `Error: ` before the message. `children` counts elements only, so zero
    // means the markup stayed text.
    expect(box.textContent).toBe(`Error: ${markup}`);
    expect(box.children).toHaveLength(0);
    expect(screen.queryByTestId('injected')).toBeNull();
  });

  it('says so, and reads nothing, while another tab holds the books; opens once it lets go', async () => {
    const { scheduler, loads, freeLock } = renderRoot(memoryBackend(), undefined, 'elsewhere');
    await act(() => scheduler.advance(1150));
    expect(screen.getByText('Maktalo is open in another tab')).toBeTruthy();
    await act(() => scheduler.advance(60_000));
    expect(loads()).toBe(0);

    await act(async () => freeLock());
    // Nothing advances the scheduler after the lock is freed, so the test polls until the promises
    // behind the load have settled and the first screen shows.
    await expect.poll(() => screen.queryByTestId('welcome-screen')).not.toBeNull();
    expect(screen.queryByText('Maktalo is open in another tab')).toBeNull();
    expect(loads()).toBe(1);
  });
});

function renderRoot(
  backend = memoryBackend(),
  load?: () => Promise<never>,
  lock: 'held' | 'elsewhere' = 'held',
) {
  const scheduler = manualScheduler();
  let loads = 0;
  let freeLock = () => {};
  // The promise's executor runs at once, so `freeLock` holds the real resolver before a test can
  // call it; until one does, a boot waiting for the lock stays pending.
  const lockFreed = new Promise<void>((resolve) => (freeLock = resolve));
  const deps: BootDeps = {
    scheduler,
    services: idleBootServices,
    acquireBooksLock: () => Promise.resolve(lock),
    waitForBooksLock: () => lockFreed,
    requestPersistentStorage: () => Promise.resolve(),
    installFlushOnHide: () => undefined,
    loadShopState: () => {
      // Counted before loading, so failed attempts count too.
      loads++;
      return load ? load() : loadShopState({ backend, clock: fixedClock('2026-09-01T10:00:00') });
    },
  };
  const files = fakeFileSaver();
  // Shares the backend with the loads above, so what a restore writes is what the next attempt
  // reads.
  const rescue = startupRescue({ backend, files, clock: fixedClock('2026-09-01T10:00:00') });
  render(<AppRoot deps={deps} shellParts={plainShellParts} rescue={rescue} />);
  // `loads` is handed out as a function because a plain number would stay at its value on return.
  return { scheduler, loads: () => loads, freeLock: () => freeLock(), files };
}

/** Picks a file holding `content` in the start-up error screen's restore picker. */
function pickFile(content: string): void {
  const input = screen.getByTestId('startup-restore-input');
  fireEvent.change(input, { target: { files: [new File([content], 'backup.json')] } });
}

function text(value: string): StoredValue {
  return { type: 'string', value };
}
