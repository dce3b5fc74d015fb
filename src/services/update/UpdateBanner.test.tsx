// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Observable } from '../../lib/Observable';
import type { UpdateInfo } from './UpdateInfo';
import { UpdateBanner } from './UpdateBanner';

// Unmounts the test's banner, so that the next test finds one update-button on the screen and not
// two.
afterEach(cleanup);

/** An update service whose download the test finishes by hand. */
function offering(offer: UpdateInfo | undefined) {
  // Each started download leaves its finishing function here in the order of starting, so the
  // length counts the downloads begun.
  const downloads: ((failure: string | undefined) => void)[] = [];
  const progress = new Observable<number | undefined>(undefined);
  const service = {
    offered: new Observable(offer),
    progress,
    downloadAndInstallUpdate: () => {
      progress.set(0);
      return new Promise<string | undefined>((resolve) => {
        downloads.push((failure) => {
          // Progress goes back to undefined before the promise resolves, the same order as in the
          // real service, where a finally block clears it before the caller gets the answer.
          progress.set(undefined);
          resolve(failure);
        });
      });
    },
  };
  return { service, downloads };
}

const OFFER = { version: '1.8', apk: 'https://get.maktalo.pk/m.apk', notes: '' };

function renderBanner(service: ReturnType<typeof offering>['service']) {
  const snacks: string[] = [];
  const view = render(<UpdateBanner service={service} showSnack={(m) => snacks.push(m)} />);
  return { ...view, snacks };
}

describe('UpdateBanner', () => {
  it('takes no space without an offer, and shows one as soon as it is published', () => {
    const { service } = offering(undefined);
    const { container } = renderBanner(service);
    expect(container.innerHTML).toBe('');
    act(() => service.offered.set({ ...OFFER, notes: 'A faster till' }));
    expect(screen.getByText('Maktalo 1.8 is out')).toBeTruthy();
    expect(screen.getByText('A faster till')).toBeTruthy();
  });

  it('says the update is in place when the offer has no notes', () => {
    renderBanner(offering(OFFER).service);
    expect(screen.getByText('Updates in place. Nothing in the shop is touched.')).toBeTruthy();
  });

  it('shows the progress as a whole percentage, ignores taps meanwhile, and reads Update again after a failure', async () => {
    const { service, downloads } = offering(OFFER);
    const { snacks } = renderBanner(service);
    const button = screen.getByTestId('update-button');
    expect(button.textContent).toBe('Update');

    fireEvent.click(button);
    expect(button.textContent).toBe('0%');
    // 0.425 is 42.5 per cent, which the label must round up to 43%.
    act(() => service.progress.set(0.425));
    expect(button.textContent).toBe('43%');
    // This tap lands while progress is 0.425. The banner hands its button no onTap then, so the
    // list of downloads stays at one.
    fireEvent.click(button);
    expect(downloads).toHaveLength(1);

    // The async act lets the promise's then-handler run before the expectations, otherwise the
    // snack would not have been recorded yet.
    await act(async () => downloads[0]?.('Download failed (404). Try again on Wi-Fi.'));
    expect(button.textContent).toBe('Update');
    expect(snacks).toEqual(['Download failed (404). Try again on Wi-Fi.']);
  });

  it('shows nothing when the download succeeds, or fails after the banner is gone', async () => {
    const { service, downloads } = offering(OFFER);
    const { snacks, unmount } = renderBanner(service);
    fireEvent.click(screen.getByTestId('update-button'));
    await act(async () => downloads[0]?.(undefined));
    fireEvent.click(screen.getByTestId('update-button'));
    // Unmounting comes before the second download fails, so the failure sentence arrives with
    // nobody left to show it and the list of snacks stays empty.
    unmount();
    await act(async () =>
      downloads[1]?.('Could not download the update. Check the connection and try again.'),
    );
    expect(snacks).toEqual([]);
  });
});
