// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { memoryBackend, Prefs } from '../../platform/prefs';
import { KeptAsideBanner } from './KeptAsideBanner';

afterEach(cleanup);

describe('KeptAsideBanner', () => {
  it('tells the owner once something stored was kept aside, and says nothing otherwise', async () => {
    // The stored value is JSON cut off in the middle. Opening the prefs alone does not set it
    // aside, so the banner is still absent at first.
    const backend = memoryBackend({ initial: [['sales', { type: 'string', value: '[{"id"' }]] });
    const prefs = await Prefs.open(backend);
    const { rerender } = render(<KeptAsideBanner prefs={prefs} />);
    expect(screen.queryByRole('status')).toBeNull();

    // The banner reads keptAside while rendering and subscribes to nothing, so the test must
    // render it again to see the change.
    prefs.keepAside('sales');
    rerender(<KeptAsideBanner prefs={prefs} />);
    expect(screen.getByRole('status').textContent).toBe(
      'Some records on this phone could not be read. They were kept aside, not deleted. Take a backup now.',
    );
  });
});
