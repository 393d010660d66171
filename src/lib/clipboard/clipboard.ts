// Type entry for the platform files (clipboard.native.ts, clipboard.web.ts).
export { clipboard } from './clipboard.web';
