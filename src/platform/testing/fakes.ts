import type { AppState, AppStateEvent } from '../appState';
import type { BackHandler, BackKey } from '../backKey';
import type { Clock } from '../clock';
import type { DefaultPreferences } from '../defaultPreferences';
import { StoredValueError, type KeyValueStore, type OpenKeyValueStore } from '../keyValueStore';
import type { ShareSheet } from '../shareSheet';
import type { SystemUi } from '../systemUi';
import type { UrlLauncher } from '../urlLauncher';
import type { WakeLock } from '../wakeLock';

export type Stored = boolean | number | string | null | object;

/** A store holding raw values (of any type, to model bad data) and recording every write. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, Stored>();
  readonly writes: { key: string; value: boolean | number }[] = [];
  failWrites = false;

  constructor(initial: Record<string, Stored> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  readBool(key: string) {
    if (!this.values.has(key)) return undefined;
    const value = this.values.get(key);
    if (typeof value !== 'boolean') throw new StoredValueError(key, 'boolean');
    return value;
  }

  readNumber(key: string) {
    if (!this.values.has(key)) return undefined;
    const value = this.values.get(key);
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw new StoredValueError(key, 'number');
    return value;
  }

  private write(key: string, value: boolean | number) {
    this.writes.push({ key, value });
    if (this.failWrites) return Promise.reject(new Error(`fake store: write of "${key}" failed`));
    this.values.set(key, value);
    return Promise.resolve();
  }

  writeBool(key: string, value: boolean) {
    return this.write(key, value);
  }

  writeNumber(key: string, value: number) {
    return this.write(key, value);
  }

  /** An opener that hands out this store, counting the requests. */
  opener(): OpenKeyValueStore & { calls: number } {
    const open = Object.assign(
      () => {
        open.calls += 1;
        return Promise.resolve<KeyValueStore>(this);
      },
      { calls: 0 },
    );
    return open;
  }
}

/** A clock that moves only when told to. */
export class FakeClock implements Clock {
  private time = 0;
  private timers: { at: number; callback: () => void; id: number }[] = [];
  private nextId = 1;

  now() {
    return this.time;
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
  }
}

export class FakeBackKey implements BackKey {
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
    return Promise.resolve();
  }
}
