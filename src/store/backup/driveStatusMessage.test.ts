/*
 * Checks the sentence for each kind of Drive status, with values on both sides of the limit at
 * 500: 499 is quoted by its number, while 500 and 599 share the sentence about Drive having
 * trouble.
 */
import { describe, expect, it } from 'vitest';
import { driveStatusMessage } from './driveStatusMessage';

describe('driveStatusMessage', () => {
  it.each([
    [401, 'Google signed you out. Sign in again and retry.'],
    [403, 'Drive refused the upload. Check the account has space.'],
    [404, 'That backup is no longer in Drive.'],
    [500, 'Google Drive is having trouble. Try again shortly.'],
    [503, 'Google Drive is having trouble. Try again shortly.'],
    [599, 'Google Drive is having trouble. Try again shortly.'],
    [429, 'Drive returned an error (429).'],
    [400, 'Drive returned an error (400).'],
    [499, 'Drive returned an error (499).'],
    [308, 'Drive returned an error (308).'],
  ])('status %i', (status, sentence) => {
    expect(driveStatusMessage(status)).toBe(sentence);
  });
});
