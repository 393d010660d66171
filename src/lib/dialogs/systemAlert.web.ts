/** The browser has no titled alert: the title stands on the first line of its own. */
export function systemAlert(title: string, message: string): void {
  if (typeof globalThis.alert === 'function') globalThis.alert(`${title}\n\n${message}`);
}
