import type { BackInterceptor } from '../web/backKey';

/**
 * A full-screen dialog drawn by a simulated SDK over the application, as the
 * real SDKs draw their own screens. Plain DOM: it belongs to the SDK, not to
 * the application's tree. A modal dialog of the browser's top layer: above
 * every sheet and panel of the app, which it makes inert, and never inside
 * what the app hides from assistive technology.
 */
export interface OverlayButton {
  readonly label: string;
  readonly onPress: () => void;
}

export function showOverlay(options: {
  readonly name: string;
  readonly className: string;
  readonly heading: string;
  readonly text: string;
  readonly buttons: readonly OverlayButton[];
  /** Back owns the screen while it is up; this is where Back goes. */
  readonly backKey: BackInterceptor;
  /** What Back (and Escape) do: as one of the buttons would. Absent: nothing. */
  readonly onBack?: () => void;
}): () => void {
  const previous = document.activeElement as HTMLElement | null;
  const root = document.createElement('dialog');
  root.className = `sim-overlay ${options.className}`;
  root.setAttribute('aria-label', options.name);
  const box = document.createElement('div');
  box.className = 'sim-overlay__box';
  const heading = document.createElement('p');
  heading.className = 'sim-overlay__heading';
  heading.textContent = options.heading;
  const text = document.createElement('p');
  text.className = 'sim-overlay__text';
  text.textContent = options.text;
  const actions = document.createElement('div');
  actions.className = 'sim-overlay__actions';
  box.append(heading, text, actions);
  root.append(box);

  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    releaseBack();
    root.close();
    root.remove();
    previous?.focus?.();
  };
  const back = () => {
    if (!options.onBack) return;
    close();
    options.onBack();
  };
  const releaseBack = options.backKey.intercept(back);
  root.addEventListener('cancel', (event) => {
    event.preventDefault();
    back();
  });
  for (const { label, onPress } of options.buttons) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = label;
    button.addEventListener('click', () => {
      close();
      onPress();
    });
    actions.append(button);
  }
  document.body.append(root);
  root.showModal();
  actions.querySelector('button')?.focus();
  return close;
}
