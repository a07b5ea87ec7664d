export interface ShareSheet {
  /** Hands the text to the platform's share sheet; the user's choice is not reported. */
  share(text: string): Promise<void>;
}
