import { loadRecordLists } from './loadRecordLists';
import type { ShopState } from './ShopState';
import { readStoredSettings } from './storedSettings';
import { writablePrefs } from './shopPrefs';
import { writeFields } from './writeFields';

/**
 * Reads the stored shop into a state that holds the defaults, key by key; an absent key leaves
 * its default. A value of the wrong type anywhere, or unreadable profiles, accounts or money
 * moves, fail the load. Nothing is written but `demoSeeded`.
 */
export function loadSettings(state: ShopState): void {
  const prefs = writablePrefs(state);
  const settings = readStoredSettings(prefs);
  loadRecordLists(state);
  writeFields(state, settings);

  // A stored "off" wins; otherwise the banner shows when this start fell back on demo lists.
  // Written only now that every key has read: a load that fails writes nothing.
  if (settings.demoSeeded === undefined && state.demoSeeded) prefs.setBool('demoSeeded', true);
}
