import { createBackDecision } from '../backDecision';
import type { BackHandler, BackKey } from '../backKey';

interface ArmedState {
  wdBack: number;
}

function level(state: unknown): number {
  const value = (state as Partial<ArmedState> | null)?.wdBack;
  return typeof value === 'number' ? value : 0;
}

/**
 * What a full-screen screen of a service drawn in the page (a test ad, a
 * consent form, an update prompt) uses to own Back while it is up, as such
 * screens own the back key on a phone.
 */
export interface BackInterceptor {
  /** Until the returned release, Back runs `onBack` instead of reaching the application. */
  intercept(onBack: () => void): () => void;
}

/**
 * Back is the browser's history traversal. While a handler (or an
 * interceptor) is installed the page keeps an entry of its own above the one
 * it was loaded on; a consumed Back arms it again, a Back that is let pass
 * leaves the page, and so does a Back that nothing is installed for.
 *
 * Chromium's Back button skips entries pushed without a user activation, so an
 * entry armed that way is pushed once more on the next tap or key press.
 */
export function createWebBackKey(win: Window = window): BackKey & BackInterceptor {
  let handler: BackHandler | undefined;
  const interceptors: (() => void)[] = [];
  const decide = createBackDecision();
  let armWithActivation = false;
  let leaving = false;

  const arm = () => {
    const next = level(win.history.state) + 1;
    win.history.pushState({ wdBack: next } satisfies ArmedState, '');
    armWithActivation = !win.navigator.userActivation?.isActive;
  };

  const armIfBare = () => {
    if (level(win.history.state) === 0) arm();
  };

  const onActivation = () => {
    if ((handler || interceptors.length > 0) && armWithActivation) arm();
  };

  const consumed = (depth: number) => {
    if (depth === 0) arm();
    else armWithActivation = true;
  };

  const onPopState = (event: PopStateEvent) => {
    if (leaving) return;
    const depth = level(event.state);
    const intercept = interceptors.at(-1);
    if (intercept) {
      intercept();
      consumed(depth);
      return;
    }
    const current = handler;
    if (!current) {
      // What the browser would have done had the page kept no entry of its own.
      leave(depth);
      return;
    }
    decide(current, (wasConsumed) => {
      if (!wasConsumed) leave(depth);
      else consumed(depth);
    });
  };

  const leave = (depth: number) => {
    handler = undefined;
    leaving = true;
    win.history.go(-(depth + 1));
  };

  win.addEventListener('popstate', onPopState);
  win.addEventListener('pointerup', onActivation, true);
  win.addEventListener('keydown', onActivation, true);

  return {
    setHandler(next) {
      handler = next;
      armIfBare();
      return () => {
        if (handler === next) handler = undefined;
      };
    },
    intercept(onBack) {
      interceptors.push(onBack);
      armIfBare();
      return () => {
        const index = interceptors.indexOf(onBack);
        if (index >= 0) interceptors.splice(index, 1);
      };
    },
  };
}
