/** What other features use of the sign-in: the inside sign-in and the sign-up form handed over. */
export { LoginScreenInside, type LoginScreenInsideProps } from './LoginScreenInside';
export { receiveSignUpForm, type ReceivedSignUpForm } from './signUpHandOver';
