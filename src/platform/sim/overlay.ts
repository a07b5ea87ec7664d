/**
 * A full-screen dialog drawn by a simulated SDK over the application, as the
 * real SDKs draw their own screens. Plain DOM: it belongs to the SDK, not to
 * the application's tree.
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
}): () => void {
  const previous = document.activeElement as HTMLElement | null;
  const root = document.createElement('div');
  root.className = `sim-overlay ${options.className}`;
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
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
    root.remove();
    previous?.focus?.();
  };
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
  actions.querySelector('button')?.focus();
  return close;
}
