// Type entry for the platform files (startServiceWorker.native.ts, startServiceWorker.web.ts).
export { startServiceWorker } from './startServiceWorker.web';
