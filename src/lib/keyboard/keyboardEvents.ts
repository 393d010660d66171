// Type entry for the platform files (keyboardEvents.native.ts, keyboardEvents.web.ts).
export { subscribeKeyboard } from './keyboardEvents.web';
