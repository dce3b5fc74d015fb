import styles from './StepDots.module.css';

export type StepDotsProps = {
  count: number;
  /** The step now shown, from 0; equal to `count` once every step is done. */
  current: number;
};

/** Progress dots of a multi-step flow: done steps primary, the current one wide. */
export function StepDots({ count, current }: StepDotsProps) {
  return (
    <div className={styles.dots} aria-hidden>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          className={styles.dot}
          data-reached={i <= current}
          data-current={i === current}
        />
      ))}
    </div>
  );
}
