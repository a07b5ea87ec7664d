import type { ReactNode } from 'react';
import { Store } from '../lib';
import type { Clock } from '../platform';

export type EntryKind = 'page' | 'sheet' | 'attached';

export interface StackEntry {
  readonly key: number;
  readonly kind: EntryKind;
  /** What the stack draws for this entry; attached entries are drawn by their owner. */
  readonly node: ReactNode;
  /** A sheet that has been popped and is animating out. */
  readonly closing: boolean;
  /** A page made ahead of time and not opened yet: laid out under the others, never shown. */
  readonly prepared: boolean;
}

/** A page made ahead of time with {@link PageStack.prepare}. */
export interface PreparedPage {
  /**
   * Pushes it, drawn from now on as `node`: the same component there keeps its
   * state and elements. Settles when it is popped.
   */
  open(node: ReactNode): Promise<void>;
  /** Takes it out of the stack unopened; a no-op once opened. */
  discard(): void;
}

interface Held extends StackEntry {
  readonly settle: () => void;
  readonly onPop?: () => void;
}

/** Answers true when the page refuses to be popped (it handles Back itself). */
export type PopInterceptor = () => boolean;

/**
 * How long a change of the stack takes to settle: longer than its transitions
 * (a page enters in 220 ms, a sheet slides in 250 ms) and than the gap of a
 * double tap (300 ms). Taps in between belong to the change.
 */
export const SETTLE_MS = 350;

/**
 * A stack of pages and modal sheets, observable. A sheet is an entry like a
 * page, so Back closes an open sheet before the page under it.
 */
export class PageStack {
  private readonly store: Store<readonly Held[]>;
  private nextKey = 1;
  private readonly interceptors = new Map<number, PopInterceptor>();
  private readonly settling = new Store(false);
  private cancelSettle: (() => void) | undefined;

  /** Without a clock (a page tested alone) every change settles at once. */
  constructor(
    root: ReactNode,
    private readonly clock?: Clock,
  ) {
    this.store = new Store<readonly Held[]>([
      {
        key: 0,
        kind: 'page',
        node: root,
        closing: false,
        prepared: false,
        settle: () => undefined,
      },
    ]);
  }

  /** True from a change (or a guarded tap) until it has settled. */
  isSettling = (): boolean => this.settling.getSnapshot();

  subscribeSettling = (listener: () => void) => this.settling.subscribe(listener);

  private startSettling() {
    if (!this.clock) return;
    this.cancelSettle?.();
    if (!this.settling.getSnapshot()) this.settling.setState(true);
    this.cancelSettle = this.clock.setTimer(SETTLE_MS, () => {
      this.cancelSettle = undefined;
      this.settling.setState(false);
    });
  }

  /**
   * One tap, one action: runs a control's action (a page change, a sheet, an
   * outbound action) unless an earlier one is still settling, which then
   * settles in turn. Further taps of a double tap are dropped here.
   */
  tap(action: () => void): void {
    if (this.isSettling()) return;
    this.startSettling();
    action();
  }

  getSnapshot = (): readonly StackEntry[] => this.store.getSnapshot();

  subscribe = (listener: () => void) => this.store.subscribe(listener);

  private get entries(): readonly Held[] {
    return this.store.getSnapshot();
  }

  private set(entries: readonly Held[]) {
    this.store.setState(entries);
  }

  private add(
    kind: EntryKind,
    node: ReactNode,
    onPop?: () => void,
    prepared = false,
  ): { key: number; done: Promise<void> } {
    const key = this.nextKey++;
    let settle!: () => void;
    const done = new Promise<void>((resolve) => (settle = resolve));
    const entry: Held = {
      key,
      kind,
      node,
      closing: false,
      prepared,
      settle,
      ...(onPop ? { onPop } : {}),
    };
    // A prepared page stays last, under everything else: moved in the document, its elements
    // would be laid out again.
    const last = this.entries.at(-1);
    this.set(
      last?.prepared ? [...this.entries.slice(0, -1), entry, last] : [...this.entries, entry],
    );
    if (!prepared) this.startSettling();
    return { key, done };
  }

  /** Pushes a full page; settles when it is popped. */
  push(node: ReactNode): Promise<void> {
    return this.add('page', node).done;
  }

  /**
   * Makes a page ahead of time: drawn and laid out under the others but never
   * shown, out of the tab order and of the accessibility tree, until it is
   * opened. One at a time: a new one discards the last.
   */
  prepare(node: ReactNode): PreparedPage {
    const last = this.entries.at(-1);
    if (last?.prepared) this.discardPrepared(last.key);
    const { key, done } = this.add('page', node, undefined, true);
    return {
      open: (opened) => {
        const entry = this.entries.find((e) => e.key === key);
        if (!entry?.prepared)
          throw new Error('shell: this prepared page is no longer in the stack.');
        this.set(
          this.entries.map((e) => (e === entry ? { ...e, node: opened, prepared: false } : e)),
        );
        this.startSettling();
        return done;
      },
      discard: () => this.discardPrepared(key),
    };
  }

  private discardPrepared(key: number) {
    if (this.entries.some((e) => e.key === key && e.prepared))
      this.set(this.entries.filter((e) => e.key !== key));
  }

  /** Opens a modal sheet as the top entry; settles when it closes. */
  showSheet(node: ReactNode): Promise<void> {
    return this.add('sheet', node).done;
  }

  /** An entry drawn by its owner (a side panel); `onPop` runs when it is popped. */
  attach(onPop: () => void): { readonly key: number; readonly detach: () => void } {
    const { key } = this.add('attached', null, onPop);
    return { key, detach: () => this.pop(key) };
  }

  /** A page that handles Back itself while it is on top (the home page). */
  setInterceptor(key: number, interceptor: PopInterceptor | null): void {
    if (interceptor) this.interceptors.set(key, interceptor);
    else this.interceptors.delete(key);
  }

  /** The topmost entry that is not already closing, nor prepared. */
  private top(): Held | undefined {
    for (let i = this.entries.length - 1; i >= 0; i -= 1) {
      const entry = this.entries[i]!;
      if (!entry.closing && !entry.prepared) return entry;
    }
    return undefined;
  }

  /** Pops the topmost entry (or the given one, when it is still open), with no result. */
  pop(key?: number): void {
    const entry =
      key === undefined
        ? this.top()
        : this.entries.find((e) => e.key === key && !e.closing && !e.prepared);
    // The root page is never popped.
    if (!entry || entry.key === 0) return;
    if (entry.kind === 'sheet') {
      // Kept until its closing animation has finished; see `finish`.
      this.set(this.entries.map((e) => (e === entry ? { ...e, closing: true } : e)));
    } else {
      this.set(this.entries.filter((e) => e !== entry));
      this.interceptors.delete(entry.key);
    }
    this.startSettling();
    entry.onPop?.();
    entry.settle();
  }

  /** Removes a closed sheet once its animation is done. */
  finish(key: number): void {
    if (this.entries.some((e) => e.key === key && e.closing)) {
      this.set(this.entries.filter((e) => e.key !== key));
    }
  }

  /**
   * Pops if the top entry allows. False when only the root page is left and it
   * lets the request pass; true when something was popped or the page refused.
   */
  maybePop(): Promise<boolean> {
    const top = this.top();
    if (!top) return Promise.resolve(false);
    const intercept = this.interceptors.get(top.key);
    if (intercept?.()) return Promise.resolve(true);
    if (top.key === 0) return Promise.resolve(false);
    this.pop();
    return Promise.resolve(true);
  }
}
