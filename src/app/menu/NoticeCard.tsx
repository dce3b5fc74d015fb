import { AppCard, text } from '../../kit';
import { cx } from '../../kit/cx';
import { APP_VERSION } from '../../services';
import { MENU_MESSAGES } from './messages';
import styles from './NoticeCard.module.css';

/** One plain line about the app: its version, and where the books are kept. */
export function NoticeCard() {
  return (
    <AppCard>
      <p className={cx(text.body, styles.line)}>{MENU_MESSAGES.notice(APP_VERSION)}</p>
    </AppCard>
  );
}
