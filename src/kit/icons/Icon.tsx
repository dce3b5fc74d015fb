import { memo } from 'react';
import { colourVar, type Colour } from '../theme/colour';
import styles from './Icon.module.css';
import { iconGlyph } from './iconTable';
import { ICON_VIEW_BOX } from './iconRows';

export type IconProps = {
  /** A code point of `ICONS`, or one a record stores. */
  code: number;
  size?: number;
  /** A palette colour; without one the icon takes the surrounding text colour. */
  colour?: Colour;
  /** Names the icon for assistive technology; without it the icon is decoration. */
  label?: string;
  className?: string;
};

// Drawn from its props alone: a page redrawn around it leaves it as it is.
export const Icon = memo(function Icon({ code, size = 24, colour, label, className }: IconProps) {
  const glyph = iconGlyph(code);
  return (
    <svg
      className={className ? `${styles.icon} ${className}` : styles.icon}
      width={size}
      height={size}
      viewBox={ICON_VIEW_BOX}
      fill="currentColor"
      style={colour ? { color: colourVar(colour) } : undefined}
      data-mirrored={glyph?.mirrored || undefined}
      data-code={code.toString(16)}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
    >
      {glyph && <path d={glyph.path} />}
    </svg>
  );
});
