/*
 * Paints the statement model onto a canvas by hand, matching the card on screen. A running y marks
 * the top of the next block: each step draws at y, then moves it down by that block's height and
 * gap from the shared layout. The caller sets the scale and loads the fonts beforehand, since text
 * is measured as it is drawn.
 */
import { monogramGeometry } from '../../kit/painters/brandGeometry';
import { SEND_SHEET_MESSAGES as M } from '../messages';
import {
  STATEMENT_COLOURS as C,
  STATEMENT_LAYOUT as L,
  type StatementModel,
} from './statementPicture';

/** The brand tile's colours in the current theme: the only part of the picture that follows it. */
export interface BrandColours {
  readonly start: string;
  readonly end: string;
  readonly dot: string;
}

/** Draws the statement card on a canvas, `width` × `height` logical pixels from (0, 0). */
export function paintStatement(
  ctx: CanvasRenderingContext2D,
  model: StatementModel,
  width: number,
  height: number,
  brand: BrandColours,
): void {
  // Every text call passes the middle of its line box as y, which centres the text only with this
  // baseline.
  ctx.textBaseline = 'middle';
  // A stroke straddles its path, so the half pixel inset keeps the 1 px border inside the card: at
  // width 320 the path ends at 319.5 and the border at 320.
  roundedRect(ctx, 0.5, 0.5, width - 1, height - 1, L.radius);
  ctx.fillStyle = C.fill;
  ctx.fill();
  ctx.strokeStyle = C.line;
  ctx.lineWidth = 1;
  ctx.stroke();

  const left = L.padding;
  const inner = width - 2 * L.padding;
  let y = L.padding;
  const headerHeight = L.shopLine + L.dateLine;
  paintBrand(ctx, left, y + (headerHeight - L.brandSize) / 2, brand);
  const textLeft = left + L.brandSize + L.brandGap;
  const textWidth = inner - L.brandSize - L.brandGap;
  text(ctx, model.shopName, textLeft, y + L.shopLine / 2, textWidth, '700 16px Inter', C.ink);
  y += L.shopLine;
  text(ctx, model.date, textLeft, y + L.dateLine / 2, textWidth, '500 12px Inter', C.muted);
  y += L.dateLine + L.ruleGap;
  rule(ctx, left, y, inner);
  y += 1 + L.ruleGap;
  text(ctx, model.customerName, left, y + L.nameLine / 2, inner, '700 11px Inter', C.muted, 0.8);
  y += L.nameLine;
  text(ctx, model.balanceLabel, left, y + L.labelLine / 2, inner, '500 14.5px Inter', C.muted);
  y += L.labelLine;
  const amountColour = model.isOwed ? C.rose : C.sage;
  text(ctx, model.amountText, left, y + L.amountLine / 2, inner, '800 36px Inter', amountColour);
  y += L.amountLine;
  if (model.lateText !== null) {
    text(ctx, model.lateText, left, y + L.lateLine / 2, inner, '600 13px Inter', C.rose);
    y += L.lateLine;
  }
  if (model.lines.length > 0) {
    y += L.recentGap;
    text(ctx, M.recent, left, y + L.recentLine / 2, inner, '700 11px Inter', C.muted, 0.8);
    y += L.recentLine + L.rowsGap;
    model.lines.forEach((line, i) => {
      // The gap goes before each row except the first, so three rows take three row heights and
      // two gaps.
      if (i > 0) y += L.rowGap;
      ctx.font = '700 13px Inter';
      // The amount is measured first, in its own font, because it is never cut; the left text gets
      // what remains. With 280 inside and an amount 70 wide, that is 280 - 70 - 12 = 198.
      const rightWidth = ctx.measureText(line.right).width;
      ctx.textAlign = 'right';
      ctx.fillStyle = line.isOut ? C.rose : C.sage;
      ctx.fillText(line.right, left + inner, y + L.rowLine / 2);
      ctx.textAlign = 'left';
      text(
        ctx,
        line.left,
        left,
        y + L.rowLine / 2,
        inner - rightWidth - 12,
        '500 12px Inter',
        C.muted,
      );
      y += L.rowLine;
    });
  }
  y += L.footerGapAbove;
  rule(ctx, left, y, inner);
  y += 1 + L.footerGapBelow;
  text(ctx, M.keptOn, left, y + L.footerLine / 2, inner, '500 12px Inter', C.muted);
}

/** The fonts the picture is drawn in, loaded before the first stroke. */
export const STATEMENT_FONTS = [
  '500 12px Inter',
  '600 13px Inter',
  '700 16px Inter',
  '800 36px Inter',
  '500 12px "JetBrains Mono"',
] as const;

function text(
  ctx: CanvasRenderingContext2D,
  value: string,
  x: number,
  y: number,
  maxWidth: number,
  font: string,
  colour: string,
  letterSpacingPx = 0,
): void {
  ctx.font = font;
  ctx.fillStyle = colour;
  // Set before fitting so the spacing counts towards the measured width, and reset afterwards
  // because the row amounts are measured and drawn without this helper.
  ctx.letterSpacing = `${letterSpacingPx}px`;
  ctx.fillText(fitted(ctx, value, maxWidth), x, y);
  ctx.letterSpacing = '0px';
}

/** The text cut with an ellipsis to fit the width. */
function fitted(ctx: CanvasRenderingContext2D, value: string, maxWidth: number): string {
  if (ctx.measureText(value).width <= maxWidth) return value;
  let cut = value;
  // Drops one character at a time from the end and measures with the ellipsis included. If nothing
  // fits, the ellipsis alone is returned, even when it is wider than the space.
  while (cut.length > 0 && ctx.measureText(`${cut}…`).width > maxWidth) cut = cut.slice(0, -1);
  return `${cut}…`;
}

function rule(ctx: CanvasRenderingContext2D, x: number, y: number, width: number): void {
  ctx.fillStyle = C.line;
  ctx.fillRect(x, y, width, 1);
}

function paintBrand(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  brand: BrandColours,
): void {
  const size = L.brandSize;
  const { strokeWidth, points, dot, cornerRadius } = monogramGeometry(size);
  // The translation, line caps and colours set for the tile are undone by the restore at the end,
  // so the caller's coordinates still start at the card's corner.
  ctx.save();
  ctx.translate(x, y);
  const gradient = ctx.createLinearGradient(0, 0, size, size);
  gradient.addColorStop(0, brand.start);
  gradient.addColorStop(1, brand.end);
  roundedRect(ctx, 0, 0, size, size, cornerRadius);
  ctx.fillStyle = gradient;
  ctx.fill();
  // Starts a fresh path, otherwise the stroke below would also outline the tile.
  ctx.beginPath();
  points.split(' ').forEach((point, i) => {
    // Points come as one string of x,y pairs separated by spaces, so "4,6 10,12" moves to (4, 6)
    // and then draws a line to (10, 12).
    const [px, py] = point.split(',').map(Number) as [number, number];
    if (i === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  });
  ctx.strokeStyle = '#FFFFFF';
  ctx.lineWidth = strokeWidth;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(dot.cx, dot.cy, dot.r, 0, 2 * Math.PI);
  ctx.fillStyle = brand.dot;
  ctx.fill();
  ctx.restore();
}

function roundedRect(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
): void {
  // Only builds the path, replacing any earlier one; the caller fills or strokes it.
  ctx.beginPath();
  ctx.roundRect(x, y, width, height, radius);
}
