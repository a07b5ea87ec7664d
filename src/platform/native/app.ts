import { App } from '@capacitor/app';
import { SystemBars } from '@capacitor/core';
import type { AppState, AppStateEvent } from '../appState';
import type { BackHandler, BackKey } from '../backKey';
import type { SystemUi } from '../systemUi';

function exitApp(): void {
  void App.exitApp().catch(() => undefined);
}

/**
 * The hardware back key and gesture. The listener is registered only while a
 * handler is installed, so without one the platform's default applies.
 */
export function createNativeBackKey(): BackKey {
  let handler: BackHandler | undefined;
  let registration: ReturnType<typeof App.addListener> | undefined;
  let deciding = false;

  const onBack = () => {
    const current = handler;
    if (!current || deciding) return;
    deciding = true;
    void current()
      .catch(() => true)
      .then((consumed) => {
        deciding = false;
        if (!consumed) exitApp();
      });
  };

  return {
    setHandler(next) {
      handler = next;
      registration ??= App.addListener('backButton', onBack);
      return () => {
        if (handler !== next) return;
        handler = undefined;
        const current = registration;
        registration = undefined;
        void current?.then((listener) => listener.remove());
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
