import type { PictureSharer } from '../../platform/share';
import { captureStatementPng } from './captureStatementPng';
import { SEND_SHEET_MESSAGES as M } from '../messages';
import { statementFileName, type StatementModel } from './statementPicture';

/**
 * Draws the statement and hands it to the share sheet (or saves it where files cannot be
 * shared). Answers the sentence to show when that failed, or undefined when it went, or the
 * user closed the share sheet.
 */
export async function shareStatementPicture(
  card: HTMLElement | null,
  picture: {
    readonly model: StatementModel;
    readonly customerName: string;
    readonly text: string;
    readonly shopProfileName: string;
  },
  sharer: PictureSharer,
  capture: typeof captureStatementPng = captureStatementPng,
): Promise<string | undefined> {
  const png = await capture(card, picture.model);
  if (png === undefined) return M.drawFailed;
  try {
    await sharer.sharePicture({
      fileName: statementFileName(picture.customerName),
      png,
      text: picture.text,
      subject: M.subject(picture.shopProfileName),
    });
    return undefined;
  } catch (error) {
    console.debug(`Sharing the statement failed: ${String(error)}`);
    return M.shareFailed;
  }
}
