/**
 * Restarts the application: the page loads again from the app's first address, where start-up
 * reads the stored session (every tab's root shares one address, which would not tell them apart).
 */
export function reloadApp(): void {
  window.location.replace('/');
}
