import { useId } from 'react';
import styles from './SwitchRow.module.css';

/**
 * A setting row: title and subtitle at the start, a switch at the far end.
 * The whole row is one tap target; a tap anywhere on it, or on the switch,
 * calls `onToggle` once (the caller flips the setting, the row's own value is
 * not used).
 */
export function SwitchRow({
  title,
  subtitle,
  checked,
  onToggle,
  className,
}: {
  title: string;
  subtitle: string;
  checked: boolean;
  onToggle: () => void;
  className?: string;
}) {
  const id = useId();
  return (
    // The label forwards a tap on the texts to the switch, so both paths end in one change event.
    // The row is read once, as the switch: the title names it, the status line describes it.
    <label className={`${styles.row} ${className ?? ''}`}>
      <span className={styles.texts} aria-hidden="true">
        <span id={`${id}-title`} className={styles.title}>
          {title}
        </span>
        <span id={`${id}-subtitle`} className={styles.subtitle}>
          {subtitle}
        </span>
      </span>
      <input
        type="checkbox"
        role="switch"
        className={styles.switch}
        checked={checked}
        onChange={onToggle}
        aria-labelledby={`${id}-title`}
        aria-describedby={`${id}-subtitle`}
      />
    </label>
  );
}
