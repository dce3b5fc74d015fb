/*
 * Pins down, as tables of input and expected answer, how versions compare and which package
 * addresses are accepted.
 */
import { describe, expect, it } from 'vitest';
import { isPackageAddress } from './UpdateInfo';
import { isNewerVersion } from './isNewerVersion';

describe('isNewerVersion than 1.7', () => {
  it.each([
    ['1.7', false],
    ['1.7.0', false],
    ['1.6.9', false],
    ['1.07', false],
    ['1.8-beta', false],
    ['1.7.1', true],
    ['1.8', true],
    ['1.10', true],
    ['2', true],
    ['8-beta.9', false],
    ['1.8 ', false],
    ['1.+8', false],
  ])('%s is newer: %s', (offered, newer) => {
    // No second argument is given, so the comparison is with APP_VERSION and the table holds while
    // that is 1.7. For example, "1.10" wins because 10 > 7 as numbers, and "8-beta.9" reads as 0.9
    // and loses at the first piece.
    expect(isNewerVersion(offered)).toBe(newer);
  });
});

describe('isPackageAddress', () => {
  it.each([
    ['https://get.maktalo.pk/downloads/maktalo-1.8.apk', true],
    ['https://GET.maktalo.pk/m.apk', true],
    ['https://get.maktalo.pk:8443/m.apk', true],
    ['http://get.maktalo.pk/m.apk', false],
    ['https://mirror.example/m.apk', false],
    ['https://get.maktalo.pk.mirror.example/m.apk', false],
    ['https://get.maktalo.pk@mirror.example/m.apk', false],
    ['ftp://get.maktalo.pk/m.apk', false],
    ['not an address', false],
  ])('from the https host: %s is allowed: %s', (apk, allowed) => {
    expect(isPackageAddress(apk, 'https://get.maktalo.pk')).toBe(allowed);
  });

  it.each([
    ['http://127.0.0.1:47811/m.apk', true],
    ['https://127.0.0.1/m.apk', true],
    ['http://127.0.0.1:47812/m.apk', false],
    ['http://localhost:47811/m.apk', false],
  ])('from a local test host: %s is allowed: %s', (apk, allowed) => {
    // Over plain http the whole origin must match, so port 47812 fails against 47811.
    expect(isPackageAddress(apk, 'http://127.0.0.1:47811')).toBe(allowed);
  });
});
