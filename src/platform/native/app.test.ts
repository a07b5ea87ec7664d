import { beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (event: { isActive: boolean }) => void;
const app = vi.hoisted(() => ({
  listeners: new Map<string, Set<Listener>>(),
  emit(name: string, event: { isActive: boolean } = { isActive: true }) {
    for (const listener of app.listeners.get(name) ?? []) listener(event);
  },
}));
const mocks = vi.hoisted(() => ({
  addListener: vi.fn((name: string, listener: Listener) => {
    const set = app.listeners.get(name) ?? new Set<Listener>();
    app.listeners.set(name, set);
    set.add(listener);
    return Promise.resolve({ remove: () => Promise.resolve(void set.delete(listener)) });
  }),
  exitApp: vi.fn(() => Promise.resolve()),
  hideBars: vi.fn(() => Promise.resolve()),
}));

vi.mock('@capacitor/app', () => ({
  App: { addListener: mocks.addListener, exitApp: mocks.exitApp },
}));
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  SystemBars: { hide: mocks.hideBars },
}));

const { createNativeBackKey, nativeAppState, nativeSystemUi } = await import('./app');

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const backListeners = () => app.listeners.get('backButton')?.size ?? 0;

beforeEach(() => {
  app.listeners.clear();
  vi.clearAllMocks();
});

describe('the native back key', () => {
  it.each<[string, (() => Promise<boolean>) | undefined, boolean]>([
    ['consumed', () => Promise.resolve(true), false],
    ['let pass', () => Promise.resolve(false), true],
    ['failing handler counts as consumed', () => Promise.reject(new Error('boom')), false],
    // The consent gate, the first-run page and the splash install none.
    ['no handler installed', undefined, true],
  ])('%s: exits the app only when the press is let pass', async (_name, handler, exits) => {
    const backKey = createNativeBackKey();
    if (handler) backKey.setHandler(handler);
    app.emit('backButton');
    await settle();
    expect(mocks.exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
  });

  it('keeps one listener for the whole run; a removed handler lets presses close the app', async () => {
    const backKey = createNativeBackKey();
    expect(backListeners()).toBe(1);
    const removeFirst = backKey.setHandler(() => Promise.resolve(true));
    const removeSecond = backKey.setHandler(() => Promise.resolve(true));
    removeFirst(); // replaced already: no effect
    app.emit('backButton');
    await settle();
    expect(mocks.exitApp).not.toHaveBeenCalled();

    removeSecond();
    await settle();
    expect(backListeners()).toBe(1);
    app.emit('backButton');
    await settle();
    expect(mocks.exitApp).toHaveBeenCalledTimes(1);
    expect(mocks.addListener).toHaveBeenCalledTimes(1);
  });
});

describe('the native app state', () => {
  it('reports changes only: a resume without a stop is no return to the foreground', async () => {
    const events: string[] = [];
    const unsubscribe = nativeAppState.subscribe((event) => events.push(event));
    for (const isActive of [true, false, false, true, true, false]) {
      app.emit('appStateChange', { isActive });
    }
    expect(events).toEqual(['background', 'foreground', 'background']);
    unsubscribe();
    await settle();
    app.emit('appStateChange', { isActive: true });
    expect(events).toHaveLength(3);
  });
});

describe('the native system UI', () => {
  it('hides both system bars and closes the app through the plugins', async () => {
    await nativeSystemUi.enterImmersiveSticky();
    // The app ends: nothing is left for the page to say.
    expect(nativeSystemUi.closeApp()).toBe(true);
    // No bar named: the status bar and the navigation bar.
    expect(mocks.hideBars).toHaveBeenCalledWith();
    expect(mocks.exitApp).toHaveBeenCalledTimes(1);
  });

  it('swallows a refused exit, as a browser that will not close the window', async () => {
    mocks.exitApp.mockRejectedValueOnce(new Error('not implemented'));
    expect(() => nativeSystemUi.closeApp()).not.toThrow();
    await settle();
  });
});
