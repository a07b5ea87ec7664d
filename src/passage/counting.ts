import type { CountedPassage } from './dailyCount';

/** A passage to count, as "Hitung N kali" hands it to the reading screen. */
export interface CountingPassage extends CountedPassage {
  /** What had the focus when the tools were opened; it has it again when the counter closes. */
  readonly returnFocus?: HTMLElement;
}

export interface PassageCounterProps {
  readonly passage: CountingPassage;
  /** "Selesai" or Back: the reading screen stops drawing the counter. */
  readonly onClose: () => void;
}
