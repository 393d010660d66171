/** What other features use of the sign-in screens: the sign-up form handed over to the wizard. */
export { receiveSignUpForm, type ReceivedSignUpForm } from './signUpHandOver';
