import { memo } from 'react';
import { labelBars } from './labelBars';

export type LabelBarcodePainterProps = { text: string; width: number; height: number };

/** The label's bar pattern in black; drawn again only when its text or size changes. */
export const LabelBarcodePainter = memo(function LabelBarcodePainter({
  text,
  width,
  height,
}: LabelBarcodePainterProps) {
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden>
      {labelBars(text, width).map((bar) => (
        <rect key={bar.x} x={bar.x} y={0} width={bar.width} height={height} fill="currentColor" />
      ))}
    </svg>
  );
});
