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

/**
 * What a downloads file offers: nothing unless it names a newer version and a package on the
 * downloads host itself. Any key of the wrong type makes the whole file offer nothing.
 */
export function offerOf(json: unknown, downloadsBase: string): UpdateInfo | undefined {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const { version, apk, notes, sizeMb } = json as Record<string, unknown>;
  if (typeof version !== 'string' || typeof apk !== 'string') return undefined;
  // The version becomes part of a file name: only plain dotted numbers.
  if (!PLAIN_VERSION.test(version)) return undefined;
  if (!isPackageAddress(apk, downloadsBase)) return undefined;
  if (!isNewerVersion(version)) return undefined;
  if (!(notes === undefined || notes === null || typeof notes === 'string')) return undefined;
  if (!(sizeMb === undefined || sizeMb === null || typeof sizeMb === 'number')) return undefined;
  return { version, apk, notes: notes ?? '' };
}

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
