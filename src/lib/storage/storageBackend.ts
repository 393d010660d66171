// Type entry for the platform files (storageBackend.native.ts, storageBackend.web.ts).
export { storageBackend } from './storageBackend.web';
