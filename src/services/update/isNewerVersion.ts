import { APP_VERSION } from '../appVersion';

/**
 * Whether `offered` names a later version than `current`, piece by piece from the left, a
 * missing piece counting as 0. A piece that is not all digits reads as 0, so "1.8-beta" is no
 * newer than 1.7.
 */
export function isNewerVersion(offered: string, current: string = APP_VERSION): boolean {
  const a = versionPieces(offered);
  const b = versionPieces(current);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

function versionPieces(version: string): number[] {
  return version.split('.').map((piece) => (/^\d+$/.test(piece) ? Number(piece) : 0));
}
