import type { CSSProperties, ReactNode } from 'react';
import styles from './EntranceAnimation.module.css';
import { useReducedMotion } from './useReducedMotion';

export type EntranceAnimationProps = {
  children: ReactNode;
  /** The block's place on its page, top first: later blocks arrive later. */
  index?: number;
  className?: string;
  /** Shown in place at once, as a row a scroll brings into view is. */
  isInPlace?: boolean;
};

/** Fades and lifts a block of a page into place the first time it is shown. */
export function EntranceAnimation({
  children,
  index = 0,
  className,
  isInPlace = false,
}: EntranceAnimationProps) {
  const isReducedMotion = useReducedMotion() || isInPlace;
  const style = { '--entrance-ms': `${entranceDurationMs(index)}ms` } as CSSProperties;
  return (
    <div
      className={className ? `${styles.entrance} ${className}` : styles.entrance}
      style={isReducedMotion ? undefined : style}
      data-entering={isReducedMotion ? undefined : true}
    >
      {children}
    </div>
  );
}

function entranceDurationMs(index: number): number {
  return ENTRANCE_MS + STAGGER_MS * Math.min(Math.max(index, 0), MAX_STAGGER_STEPS);
}

const ENTRANCE_MS = 300;
const STAGGER_MS = 30;
const MAX_STAGGER_STEPS = 7;
