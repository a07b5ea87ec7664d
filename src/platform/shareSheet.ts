/**
 * How a text was handed on: to the platform's share sheet, or, where there is
 * none (a browser without Web Share), copied to the clipboard instead.
 */
export type ShareOutcome = 'shared' | 'copied';

export interface ShareSheet {
  /**
   * Hands the text to the platform's share sheet; the user's choice is not
   * reported. Rejects when the text could not be handed on at all.
   */
  share(text: string): Promise<ShareOutcome>;
}
