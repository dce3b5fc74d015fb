import { ACCOUNT_PRESETS } from '../cash';
import { colourVar } from '../kit';

/**
 * The CSS colour of an account: that of the first preset, in preset order, whose name it
 * contains (in any capitals); else the palette's primary.
 */
export function accountColour(name: string): string {
  const lower = name.toLowerCase();
  const preset = ACCOUNT_PRESETS.find((p) => lower.includes(p.name.toLowerCase()));
  return preset?.colour ?? colourVar('primary');
}
