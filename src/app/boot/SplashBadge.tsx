import { BrandTile } from '../../kit/painters/BrandTile';
import styles from './SplashBadge.module.css';

/** The white badge around the brand tile. */
export function SplashBadge() {
  return (
    <div className={styles.badge}>
      <BrandTile size={72} />
    </div>
  );
}
