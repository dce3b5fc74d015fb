import { demoLists } from './recordLists';
import type { ShopFields } from './ShopFields';
import { settingDefaults } from './storedSettings';

export { DEFAULT_SHOP_PROFILE } from './storedSettings';

/** The fields of a new shop's state before anything is read: the demo books dated from `now`. */
export function shopDefaults(now: Date): ShopFields {
  return { ...settingDefaults(), ...demoLists(now) };
}
