/*
 * Copies text through expo-clipboard, turning an answer of false into a rejection for the caller.
 */
import * as Clipboard from 'expo-clipboard';
import type { ClipboardService } from './clipboardTypes';

export const clipboard: ClipboardService = {
  async copyText(text) {
    const done = await Clipboard.setStringAsync(text);
    if (done === false) throw new Error('Presse-papiers indisponible');
  },
};
