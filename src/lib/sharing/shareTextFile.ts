// Type entry for the platform files (shareTextFile.native.ts, shareTextFile.web.ts).
export { shareTextFile } from './shareTextFile.web';
export type { ShareOutcome, ShareTextFileInput } from './shareTextFileTypes';
