import { App } from '@capacitor/app';
import { SystemBars } from '@capacitor/core';
import type { AppState, AppStateEvent } from '../appState';
import { createBackDecision } from '../backDecision';
import type { BackHandler, BackKey } from '../backKey';
import type { SystemUi } from '../systemUi';

function exitApp(): boolean {
  void App.exitApp().catch(() => undefined);
  return true;
}

/**
 * The hardware back key and gesture. The App plugin swallows every press that
 * reaches it without a listener (its callback is always enabled; it only lets
 * the WebView go back in its own history), so one listener stays for the whole
 * run, and a press with no handler installed closes the screen, as the
 * platform's default would.
 */
export function createNativeBackKey(): BackKey {
  let handler: BackHandler | undefined;
  const decide = createBackDecision();
  const letPass: BackHandler = () => Promise.resolve(false);

  App.addListener('backButton', () => {
    decide(handler ?? letPass, (consumed) => {
      if (!consumed) exitApp();
    });
  }).catch(() => undefined);

  return {
    setHandler(next) {
      handler = next;
      return () => {
        if (handler === next) handler = undefined;
      };
    },
  };
}

/**
 * Foreground and background. The activity reports "active" on every resume,
 * also after a dialog-like activity that never hid it, so only changes count.
 */
export const nativeAppState: AppState = {
  subscribe(listener) {
    let last: AppStateEvent = 'foreground';
    const registration = App.addListener('appStateChange', ({ isActive }) => {
      const event: AppStateEvent = isActive ? 'foreground' : 'background';
      if (event === last) return;
      last = event;
      listener(event);
    });
    return () => void registration.then((handle) => handle.remove());
  },
};

export const nativeSystemUi: SystemUi = {
  // Hides the status and navigation bars. MainActivity sets the swipe-shows-briefly
  // behaviour and hides them again whenever the window regains focus.
  enterImmersiveSticky: () => SystemBars.hide(),
  closeApp: exitApp,
};
