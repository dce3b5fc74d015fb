/*
 * Lists the theme modes and reads a stored one, with 'system' for anything unlisted.
 */
import { enumMember } from './enumMember';

export type ThemeMode = (typeof THEME_MODES)[number];

export const THEME_MODES = Object.freeze(['system', 'light', 'dark'] as const);

export function readThemeMode(value: unknown): ThemeMode {
  return enumMember(THEME_MODES, value, 'system');
}
