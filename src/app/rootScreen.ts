import { Store } from '../lib';

/** The pages of the root stack, in the order a run meets them. */
export type RootPage =
  | { readonly name: 'consentGate' }
  | { readonly name: 'firstRun' }
  | {
      readonly name: 'splash';
      /** When the centre logo starts to fade in, in the clock's time. */
      readonly fadeFrom: number;
    }
  | { readonly name: 'shell' };

export interface ShownPage {
  readonly page: RootPage;
  /** The root stack calls this once the page is on screen. */
  readonly onShown: () => void;
}

/**
 * What the root stack shows: the page sequence moves it on, the root stack
 * renders it and says when each page is on screen.
 */
export class RootScreen {
  /** `entered`: settles once the page on screen has ended its entrance. */
  constructor(readonly entered: () => Promise<void> = () => Promise.resolve()) {}

  private readonly current = new Store<ShownPage | null>(null);
  readonly subscribe = this.current.subscribe;
  readonly getSnapshot = this.current.getSnapshot;

  /**
   * Shows `page`: one of another name replaces the page on screen (which is
   * disposed), one of the same name updates it. Settles once it is on screen.
   */
  show(page: RootPage): Promise<void> {
    return new Promise((resolve) => this.current.setState({ page, onShown: resolve }));
  }

  private homeCameIn: () => void = () => undefined;
  /** Settles once the shell's home page has come in and settled on screen. */
  readonly homeSettled = new Promise<void>((resolve) => (this.homeCameIn = resolve));

  /** Says that the home page has come in: what it does not show waits for this. */
  settleHome(): void {
    this.homeCameIn();
  }
}
