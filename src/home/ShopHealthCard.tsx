/*
 * Draws the shop's health from a finished ShopHealth object: the overall score on a gauge, the
 * sub-scores as bars, and the points to fix first with their detail. It computes no score itself;
 * the colours and the choice of weakest rows come from the shopHealth module, which also defines
 * the type.
 */
import { AppCard, Icon, ICONS, ProgressBar, ScoreGauge, text } from '../kit';
import { cx } from '../kit/cx';
import { HOME_MESSAGES } from './messages';
import styles from './ShopHealthCard.module.css';
import { healthColour, worthFixingFirst, type ShopHealth } from './shopHealth';

/** The health score's gauge, a bar per sub-score, and the two weakest points. */
export function ShopHealthCard({ health }: { health: ShopHealth }) {
  // Sub-scores run to 100 while the bar takes a fraction, so 72 is passed as 0.72; healthColour
  // takes the undivided 72. Labels serve as keys and must differ between rows.
  return (
    <AppCard data-testid="shop-health">
      <div className={styles.card}>
        <span className={cx(text.caps, styles.muted)}>{HOME_MESSAGES.shopHealth}</span>
        <div className={styles.gauge}>
          <ScoreGauge score={health.score} />
        </div>
        {health.rows.map((row) => (
          <div key={row.label} className={styles.row}>
            <span className={cx(text.body, styles.label)}>{row.label}</span>
            <span className={styles.bar}>
              <ProgressBar value={row.score / 100} colour={healthColour(row.score)} height={5} />
            </span>
            <span className={cx(text.title, styles.score)}>{row.score}</span>
          </div>
        ))}
        <div className={styles.fixFirst}>
          <span className={cx(text.caps, styles.muted)}>{HOME_MESSAGES.worthFixingFirst}</span>
          {worthFixingFirst(health.rows).map((row) => (
            <p key={row.label} className={cx(text.body, styles.fix)}>
              <Icon code={ICONS.arrowRight} size={16} colour="primary" />
              {HOME_MESSAGES.fixRow(row.label, row.detail)}
            </p>
          ))}
        </div>
      </div>
    </AppCard>
  );
}
