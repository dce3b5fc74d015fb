import { arcPath } from './arcPath';

export type GoogleMarkGeometry = {
  readonly strokeWidth: number;
  readonly arcs: readonly { readonly colour: string; readonly d: string }[];
  readonly bar: {
    readonly x: number;
    readonly y: number;
    readonly width: number;
    readonly height: number;
  };
};

/** The four-colour mark of the sign-in button on a w × h canvas; later arcs cover earlier ones. */
export function googleMarkGeometry(w: number, h: number): GoogleMarkGeometry {
  const rx = (w - 2) / 2;
  const ry = (h - 2) / 2;
  return {
    strokeWidth: 0.22 * w,
    arcs: ARCS.map(({ colour, start, sweep }) => ({
      colour,
      d: arcPath(w / 2, h / 2, rx, ry, radians(start), radians(sweep)),
    })),
    bar: { x: 0.52 * w, y: 0.4 * h, width: 0.42 * w, height: 0.2 * h },
  };
}

// The mark's own π, so it draws exactly as it always has.
const radians = (degrees: number) => (degrees * 3.14159) / 180;

// The mark's fixed brand colours: they stay the same in both themes.
export const GOOGLE_BLUE = '#4285F4';

const ARCS = [
  { colour: '#EA4335', start: -20, sweep: -70 },
  { colour: GOOGLE_BLUE, start: -90, sweep: -110 },
  { colour: '#FBBC05', start: 160, sweep: 70 },
  { colour: '#34A853', start: 90, sweep: 70 },
] as const;
