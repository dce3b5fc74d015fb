import { Button, Icon, sheetPadding } from '../kit';
import { SETTINGS_MESSAGES as M } from './messages';
import styles from './settingsSheet.module.css';

export type NotBuiltSheetProps = { icon: number; title: string; close: () => void };

/** The sheet of a row whose screen is planned and not built: it changes nothing. */
export function NotBuiltSheet({ icon, title, close }: NotBuiltSheetProps) {
  return sheetPadding(
    <>
      <span className={styles.badge}>
        <Icon code={icon} size={28} colour="primary" />
      </span>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.line}>{M.notBuiltText}</p>
      <Button label={M.gotIt} onClick={close} className={styles.wide} />
    </>,
  );
}
