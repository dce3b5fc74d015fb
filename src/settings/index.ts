// Settings, the profile, staff and roles, Counter Guard, and the backup page they open.
export { ProfileScreen } from './ProfileScreen';
export { openSettingsPage, openStaffPage, openCounterGuardPage } from './settingsPages';
export { ROLE_LABELS, SETTINGS_MESSAGES } from './messages';
export { setThemeMode } from './setThemeMode';
export { setToggle } from './setToggle';
export { setClosingTime } from './setClosingTime';
export { updateProfile } from './updateProfile';
export { signOut } from './signOut';
export { addStaffMember } from './addStaffMember';
export { replaceStaffMember } from './replaceStaffMember';
export { removeStaffMember } from './removeStaffMember';
export { openBackupPage } from './backup/openBackupPage';
export { BACKUP_TITLE } from './backup/messages';
export { COUNT_LABELS as BACKUP_COUNT_LABELS } from './backup/messages';
export {
  couldNotReadFile,
  couldNotRestore,
  KEEP_THIS_PHONE,
  REPLACE_TITLE,
  RESTORE,
  RESTORE_FROM_FILE,
  RESTORE_NOT_STORED,
  WRITING,
} from './backup/messages';
