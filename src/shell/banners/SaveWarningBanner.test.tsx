// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { memoryBackend, Prefs } from '../../platform/prefs';
import { SaveWarningBanner } from './SaveWarningBanner';

afterEach(cleanup);

describe('SaveWarningBanner', () => {
  it('stays while the books cannot be stored and goes once a save lands', async () => {
    const backend = memoryBackend();
    // With no retry delays, the single failed commit below is enough to mark the save as failed.
    const prefs = await Prefs.open(backend, { retryDelaysMs: [] });
    render(<SaveWarningBanner prefs={prefs} />);
    expect(screen.queryByRole('alert')).toBeNull();

    // Arms a failure for one commit only.
    backend.failNext('commit');
    await act(async () => {
      prefs.setInt('invoiceSeq', 1042);
      await prefs.flush();
    });
    expect(screen.getByRole('alert').textContent).toBe(
      'Your books could not be saved on this phone. Take a backup now.',
    );

    // A new value gives the second flush something to write. No failure is armed now, so the save
    // lands and the alert goes.
    await act(async () => {
      prefs.setInt('invoiceSeq', 1043);
      await prefs.flush();
    });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
