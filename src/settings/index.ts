// Settings, the profile, staff and roles, and Counter Guard.
export { ProfileScreen } from './ProfileScreen';
export { openSettingsPage, openStaffPage, openCounterGuardPage } from './settingsPages';
export { SETTINGS_MESSAGES } from './messages';
