import { memo } from 'react';
import { useObservable } from '../../kit/useObservable';
import { processServices } from '../processServices';
import { MarketingCard } from './MarketingCard';
import type { MarketingService } from './MarketingService';
import styles from './MarketingSlot.module.css';

export type MarketingSlotProps = {
  /** The placement key: "home", "khata" or "more". */
  slot: string;
  /** The app's marketing service unless a test gives its own. */
  service?: MarketingService | undefined;
};

/** The boxes placed on this screen, in list order; no space at all when there are none. */
export const MarketingSlot = memo(function MarketingSlot({
  slot,
  service = processServices()?.marketing,
}: MarketingSlotProps) {
  return service ? <SlotBoxes slot={slot} marketing={service} /> : null;
});

function SlotBoxes({ slot, marketing }: { slot: string; marketing: MarketingService }) {
  const boxes = useObservable(marketing.boxes).filter((box) => box.slot === slot);
  if (boxes.length === 0) return null;
  return (
    <div className={styles.slot} data-testid="marketing-slot" data-slot={slot}>
      {boxes.map((box, index) => (
        // Boxes carry no lasting identity: the list is replaced whole by each fetch.
        <MarketingCard key={index} box={box} />
      ))}
    </div>
  );
}
