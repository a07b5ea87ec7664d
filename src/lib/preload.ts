import { Store } from './store';

/** Code (or data) that loads once, on demand, and is at hand synchronously once it is there. */
interface Preloaded<T> {
  /** Starts the load, once; a failed load is tried again on the next call. */
  load(): Promise<T>;
  /** The loaded value, when it is already there, so a tap can use it in the same frame. */
  readonly ready: T | undefined;
  /** Tells `listener` when the value has come, for a component that draws it then. */
  readonly subscribe: (listener: () => void) => () => void;
}

export function preloaded<T>(start: () => Promise<T>): Preloaded<T> {
  let loading: Promise<T> | undefined;
  const ready = new Store<T | undefined>(undefined);
  return {
    load() {
      loading ??= start().then(
        (value) => {
          ready.setState(value);
          return value;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    get ready() {
      return ready.getSnapshot();
    },
    subscribe: ready.subscribe,
  };
}
