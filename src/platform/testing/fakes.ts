import type { AppState, AppStateEvent } from '../appState';
import type { BackHandler, BackKey } from '../backKey';
import type { Clipboard } from '../clipboard';
import type { Clock } from '../clock';
import type { DefaultPreferences } from '../defaultPreferences';
import { JsonKeyValueStore, type OpenKeyValueStore } from '../keyValueStore';
import { noNewVersion } from '../newVersion';
import type { Platform } from '../ports';
import type { ShareSheet } from '../shareSheet';
import type { SystemUi } from '../systemUi';
import type { UrlLauncher } from '../urlLauncher';
import type { Vibration, VibrationPulse } from '../vibration';
import type { WakeLock } from '../wakeLock';
import { FakeAdsSdk, FakeConsentSdk, FakeUpdateService } from './sdkFakes';

/** What a test seeds a store with: any JSON value (of a wrong type too, to model bad data). */
export type Stored = boolean | number | string | null | object;

/**
 * The real typed-value store over a map of JSON texts, recording every write.
 * Seeded values are stored as their JSON text; `Infinity` becomes "null", as
 * JSON has no such number.
 */
export class FakeKeyValueStore extends JsonKeyValueStore {
  private readonly texts = new Map<string, string>();
  readonly writes: { key: string; value: unknown }[] = [];

  constructor(initial: Record<string, Stored> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.texts.set(key, JSON.stringify(value));
  }

  /** A store holding raw texts, as a browser's storage may. */
  static fromTexts(texts: Record<string, string>): FakeKeyValueStore {
    const store = new FakeKeyValueStore();
    for (const [key, text] of Object.entries(texts)) store.texts.set(key, text);
    return store;
  }

  /** The stored value, parsed, or undefined when the key is missing. */
  value(key: string): unknown {
    const text = this.texts.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }

  protected rawText(key: string) {
    return this.texts.get(key);
  }

  protected storeText(key: string, text: string) {
    this.writes.push({ key, value: JSON.parse(text) });
    this.texts.set(key, text);
    return Promise.resolve();
  }

  /** An opener that hands out this store. */
  opener(): OpenKeyValueStore {
    return () => Promise.resolve(this);
  }
}

/** A clock that moves only when told to. */
export class FakeClock implements Clock {
  private time = 0;
  /** Wall-clock time minus monotonic time: both move together until the wall clock is set. */
  private wallOffset: number;
  private timers: { at: number; callback: () => void; id: number }[] = [];
  private nextId = 1;

  /** `wallStart`: the wall-clock time at the start (by default 1 March 2025, 09:00 local time). */
  constructor(wallStart = new Date(2025, 2, 1, 9).getTime()) {
    this.wallOffset = wallStart;
  }

  now() {
    return this.time;
  }

  wallTime() {
    return this.time + this.wallOffset;
  }

  /** Sets the wall clock, as a user changing the device's time does; timers keep their course. */
  setWallTime(wallTime: number) {
    this.wallOffset = wallTime - this.time;
  }

  /** The next frame is drawn 16 ms later. */
  onNextFrame(callback: () => void) {
    return this.setTimer(16, callback);
  }

  /** The main thread is idle 1 ms later, for a 50 ms period that does not run down. */
  onIdle(callback: (timeRemaining: () => number) => void) {
    return this.setTimer(1, () => callback(() => 50));
  }

  setTimer(ms: number, callback: () => void) {
    const id = this.nextId++;
    this.timers.push({ at: this.time + ms, callback, id });
    return () => {
      this.timers = this.timers.filter((t) => t.id !== id);
    };
  }

  /** Moves time forward, firing due timers in order. */
  advance(ms: number) {
    const end = this.time + ms;
    for (;;) {
      const due = this.timers
        .filter((t) => t.at <= end)
        .sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.timers = this.timers.filter((t) => t !== due);
      this.time = due.at;
      due.callback();
    }
    this.time = end;
  }
}

export class FakeDefaultPreferences implements DefaultPreferences {
  constructor(readonly values: Record<string, number | undefined> = {}) {}
  readInt(key: string) {
    return Promise.resolve(this.values[key]);
  }
}

export class FakeSystemUi implements SystemUi {
  immersiveRequests = 0;
  closeRequests = 0;
  enterImmersiveSticky() {
    this.immersiveRequests += 1;
    return Promise.resolve();
  }
  closeApp() {
    this.closeRequests += 1;
    return true;
  }
}

class FakeBackKey implements BackKey {
  handler: BackHandler | undefined;
  setHandler(handler: BackHandler) {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = undefined;
    };
  }
  /** Presses Back; resolves with whether the application consumed it. */
  press(): Promise<boolean> {
    return this.handler ? this.handler() : Promise.resolve(false);
  }
}

export class FakeAppState implements AppState {
  private listeners = new Set<(event: AppStateEvent) => void>();
  subscribe(listener: (event: AppStateEvent) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(event: AppStateEvent) {
    for (const listener of this.listeners) listener(event);
  }
}

export class FakeWakeLock implements WakeLock {
  readonly calls: boolean[] = [];
  toggle(enable: boolean) {
    this.calls.push(enable);
    return Promise.resolve();
  }
}

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  constructor(public accept = true) {}
  open(address: string) {
    this.opened.push(address);
    return Promise.resolve(this.accept);
  }
}

export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  share(text: string) {
    this.shared.push(text);
    return Promise.resolve('shared' as const);
  }
}

export class FakeClipboard implements Clipboard {
  readonly written: string[] = [];
  /** Set to refuse the next writes, as a browser without permission does. */
  refuse = false;
  writeText(text: string) {
    if (this.refuse) return Promise.reject(new Error('clipboard: refused'));
    this.written.push(text);
    return Promise.resolve();
  }
}

export class FakeVibration implements Vibration {
  readonly pulses: VibrationPulse[] = [];
  pulse(kind: VibrationPulse) {
    this.pulses.push(kind);
  }
}

/** Every port as a fake; a test hands in the ones it looks at. */
export function fakePlatform(ports: Partial<Platform> = {}): Platform {
  return {
    openStore: new FakeKeyValueStore().opener(),
    defaultPreferences: new FakeDefaultPreferences(),
    systemUi: new FakeSystemUi(),
    backKey: new FakeBackKey(),
    appState: new FakeAppState(),
    wakeLock: new FakeWakeLock(),
    urlLauncher: new FakeUrlLauncher(),
    shareSheet: new FakeShareSheet(),
    clipboard: new FakeClipboard(),
    vibration: new FakeVibration(),
    ads: new FakeAdsSdk(),
    consent: new FakeConsentSdk(),
    update: new FakeUpdateService(),
    newVersion: noNewVersion,
    clock: new FakeClock(),
    ...ports,
  };
}
