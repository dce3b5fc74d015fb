// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { browserPictureSharer, type ShareEnvironment } from './browserPictureSharer';

const picture = { fileName: 'khata-Ali.png', png: new Blob(['x']), text: 'Hi', subject: 'S' };

/**
 * Builds an environment whose downloads can be observed. The download link is appended to the
 * body, so its click bubbles up to the listener on `document`, which notes the file name and
 * address.
 */
function environment(navigator: ShareEnvironment['navigator']) {
  const clicks: string[] = [];
  const env: ShareEnvironment = {
    navigator,
    document,
    // A fixed address makes the recorded click predictable: 'khata-Ali.png blob:picture'.
    createObjectURL: () => 'blob:picture',
    revokeObjectURL: vi.fn(),
  };
  document.addEventListener('click', (event) => {
    const link = event.target as HTMLAnchorElement;
    clicks.push(`${link.download} ${link.href}`);
    // Keeps the test page from following the link.
    event.preventDefault();
  });
  return { env, clicks };
}

describe('browserPictureSharer', () => {
  it('shares the file with its text where the browser can share files', async () => {
    const share = vi.fn(() => Promise.resolve());
    const { env, clicks } = environment({ share, canShare: () => true });
    expect(await browserPictureSharer(env).sharePicture(picture)).toBe('shared');
    // The mock is declared without parameters, so its calls are typed as empty tuples and need the
    // cast.
    const [data] = share.mock.calls[0] as unknown as [ShareData];
    expect(data.files?.[0]?.name).toBe('khata-Ali.png');
    expect(data).toMatchObject({ text: 'Hi', title: 'S' });
    // An empty list proves that a successful share does not also start a download.
    expect(clicks).toEqual([]);
  });

  it('downloads the picture where files cannot be shared', async () => {
    const { env, clicks } = environment({ canShare: () => false, share: vi.fn() });
    expect(await browserPictureSharer(env).sharePicture(picture)).toBe('downloaded');
    expect(clicks).toEqual(['khata-Ali.png blob:picture']);
  });

  it('tells a closed share sheet from a failed share', async () => {
    // The error's name decides the outcome: 'AbortError' resolves as 'dismissed', while the
    // 'NotAllowedError' below must reach the caller as a rejection.
    const closed = vi.fn(() => Promise.reject(new DOMException('closed', 'AbortError')));
    const { env } = environment({ share: closed, canShare: () => true });
    expect(await browserPictureSharer(env).sharePicture(picture)).toBe('dismissed');
    const failed = vi.fn(() => Promise.reject(new DOMException('no', 'NotAllowedError')));
    const second = environment({ share: failed, canShare: () => true });
    await expect(browserPictureSharer(second.env).sharePicture(picture)).rejects.toThrow('no');
  });
});
