import { APP_MESSAGES } from '../messages';
import styles from './StartupErrorScreen.module.css';

/** Another tab holds the books: this one neither reads nor writes them. */
export function OpenElsewhereScreen() {
  return (
    <main className={styles.page} data-testid="open-elsewhere-screen">
      <div className={styles.column}>
        <h1 className={styles.title}>{APP_MESSAGES.openElsewhereTitle}</h1>
        <p className={styles.text}>{APP_MESSAGES.openElsewhereText}</p>
      </div>
    </main>
  );
}
