/** Sets a worked-out balance whose size is below half a paisa to zero. */
export function snapTiny(x: number): number {
  return Math.abs(x) < TINY_AMOUNT ? 0 : x;
}

const TINY_AMOUNT = 0.005;
