// Type entry for the platform files (googleSignIn.native.ts, googleSignIn.web.ts).
export { googleSignIn, setGoogleSignInAnswer } from './googleSignIn.web';
