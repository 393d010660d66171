export interface ClipboardService {
  /** Puts the text on the clipboard; rejects when the platform refuses. */
  copyText(text: string): Promise<void>;
}
