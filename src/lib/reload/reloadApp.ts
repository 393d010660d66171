// Type entry for the platform files (reloadApp.native.ts, reloadApp.web.ts).
export { reloadApp } from './reloadApp.web';
