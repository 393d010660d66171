// Type entry for the platform files (imagePicker.native.ts, imagePicker.web.ts).
export { imagePicker } from './imagePicker.web';
