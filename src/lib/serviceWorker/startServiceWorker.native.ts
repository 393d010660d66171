/** A native build ships its code with the app: there is no page to keep. */
export function startServiceWorker(): void {}
