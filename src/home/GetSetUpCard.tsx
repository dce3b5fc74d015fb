/*
 * Leads a new shop through its setup tasks one at a time. The store's list of tasks decides which
 * one is next, how many are done and how far the bar has moved, so marking a task done there
 * brings up the next one here. When none is left the card disappears.
 */
import { memo } from 'react';
import { useShell } from '../shell';
import { Button, Icon, ProgressBar, text, TextButton } from '../kit';
import { cx } from '../kit/cx';
import { SETUP_TASKS } from '../records';
import {
  doneSetupTaskCount,
  markSetupTaskDone,
  nextSetupTask,
  setupProgress,
  useShopState,
  useShopStateObject,
} from '../store';
import styles from './GetSetUpCard.module.css';
import type { HomeOpeners } from './homeOpeners';
import { HOME_MESSAGES, SETUP_TASK_WORDS } from './messages';
import { setupTaskAction } from './setupTaskAction';
import { SETUP_TASK_ICONS } from './setupTaskIcons';

/** The next first task of a new shop, with a way to do it and a way to skip it. */
export const GetSetUpCard = memo(function GetSetUpCard({ openers }: { openers: HomeOpeners }) {
  // Passed on to the task's action and to the skip button, which change the books; what is drawn
  // comes from the selected tasks below.
  const books = useShopStateObject();
  const shell = useShell();
  const tasks = useShopState((s) => s.tasks);
  const task = nextSetupTask({ tasks });
  // Has to stay below the hooks, which must run in the same order on every render, with or without
  // a task.
  if (task === undefined) return null;
  const words = SETUP_TASK_WORDS[task];
  // Can be empty for a task, and then the "do it" button is left out and skipping is the one way
  // on. Skipping marks the task done, so it counts in the progress bar and in the done count just
  // as a finished task does.
  const doIt = setupTaskAction(task, books, shell, openers);
  return (
    <section className={styles.card} data-testid="get-set-up">
      <div className={styles.top}>
        <span className={cx(text.caps, styles.caption)}>{HOME_MESSAGES.getSetUp}</span>
        <span className={cx(text.body, styles.count)}>
          {HOME_MESSAGES.setupCount(doneSetupTaskCount({ tasks }), SETUP_TASKS.length)}
        </span>
      </div>
      <ProgressBar value={setupProgress({ tasks })} height={7} />
      <div className={styles.task}>
        <span className={styles.iconBox}>
          <Icon code={SETUP_TASK_ICONS[task]} size={20} colour="primary" />
        </span>
        <span className={styles.texts}>
          <span className={cx(text.title, styles.label)}>{words.label}</span>
          <span className={cx(text.body, styles.line)}>{words.text}</span>
        </span>
      </div>
      <div className={styles.buttons}>
        {doIt && <Button label={HOME_MESSAGES.doItNow} onClick={doIt} className={styles.doIt} />}
        <TextButton label={HOME_MESSAGES.skip} onClick={() => markSetupTaskDone(books, task)} />
      </div>
    </section>
  );
});
