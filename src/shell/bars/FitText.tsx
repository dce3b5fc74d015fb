import { useElementSize } from '../../kit/painters/useElementSize';
import styles from './FitText.module.css';

export interface FitTextProps {
  readonly children: string;
  readonly className?: string;
}

/** One line of text, centred, shrunk to fit its width when it would not. */
export function FitText({ children, className }: FitTextProps) {
  const [outer, room] = useElementSize<HTMLSpanElement>();
  const [inner, natural] = useElementSize<HTMLSpanElement>();
  // Scaling leaves the text's laid-out width as it is, so this never feeds back into itself.
  const scale = natural.width > room.width && natural.width > 0 ? room.width / natural.width : 1;
  return (
    <span ref={outer} className={className ? `${styles.box} ${className}` : styles.box}>
      <span ref={inner} className={styles.text} style={scale < 1 ? { scale } : undefined}>
        {children}
      </span>
    </span>
  );
}
