/*
 * Renders a statement model as the card shown in the send sheet. The texts arrive ready made, so
 * the card only places them and marks amounts as owed or outgoing through data attributes for the
 * stylesheet. The late line and the recent rows appear only when the model has them, and
 * paintStatement tests the same conditions, so a change to the layout here has to be made there as
 * well.
 */
import { forwardRef, type CSSProperties } from 'react';
import { BrandTile } from '../../kit';
import { SEND_SHEET_MESSAGES as M } from '../messages';
import styles from './StatementCard.module.css';
import { STATEMENT_COLOURS, type StatementModel } from './statementPicture';

export type StatementCardProps = { model: StatementModel };

/**
 * The statement picture as the customer will see it, in fixed colours whatever the theme.
 * Its painter draws the same layout at three times the size.
 */
export const StatementCard = forwardRef<HTMLDivElement, StatementCardProps>(function StatementCard(
  { model },
  ref,
) {
  // The ref sits on the outermost element because captureStatementPng measures it for the canvas
  // size and reads the brand colours from its computed style.
  return (
    <div ref={ref} className={styles.card} style={CARD_COLOURS} data-testid="statement-card">
      <div className={styles.header}>
        <BrandTile size={30} />
        <div className={styles.headerTexts}>
          <span className={styles.shop}>{model.shopName}</span>
          <span className={styles.date}>{model.date}</span>
        </div>
      </div>
      <hr className={styles.rule} />
      <span className={styles.name}>{model.customerName}</span>
      <span className={styles.label}>{model.balanceLabel}</span>
      <span className={styles.amount} data-owed={model.isOwed}>
        {model.amountText}
      </span>
      {model.lateText !== null && <span className={styles.late}>{model.lateText}</span>}
      {model.lines.length > 0 && (
        <>
          <span className={styles.recent}>{M.recent}</span>
          <div className={styles.rows}>
            {model.lines.map((line) => (
              <div key={line.id} className={styles.row}>
                <span className={styles.rowLeft}>{line.left}</span>
                <span className={styles.rowRight} data-out={line.isOut}>
                  {line.right}
                </span>
              </div>
            ))}
          </div>
        </>
      )}
      <hr className={styles.footerRule} />
      <span className={styles.footer}>{M.keptOn}</span>
    </div>
  );
});

/**
 * Passes the painter's own palette to the stylesheet as custom properties, so both draw from one
 * set of colours. The cast is needed because CSSProperties does not accept names starting with two
 * dashes.
 */
const CARD_COLOURS = {
  '--st-fill': STATEMENT_COLOURS.fill,
  '--st-line': STATEMENT_COLOURS.line,
  '--st-ink': STATEMENT_COLOURS.ink,
  '--st-muted': STATEMENT_COLOURS.muted,
  '--st-rose': STATEMENT_COLOURS.rose,
  '--st-sage': STATEMENT_COLOURS.sage,
} as CSSProperties;
