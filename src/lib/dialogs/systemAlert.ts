// Type entry for the platform files (systemAlert.native.ts, systemAlert.web.ts).
export { systemAlert } from './systemAlert.web';
