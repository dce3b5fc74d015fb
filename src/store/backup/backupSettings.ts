import type { BackupForm, SettingField } from '../storedSettings';
import { SETTING_FIELDS, storedSettingOf } from '../storedSettings';

/** A setting that travels with the books, and how. */
export interface BackupSetting {
  readonly field: SettingField;
  readonly form: BackupForm<unknown>;
}

/**
 * The settings the backup holds ahead of the record lists (`beforeLists`), or after them, in
 * the order of `STORED_SETTINGS`.
 */
export function backupSettings(beforeLists: boolean): readonly BackupSetting[] {
  return SETTING_FIELDS.flatMap((field) => {
    const form = storedSettingOf(field).backup as BackupForm<unknown> | undefined;
    return form !== undefined && (form.beforeLists === true) === beforeLists
      ? [{ field, form }]
      : [];
  });
}
