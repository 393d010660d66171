/** Type entry of the upload adapter; bundlers pick the .native or .web side. */
export * from './appendUploadFile.web';
