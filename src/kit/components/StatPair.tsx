import styles from './StatPair.module.css';
import { StatTile, type StatTileProps } from './StatTile';

export type StatPairProps = { first: StatTileProps; second: StatTileProps };

/** Two stat tiles side by side, equal widths, as tall as the taller one. */
export function StatPair({ first, second }: StatPairProps) {
  return (
    <div className={styles.pair}>
      <StatTile {...first} />
      <StatTile {...second} />
    </div>
  );
}
