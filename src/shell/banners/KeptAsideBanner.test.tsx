// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { memoryBackend, Prefs } from '../../platform/prefs';
import { KeptAsideBanner } from './KeptAsideBanner';

// Unmounts the banner, so the next test's role queries cannot find it.
afterEach(cleanup);

describe('KeptAsideBanner', () => {
  it('tells the owner once something stored was kept aside, and says nothing otherwise', async () => {
    // The text is cut-off JSON, yet it raises no banner by itself: the notice depends on keepAside
    // having run.
    const backend = memoryBackend({ initial: [['sales', { type: 'string', value: '[{"id"' }]] });
    const prefs = await Prefs.open(backend);
    render(<KeptAsideBanner prefs={prefs} />);
    expect(screen.queryByRole('status')).toBeNull();

    act(() => prefs.keepAside('sales'));
    expect(screen.getByRole('status').textContent).toBe(
      'Some records on this phone could not be read. They were kept aside, not deleted. Take a backup now.',
    );
  });

  it('stays while texts an earlier start kept aside are on the phone, and goes with them', async () => {
    const kept = { type: 'string', value: '[{"id"' } as const;
    // The kept text is there before the first render, so the banner has to show without any change
    // being announced.
    const prefs = await Prefs.open(memoryBackend({ initial: [['sales.kept.1', kept]] }));
    render(<KeptAsideBanner prefs={prefs} />);
    expect(screen.getByRole('status')).not.toBeNull();

    // Clearing must announce the change too, or the banner would go on showing its remembered
    // answer.
    await act(() => prefs.clear());
    expect(screen.queryByRole('status')).toBeNull();
  });
});
