import { beforeEach, describe, expect, it } from 'vitest';
import { createWebBackKey } from './backKey';

/**
 * A window's session history as Chromium keeps it: the entry before the page,
 * the page's own entry, and whatever the page pushes. Traversal is
 * asynchronous and ends in a popstate event; `activation` is what
 * `navigator.userActivation.isActive` answers.
 */
class FakeWindow extends EventTarget {
  entries: unknown[] = ['before the page', null];
  index = 1;
  activation = false;
  readonly navigator = {
    userActivation: {
      get isActive() {
        return fake.activation;
      },
    },
  };
  readonly history = {
    get state() {
      return fake.entries[fake.index];
    },
    pushState(state: unknown) {
      fake.entries = [...fake.entries.slice(0, fake.index + 1), state];
      fake.index += 1;
    },
    go(delta: number) {
      setTimeout(() => {
        fake.index += delta;
        if (fake.index >= 1) fake.dispatchEvent(popState(fake.history.state));
      }, 0);
    },
  };
  /** The browser's Back. */
  back() {
    this.history.go(-1);
    return settle();
  }
  /** A tap: a user activation, seen by listeners on the capture phase. */
  tap() {
    this.activation = true;
    this.dispatchEvent(new Event('pointerup'));
  }
  get leftPage() {
    return this.index < 1;
  }
}

function popState(state: unknown): Event {
  return Object.assign(new Event('popstate'), { state });
}

// Each traversal is one zero-delay task: enough turns of the task queue let every
// traversal that the last one started run too, however slow the machine.
const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
let fake: FakeWindow;

function setUp(answers: boolean[]) {
  const backKey = createWebBackKey(fake as unknown as Window);
  const asked: number[] = [];
  backKey.setHandler(() => {
    asked.push(fake.index);
    return Promise.resolve(answers.shift() ?? true);
  });
  return asked;
}

beforeEach(() => {
  fake = new FakeWindow();
});

describe('the web back key', () => {
  it('keeps one entry above the page: a consumed Back arms it again, one let pass leaves', async () => {
    fake.activation = true;
    setUp([true, true, false]);
    expect(fake.entries).toEqual(['before the page', null, { wdBack: 1 }]);

    await fake.back();
    expect(fake.index).toBe(2);
    await fake.back();
    expect(fake.index).toBe(2);
    expect(fake.entries).toHaveLength(3);

    await fake.back();
    expect(fake.leftPage).toBe(true);
  });

  it('arms an entry pushed without a user activation once more on the next tap', async () => {
    setUp([true]);
    expect(fake.index).toBe(2);
    fake.tap();
    expect(fake.history.state).toEqual({ wdBack: 2 });
    fake.tap(); // armed with an activation: nothing more to do
    expect(fake.index).toBe(3);

    // A consumed Back that lands on an armed entry leaves it for the next tap to re-arm.
    fake.activation = false;
    await fake.back();
    expect(fake.index).toBe(2);
    fake.tap();
    expect(fake.history.state).toEqual({ wdBack: 2 });
    expect(fake.entries).toHaveLength(4);
  });

  it('leaves the page from an armed entry in one step when Back is let pass', async () => {
    setUp([false]);
    fake.tap();
    await fake.back();
    expect(fake.leftPage).toBe(true);
  });

  it('leaves the page on the first Back once the handler is removed, as with no entry of its own', async () => {
    fake.activation = true;
    const backKey = createWebBackKey(fake as unknown as Window);
    const remove = backKey.setHandler(() => Promise.resolve(true));
    remove();
    await fake.back();
    expect(fake.leftPage).toBe(true);
  });

  it('gives Back to an interceptor while it is installed, also before any handler', async () => {
    fake.activation = true;
    const backKey = createWebBackKey(fake as unknown as Window);
    const backs: string[] = [];
    const release = backKey.intercept(() => backs.push('overlay'));
    // A service's screen before the shell exists: Back still stays in the page.
    expect(fake.index).toBe(2);
    await fake.back();
    expect(backs).toEqual(['overlay']);
    expect(fake.index).toBe(2);

    backKey.setHandler(() => {
      backs.push('app');
      return Promise.resolve(true);
    });
    await fake.back();
    expect(backs).toEqual(['overlay', 'overlay']);
    release();
    await fake.back();
    expect(backs).toEqual(['overlay', 'overlay', 'app']);
    expect(fake.leftPage).toBe(false);
  });
});
