import type { AppState, AppStateEvent } from '../appState';

export const webAppState: AppState = {
  subscribe(listener) {
    const onChange = () => {
      const event: AppStateEvent =
        document.visibilityState === 'visible' ? 'foreground' : 'background';
      listener(event);
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
