// Type entry for the platform files (otaUpdates.native.ts, otaUpdates.web.ts).
export { checkForBundleUpdate } from './otaUpdates.web';
