import { NumberFrame } from './ornaments';
import styles from './NumberBadge.module.css';

/** A reading's number over its star frame; `id` names the number, for a label made of parts. */
export function NumberBadge({ number, id }: { number: number; id?: string }) {
  return (
    <span className={styles.badge}>
      <NumberFrame className={styles.frame} preserveAspectRatio="xMidYMid slice" />
      <span id={id} className={styles.number}>
        {number}
      </span>
    </span>
  );
}
