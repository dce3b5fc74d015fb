/*
 * Draws the mark as stroked arcs and a filled bar, from geometry shared by every instance.
 */
import { GOOGLE_BLUE, googleMarkGeometry } from './googleMarkGeometry';

/** The four-colour mark on the "Continue with Google" button. */
export function GoogleMark() {
  const { strokeWidth, arcs, bar } = GEOMETRY;
  return (
    <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden focusable="false">
      {arcs.map((arc) => (
        <path
          key={arc.colour}
          d={arc.d}
          fill="none"
          stroke={arc.colour}
          strokeWidth={strokeWidth}
        />
      ))}
      <rect {...bar} fill={GOOGLE_BLUE} />
    </svg>
  );
}

const SIZE = 18;
/**
 * Computed once at module load, as the size is fixed; it has to stay below SIZE, which it reads.
 */
const GEOMETRY = googleMarkGeometry(SIZE, SIZE);
