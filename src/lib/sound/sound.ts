// Type entry for the platform files (sound.native.ts, sound.web.ts).
export { sound } from './sound.web';
