import { Store } from '../lib';
import type { Clock, KeyValueStore, OpenKeyValueStore } from '../platform';

/** The stored keys of the reader settings and of the first-run flag. */
export const KEYS = {
  nightMode: 'temaku',
  showLatin: 'tampilLatin',
  showTranslation: 'tampilArti',
  arabicSize: 'sizeArab',
  firstRun: 'is_first',
} as const;

export interface ReaderSettingsValues {
  readonly nightMode: boolean;
  readonly showLatin: boolean;
  readonly showTranslation: boolean;
  readonly arabicSize: number;
}

export const DEFAULT_SETTINGS: ReaderSettingsValues = Object.freeze({
  nightMode: false,
  showLatin: false,
  showTranslation: false,
  arabicSize: 25,
});

/**
 * The reader's four display choices, observable. Every change notifies at
 * once and then saves all four values. With a clock the save waits until the
 * next frame has been drawn, so the change is on screen before any write is
 * issued; without one it waits for a microtask only.
 */
export class ReaderSettings {
  private store: KeyValueStore | undefined;
  private readonly values = new Store<ReaderSettingsValues>(DEFAULT_SETTINGS);
  /** Settles when the load has finished (or failed); for start-up code and tests. */
  readonly loaded: Promise<void>;

  constructor(
    private readonly openShared: OpenKeyValueStore,
    private readonly warn: (message: string) => void = (message) => console.warn(message),
    private readonly clock?: Clock,
  ) {
    this.loaded = this.loadSettings();
  }

  get nightMode() {
    return this.values.getSnapshot().nightMode;
  }
  get showLatin() {
    return this.values.getSnapshot().showLatin;
  }
  get showTranslation() {
    return this.values.getSnapshot().showTranslation;
  }
  get arabicSize() {
    return this.values.getSnapshot().arabicSize;
  }

  /** An immutable snapshot, replaced on every change. */
  getSnapshot = (): ReaderSettingsValues => this.values.getSnapshot();

  subscribe = (listener: () => void): (() => void) => this.values.subscribe(listener);

  private async openStore(): Promise<KeyValueStore> {
    this.store ??= await this.openShared();
    return this.store;
  }

  private async loadSettings(): Promise<void> {
    let store: KeyValueStore;
    try {
      store = await this.openStore();
    } catch (error) {
      this.warn(
        `settings: the store could not be opened (${String(error)}); using the defaults for this run`,
      );
      return;
    }
    // A value that cannot be read as its type leaves that setting at its default; the rest load.
    const read = <T>(key: string, reader: (key: string) => T | undefined, fallback: T): T => {
      try {
        return reader(key) ?? fallback;
      } catch {
        this.warn(`settings: "${key}" holds a value of the wrong type; using ${String(fallback)}`);
        return fallback;
      }
    };
    this.values.setState(
      Object.freeze({
        nightMode: read(KEYS.nightMode, (k) => store.readBool(k), DEFAULT_SETTINGS.nightMode),
        showLatin: read(KEYS.showLatin, (k) => store.readBool(k), DEFAULT_SETTINGS.showLatin),
        showTranslation: read(
          KEYS.showTranslation,
          (k) => store.readBool(k),
          DEFAULT_SETTINGS.showTranslation,
        ),
        arabicSize: read(KEYS.arabicSize, (k) => store.readNumber(k), DEFAULT_SETTINGS.arabicSize),
      }),
    );
  }

  private async saveSettings(): Promise<void> {
    const clock = this.clock;
    // Not the platform's helper: the start-up code reads the keys from here, before React loads.
    if (clock)
      await new Promise<void>((resolve) => clock.onNextFrame(() => clock.setTimer(0, resolve)));
    let store: KeyValueStore;
    try {
      store = await this.openStore();
    } catch {
      return; // The values stay in force in memory for the run.
    }
    const { nightMode, showLatin, showTranslation, arabicSize } = this.values.getSnapshot();
    void store.writeBool(KEYS.nightMode, nightMode);
    void store.writeBool(KEYS.showLatin, showLatin);
    void store.writeBool(KEYS.showTranslation, showTranslation);
    void store.writeNumber(KEYS.arabicSize, arabicSize);
  }

  private change(next: Partial<ReaderSettingsValues>) {
    const values = Object.freeze({ ...this.values.getSnapshot(), ...next });
    // The save's first step waits, so it writes these values (or later ones) after the pages restyled.
    void this.saveSettings();
    this.values.setState(values);
  }

  toggleNightMode = () => this.change({ nightMode: !this.nightMode });
  toggleLatin = () => this.change({ showLatin: !this.showLatin });
  toggleTranslation = () => this.change({ showTranslation: !this.showTranslation });
  /** No range check: the slider keeps the value in its range. */
  setArabicSize = (size: number) => this.change({ arabicSize: size });
}
