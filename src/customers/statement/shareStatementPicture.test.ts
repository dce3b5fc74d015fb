/*
 * Checks what sharing a statement answers and what it hands to the sharer. A fake sharer records
 * the calls, and a capture function passed as the last argument returns the blob directly, so the
 * card can be null and nothing is drawn. The first test covers the full path; the table covers the
 * ways it can stop short.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePictureSharer } from '../../platform/share';
import { makeCustomer, TEST_NOW } from '../../testing';
import { shareStatementPicture } from './shareStatementPicture';
import { statementModel } from './statementPicture';

/**
 * The name exercises the file name rule: " & ", ". (" and ")" are each one run of other
 * characters, so each becomes a single "-".
 */
const customer = makeCustomer({ name: 'Shop & Co. (Main)', balance: -300 });
const picture = {
  model: statementModel(customer, '', [], new Date(TEST_NOW)),
  customerName: customer.name,
  text: 'Assalam o alaikum',
  shopProfileName: '',
};
const png = new Blob(['png']);

describe('shareStatementPicture', () => {
  it('shares the drawn picture under its file name with the text and subject', async () => {
    const sharer = fakePictureSharer();
    expect(await shareStatementPicture(null, picture, sharer, () => Promise.resolve(png))).toBe(
      undefined,
    );
    expect(sharer.shared).toEqual([
      { fileName: 'khata-Shop-Co-Main-.png', png, text: 'Assalam o alaikum', subject: 'Khata — ' },
    ]);
  });

  it.each([
    [
      'the picture cannot be drawn',
      undefined,
      'shared' as const,
      'Could not draw the statement. The text still sends.',
    ],
    [
      'the share sheet or the download fails',
      png,
      new Error('denied'),
      'Could not share the statement picture. Try again, or send the text.',
    ],
    ['the user closes the share sheet', png, 'dismissed' as const, undefined],
  ])('when %s it answers %j', async (_, drawn, answer, sentence) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const sharer = fakePictureSharer();
    // In the row without a drawing this answer is not reached, because the function returns before
    // it calls the sharer.
    sharer.answer = answer;
    expect(await shareStatementPicture(null, picture, sharer, () => Promise.resolve(drawn))).toBe(
      sentence,
    );
    debug.mockRestore();
  });
});
