/*
 * Greets the owner by the time of day and first name, both worked out from the shop state at
 * render.
 */
import { memo } from 'react';
import { text } from '../kit';
import { cx } from '../kit/cx';
import { useShopState, useShopStateObject } from '../store';
import styles from './DashboardGreeting.module.css';
import { firstNameOf, greetingForNow } from './greetingForNow';
import { HOME_MESSAGES } from './messages';

/** Three lines: the time of day, the owner's first name, and what the page is. */
export const DashboardGreeting = memo(function DashboardGreeting() {
  // The component takes no props, so memo keeps a parent's render from redrawing it. The greeting
  // therefore stays as it was at the last render until something it reads from the store changes.
  const { clock } = useShopStateObject();
  const user = useShopState((s) => s.user);
  return (
    <header className={styles.greeting}>
      <p className={cx(text.bodyLarge, styles.muted)}>
        {HOME_MESSAGES.greetingLine(greetingForNow(clock))}
      </p>
      <h1 className={cx(text.display, styles.name)}>
        {HOME_MESSAGES.greetingName(firstNameOf(user))}
      </h1>
      <p className={cx(text.bodyLarge, styles.muted)}>{HOME_MESSAGES.shopToday}</p>
    </header>
  );
});
