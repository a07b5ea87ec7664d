import { useEffect, useId, useRef } from 'react';
import styles from './SwitchRow.module.css';
import { useTap } from './useTap';

/** The part of the platform's clock a row needs. */
interface IdleClock {
  onIdle(callback: () => void): () => void;
}

const TRANSITION_EVENTS = ['transitionrun', 'transitionstart', 'transitionend', 'transitioncancel'];
let quietSwitches = 0;

// React hears every transition event at its root and walks the tree for each, in the frame that
// shows a flip. Nothing listens for a switch's, so they stop at the document.
const stopAtSwitch = (event: Event) => {
  const target = event.target;
  if (target instanceof Element && target.parentElement?.classList.contains(styles.control ?? ''))
    event.stopPropagation();
};

function useQuietTransitions() {
  useEffect(() => {
    if (quietSwitches++ === 0)
      for (const type of TRANSITION_EVENTS) document.addEventListener(type, stopAtSwitch, true);
    return () => {
      if (--quietSwitches === 0)
        for (const type of TRANSITION_EVENTS)
          document.removeEventListener(type, stopAtSwitch, true);
    };
  }, []);
}

/**
 * A setting row: title and subtitle at the start, a switch at the far end.
 * The whole row is one tap target; a tap anywhere on it, or on the switch,
 * calls `onToggle` once (the caller flips the setting, the row's own value is
 * not used). A touch tap calls it at the touch's end, before the click would.
 */
export function SwitchRow({
  title,
  subtitle,
  checked,
  onToggle,
  clock,
  className,
}: {
  title: string;
  subtitle: string;
  checked: boolean;
  onToggle: () => void;
  /** The platform's clock: a touch tap moves the focus once the change is on screen. */
  clock: IdleClock;
  className?: string;
}) {
  const id = useId();
  const row = useRef<HTMLLabelElement>(null);
  const input = useRef<HTMLInputElement>(null);
  useTap(row, () => {
    onToggle();
    // Where the tap would have put the focus, once the change is on screen and the page idle:
    // a sheet's focus handling runs on it.
    clock.onIdle(() => input.current?.focus({ preventScroll: true }));
  });
  useQuietTransitions();
  return (
    // The label forwards a tap on the texts to the switch, so both paths end in one change event.
    // The row is read once, as the switch: the title names it, the status line describes it.
    <label ref={row} className={`${styles.row} ${className ?? ''}`}>
      <span className={styles.texts} aria-hidden="true">
        <span id={`${id}-title`} className={styles.title}>
          {title}
        </span>
        <span id={`${id}-subtitle`} className={styles.subtitle}>
          {subtitle}
        </span>
      </span>
      <span className={styles.control}>
        <input
          ref={input}
          type="checkbox"
          role="switch"
          className={styles.switch}
          checked={checked}
          onChange={onToggle}
          aria-labelledby={`${id}-title`}
          aria-describedby={`${id}-subtitle`}
        />
        <span className={styles.thumb} aria-hidden="true" />
      </span>
    </label>
  );
}
