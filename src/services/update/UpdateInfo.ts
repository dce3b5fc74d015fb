import { isLoopbackHttp, parseUrl } from '../../platform/http';
import { isNewerVersion } from './isNewerVersion';

/** A newer version on offer. */
export interface UpdateInfo {
  readonly version: string;
  /** The package's address, on the downloads host. */
  readonly apk: string;
  /** "" when the downloads file has none. */
  readonly notes: string;
}

/** What a check of the downloads file found. */
export type UpdateCheck =
  | { readonly kind: 'offer'; readonly offer: UpdateInfo }
  /** The file is readable and names this version or an older one. */
  | { readonly kind: 'newest' }
  /** No answer, or none that could be read: nobody can tell whether a newer version exists. */
  | { readonly kind: 'failed' };

/**
 * What a downloads file offers: a newer version with a package on the downloads host itself.
 * Any key of the wrong type, or a package anywhere else, makes the file unreadable.
 */
export function checkOf(json: unknown, downloadsBase: string): UpdateCheck {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return CHECK_FAILED;
  const { version, apk, notes, sizeMb } = json as Record<string, unknown>;
  if (typeof version !== 'string' || typeof apk !== 'string') return CHECK_FAILED;
  // The version becomes part of a file name: only plain dotted numbers.
  if (!PLAIN_VERSION.test(version)) return CHECK_FAILED;
  if (!isPackageAddress(apk, downloadsBase)) return CHECK_FAILED;
  if (!(notes === undefined || notes === null || typeof notes === 'string')) return CHECK_FAILED;
  if (!(sizeMb === undefined || sizeMb === null || typeof sizeMb === 'number')) return CHECK_FAILED;
  if (!isNewerVersion(version)) return { kind: 'newest' };
  return { kind: 'offer', offer: { version, apk, notes: notes ?? '' } };
}

export const CHECK_FAILED: UpdateCheck = Object.freeze({ kind: 'failed' });

/**
 * A package may come only over https from the downloads host. A build pointed at a local test
 * server (plain http on the loopback interface, see config) may fetch from exactly that server.
 */
export function isPackageAddress(apk: string, downloadsBase: string): boolean {
  const url = parseUrl(apk);
  const base = parseUrl(downloadsBase);
  if (url === undefined || base === undefined) return false;
  if (url.protocol === 'https:') return url.hostname === base.hostname;
  return isLoopbackHttp(base) && url.origin === base.origin;
}

const PLAIN_VERSION = /^\d+(\.\d+)*$/;
