/*
 * Draws a row of buttons from a small table, each entry holding its words, icon, colours and tap.
 * Three of them open the money sheet with a direction, and the last goes to the money page through
 * the shell. Nothing is recorded here.
 */
import { memo } from 'react';
import { useShell } from '../shell';
import { CASH_MESSAGES, TXN_CATEGORY } from '../cash';
import { colourVar, Icon, ICONS, Pressable, text, type Colour } from '../kit';
import { cx } from '../kit/cx';
import type { HomeOpeners } from './homeOpeners';
import { HOME_MESSAGES } from './messages';
import styles from './QuickMoneyActions.module.css';

/** Four round buttons for money that moves outside a sale. */
export const QuickMoneyActions = memo(function QuickMoneyActions({
  openers,
}: {
  /**
   * The memo compares this by reference. The dashboard passes one shared constant, so a change in
   * the figures does not redraw the row; an object built during render would.
   */
  openers: HomeOpeners;
}) {
  const shell = useShell();
  const actions: readonly MoneyAction[] = [
    {
      label: CASH_MESSAGES.cashIn,
      icon: ICONS.arrowDownward,
      ink: 'sageInk',
      soft: 'sageSoft',
      onTap: () => openers.openMoneySheet('inflow'),
    },
    {
      label: CASH_MESSAGES.cashOut,
      icon: ICONS.arrowUpward,
      ink: 'roseInk',
      soft: 'roseSoft',
      onTap: () => openers.openMoneySheet('outflow'),
    },
    {
      label: HOME_MESSAGES.easyload,
      icon: ICONS.mobile2,
      ink: 'blueInk',
      soft: 'blueSoft',
      // The same inflow sheet as cash in, but with a category handed over too.
      onTap: () => openers.openMoneySheet('inflow', TXN_CATEGORY.easyloadSale),
    },
    {
      label: CASH_MESSAGES.accounts,
      icon: ICONS.accountBalanceWallet,
      ink: 'primary',
      soft: 'primarySoft',
      onTap: () => openers.openMoneyPage(shell),
    },
  ];
  // The label is the React key as well as the accessible name, so no two actions may share one. A
  // divider precedes each cell but the first, giving three for four buttons.
  return (
    <div className={styles.card}>
      {actions.map((action, i) => (
        <div key={action.label} className={styles.cell}>
          {i > 0 && <span className={styles.divider} />}
          <Pressable
            onTap={action.onTap}
            pressedScale={0.93}
            feel="light"
            className={styles.action}
            role="button"
            aria-label={action.label}
          >
            <span className={styles.circle} style={{ background: colourVar(action.soft) }}>
              <Icon code={action.icon} size={21} colour={action.ink} />
            </span>
            <span className={cx(text.title, styles.label)}>{action.label}</span>
          </Pressable>
        </div>
      ))}
    </div>
  );
});

type MoneyAction = {
  readonly label: string;
  readonly icon: number;
  /**
   * Both colours are palette names: the icon takes this one as it is, while the soft one goes
   * through colourVar to become a CSS background.
   */
  readonly ink: Colour;
  readonly soft: Colour;
  readonly onTap: () => void;
};
