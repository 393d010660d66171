/** What other features use of the sign-in. */
export { LoginScreenInside, type LoginScreenInsideProps } from './LoginScreenInside';
