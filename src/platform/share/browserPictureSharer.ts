/*
 * Offers the PNG to the Web Share API when `canShare` accepts the file, and otherwise clicks a
 * temporary download link. Once the share sheet has been tried, a failure never falls back to a
 * download: it ends as 'dismissed' or as a rejection. Browser objects arrive through `env`, so
 * tests can replace them.
 */
import type { PictureSharer } from './PictureSharer';

export type ShareEnvironment = {
  readonly navigator: Pick<Navigator, 'share' | 'canShare'> | Partial<Navigator>;
  readonly document: Document;
  readonly createObjectURL: (blob: Blob) => string;
  readonly revokeObjectURL: (url: string) => void;
};

/** The Web Share API with the file where the browser shares files, else a download. */
export function browserPictureSharer(env: ShareEnvironment = browserEnvironment()): PictureSharer {
  return {
    async sharePicture({ fileName, png, text, subject }) {
      const file = new File([png], fileName, { type: 'image/png' });
      const { share, canShare } = env.navigator;
      // Both methods were detached from `navigator`, and native ones throw without their receiver,
      // hence `call`. A missing `canShare` gives undefined, which leads to the download.
      if (share !== undefined && canShare?.call(env.navigator, { files: [file] }) === true) {
        try {
          await share.call(env.navigator, { files: [file], text, title: subject });
          return 'shared';
        } catch (error) {
          if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
          throw error;
        }
      }
      download(env, png, fileName);
      return 'downloaded';
    },
  };
}

function download(env: ShareEnvironment, png: Blob, fileName: string): void {
  const url = env.createObjectURL(png);
  const link = env.document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  env.document.body.append(link);
  link.click();
  // The link is needed only for the click, so it leaves the page at once.
  link.remove();
  // The download has its own copy once the click has been handled.
  setTimeout(() => env.revokeObjectURL(url), REVOKE_AFTER_MS);
}

function browserEnvironment(): ShareEnvironment {
  return {
    navigator,
    document,
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (url) => URL.revokeObjectURL(url),
  };
}

const REVOKE_AFTER_MS = 30_000;
