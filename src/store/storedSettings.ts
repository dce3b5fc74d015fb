import type { Prefs, PrefsWrites } from '../platform/prefs';
import type { JsonFields, JsonObject, JsonValue, ShopProfile, ThemeMode } from '../records';
import {
  frozen,
  isJsonFields,
  readThemeMode,
  real,
  shopProfileFromJson,
  shopProfileToJson,
  userProfileFromJson,
  userProfileToJson,
  writeJson,
} from '../records';
import {
  BACKUP_PATH,
  counterOf,
  minutesOfDay,
  optionalBool,
  rate,
  texts,
} from './backup/backupValues';
import { readStoredObject } from './readStored';
import type { RecordReader } from './readStored';
import type { ShopLists } from './ShopFields';

/** How a setting is kept in the store, under its own name. */
export interface StoredForm<T> {
  /** The stored value, or undefined for the default; a value of the wrong type throws. */
  readonly read: (prefs: Prefs, key: string) => T | undefined;
  readonly write: (writes: PrefsWrites, key: string, value: T) => void;
}

/** How a setting travels in a backup. */
export interface BackupForm<T> {
  /** Its key in the backup object. */
  readonly key: string;
  /** Its JSON in the backup; undefined leaves it out. */
  readonly write: (value: T) => JsonValue | undefined;
  /** The backup's value; undefined keeps this phone's. `lists` are the restored record lists. */
  readonly read: (backup: JsonFields, key: string, lists: Partial<ShopLists>) => T | undefined;
  /** Ahead of the record lists in the backup, as the shop profile is. */
  readonly beforeLists?: true;
}

export interface StoredSetting<T> {
  readonly default: T;
  readonly stored: StoredForm<T>;
  /** Absent for a setting of this phone only. */
  readonly backup?: BackupForm<T>;
}

export const DEFAULT_SHOP_PROFILE: ShopProfile = frozen({
  name: '',
  kind: 'mobile',
  city: '',
  currency: 'PKR',
  language: 'English',
});

const BOOL: StoredForm<boolean> = {
  read: (prefs, key) => prefs.getBool(key),
  write: (writes, key, on) => writes.setBool(key, on),
};

const INT: StoredForm<number> = {
  read: (prefs, key) => prefs.getInt(key),
  write: (writes, key, n) => writes.setInt(key, n),
};

const REAL: StoredForm<number> = {
  read: (prefs, key) => prefs.getReal(key),
  write: (writes, key, n) => writes.setReal(key, n),
};

const TEXT_SET: StoredForm<ReadonlySet<string>> = {
  read: (prefs, key) => {
    const list = prefs.getStringList(key);
    return list === undefined ? undefined : new Set(list);
  },
  write: (writes, key, set) => writes.setStringList(key, [...set]),
};

/** Text, or none: none removes the key. */
const TEXT_OR_NONE: StoredForm<string | null> = {
  read: (prefs, key) => prefs.getString(key),
  write: (writes, key, text) => (text === null ? writes.remove(key) : writes.setString(key, text)),
};

const THEME_MODE: StoredForm<ThemeMode> = {
  read: (prefs, key) => readThemeMode(prefs.getString(key)),
  write: (writes, key, mode) => writes.setString(key, mode),
};

/** A record as JSON object text; unreadable text fails the load. */
function record<T>(fromJson: RecordReader<T>, toJson: (value: T) => JsonObject): StoredForm<T> {
  return {
    read: (prefs, key) => readStoredObject(prefs, key, fromJson),
    write: (writes, key, value) => writes.setString(key, writeJson(toJson(value))),
  };
}

/** A record, or none: none removes the key. */
function recordOrNone<T>(
  fromJson: RecordReader<T>,
  toJson: (value: T) => JsonObject,
): StoredForm<T | null> {
  const { read, write } = record(fromJson, toJson);
  return {
    read,
    write: (writes, key, value) =>
      value === null ? writes.remove(key) : write(writes, key, value),
  };
}

function setting<T>(
  stored: StoredForm<T>,
  initial: NoInfer<T>,
  backup?: BackupForm<NoInfer<T>>,
): StoredSetting<T> {
  return backup === undefined ? { default: initial, stored } : { default: initial, stored, backup };
}

/** A setting that travels in the backup as its own JSON value. */
function asItself<T extends boolean | number>(
  key: string,
  read: BackupForm<T>['read'],
): BackupForm<T> {
  return { key, write: (value) => value, read };
}

/** A counter of the books: a backup's value above 0 replaces it. */
function counter(initial: number, key: string): StoredSetting<number> {
  return setting(
    INT,
    initial,
    asItself(key, (b, k) => counterOf(b[k])),
  );
}

/** A loyalty rate, written as a real. */
function loyaltyRate(key: string): StoredSetting<number> {
  return setting(REAL, 1, { key, write: real, read: rate });
}

/**
 * The one table of the settings: each field of `ShopFields` that is not a record list, stored
 * under the key of its own name, with its default, its stored form and, for those that travel
 * with the books, its place in the backup. The backup holds them in the table's order: keep it.
 */
export const STORED_SETTINGS = Object.freeze({
  shop: setting(record(shopProfileFromJson, shopProfileToJson), DEFAULT_SHOP_PROFILE, {
    key: 'shop',
    write: shopProfileToJson,
    read: (b, k) => shopProfileFromJson(b[k], `${BACKUP_PATH}.${k}`),
    beforeLists: true,
  }),
  // A backup can finish the set-up, never undo it.
  setupDone: setting(
    BOOL,
    false,
    asItself<boolean>('setupDone', (b, k) => (b[k] === true ? true : undefined)),
  ),
  /** The last invoice number used. */
  invoiceSeq: counter(1041, 'invoiceSeq'),
  /** The last goods-received number used. */
  grnSeq: counter(100, 'grnSeq'),
  /** The last repair job number used. */
  jobSeq: counter(120, 'jobSeq'),
  loyaltyOn: setting(BOOL, true, asItself('loyaltyOn', optionalBool)),
  /** Loyalty points earned per 100 spent. */
  pointsPerHundred: loyaltyRate('pointsPerHundred'),
  /** Money value of one point. */
  pointValue: loyaltyRate('pointValue'),
  /** Ids of the products listed on the storefront. */
  sfProducts: setting(TEXT_SET, new Set<string>(), {
    key: 'storefrontProducts',
    write: (ids) => [...ids],
    // Only products the restored books hold.
    read: (b, k, lists) => {
      const listed = new Set(lists.products?.map((p) => p.id));
      return new Set(texts(b, k).filter((id) => listed.has(id)));
    },
  }),
  sfPublished: setting(
    BOOL,
    false,
    asItself('storefrontPublished', (b, k) => optionalBool(b, k) ?? false),
  ),
  /** Closing time, minutes after midnight. */
  closingMinutes: setting(INT, 1260, asItself('closingMinutes', minutesOfDay)),
  /** Member names of the set-up tasks done, in the order they were done. */
  tasks: setting(TEXT_SET, new Set<string>(), {
    key: 'tasks',
    write: (tasks) => [...tasks],
    read: (b, k) => new Set(texts(b, k)),
  }),
  // Last in the backup, and only when there is one.
  user: setting(recordOrNone(userProfileFromJson, userProfileToJson), null, {
    key: 'user',
    write: (user) => (user === null ? undefined : userProfileToJson(user)),
    read: (b, k) => {
      const user = b[k];
      return isJsonFields(user) ? userProfileFromJson(user, `${BACKUP_PATH}.${k}`) : undefined;
    },
  }),
  googleEmail: setting(TEXT_OR_NONE, null),
  themeMode: setting(THEME_MODE, 'system'),
  profitPulse: setting(BOOL, true),
  lowStockAlerts: setting(BOOL, true),
  khataReminders: setting(BOOL, true),
  soundOnSale: setting(BOOL, true),
  /**
   * This start filled the books with the demo data: the sample-data banner shows. Only a stored
   * "off" is read; otherwise the load decides, by whether it fell back on the demo lists.
   */
  demoSeeded: setting<boolean>(
    { ...BOOL, read: (prefs, key) => falseOnly(prefs.getBool(key)) },
    false,
  ),
});

type SettingTable = typeof STORED_SETTINGS;

/** The fields stored one key each. */
export type SettingField = keyof SettingTable;

/** The value of each setting, as `ShopFields` holds it. */
export type SettingValues = {
  -readonly [F in SettingField]: SettingTable[F] extends StoredSetting<infer T> ? T : never;
};

/** The table's row of `field`, as one setting of its own value type. */
export function storedSettingOf<F extends SettingField>(field: F): StoredSetting<SettingValues[F]> {
  // Each row's form is of its own field's type; the table's type holds them apart.
  return STORED_SETTINGS[field] as unknown as StoredSetting<SettingValues[F]>;
}

export const SETTING_FIELDS = Object.freeze(Object.keys(STORED_SETTINGS) as SettingField[]);

/** Every setting at its default. */
export function settingDefaults(): SettingValues {
  return Object.fromEntries(
    SETTING_FIELDS.map((field) => [field, storedSettingOf(field).default]),
  ) as SettingValues;
}

/** The settings stored in `prefs`; one absent is left out. A value of the wrong type throws. */
export function readStoredSettings(prefs: Prefs): Partial<SettingValues> {
  const read: Partial<Record<SettingField, unknown>> = {};
  for (const field of SETTING_FIELDS) {
    const value = storedSettingOf(field).stored.read(prefs, field);
    if (value !== undefined) read[field] = value;
  }
  return read as Partial<SettingValues>;
}

export function writeSetting<F extends SettingField>(
  writes: PrefsWrites,
  field: F,
  value: SettingValues[F],
): void {
  storedSettingOf(field).stored.write(writes, field, value);
}

function falseOnly(value: boolean | undefined): false | undefined {
  return value === false ? false : undefined;
}
