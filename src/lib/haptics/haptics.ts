// Type entry for the platform files (haptics.native.ts, haptics.web.ts).
export { haptics } from './haptics.web';
