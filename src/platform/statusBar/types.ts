// The phone's status bar.

export interface StatusBarService {
  setHidden(hidden: boolean): void;
  /**
   * Paints the status bar's background (Android) until the returned release is called;
   * the colour underneath comes back then.
   */
  setBackgroundColor(color: string): () => void;
}
