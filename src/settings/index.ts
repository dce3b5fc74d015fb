// Settings and the pages they open.
export { openBackupPage } from './backup/openBackupPage';
export { BACKUP_TITLE } from './backup/messages';
