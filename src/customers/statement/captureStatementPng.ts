import type { BrandColours } from './paintStatement';
import { paintStatement, STATEMENT_FONTS } from './paintStatement';
import type { StatementModel } from './statementPicture';

/**
 * The statement as PNG bytes at three times the card's size on screen, or undefined when it
 * could not be drawn. The fonts are loaded first, so the picture is not drawn in a fallback.
 */
export async function captureStatementPng(
  card: HTMLElement | null,
  model: StatementModel,
): Promise<Blob | undefined> {
  if (card === null) return undefined;
  try {
    await Promise.all(STATEMENT_FONTS.map((font) => document.fonts.load(font, SAMPLE_TEXT)));
    const { width, height } = card.getBoundingClientRect();
    const canvas = document.createElement('canvas');
    canvas.width = Math.ceil(width * PIXEL_RATIO);
    canvas.height = Math.ceil(height * PIXEL_RATIO);
    const ctx = canvas.getContext('2d');
    if (ctx === null) return undefined;
    ctx.scale(PIXEL_RATIO, PIXEL_RATIO);
    paintStatement(ctx, model, width, height, brandColours(card));
    const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    return png ?? undefined;
  } catch (error) {
    console.debug(`Statement picture failed: ${String(error)}`);
    return undefined;
  }
}

function brandColours(card: HTMLElement): BrandColours {
  const style = getComputedStyle(card);
  const read = (name: string) => style.getPropertyValue(name).trim();
  return {
    start: read('--primary-gradient-start'),
    end: read('--primary-gradient-end'),
    dot: read('--amber-ink'),
  };
}

export const PIXEL_RATIO = 3;
const SAMPLE_TEXT = 'Khata \u20a8 0123456789 \u2212+';
