/*
 * Drives the forgotten password from the address to the code to the new password, moving on when
 * the request of the current step succeeds. The fields stay in state across the steps because
 * later requests need the address and the accepted code again. A failed request leaves the step as
 * it is and shows a toast, so the user can press again.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import {
  checkCodeOTP,
  sendCodeOTP,
  sendConfirmPassword,
  updateUserPasswordOut,
} from '@/api/emailCode/emailCode';
import { useSendFlight } from '@/api/query/useSendOnceMutation';
import { failureMessage } from '@/lib/errors/requestFailure';
import { routes } from '@/lib/navigation/routes';
import { showAuthToast } from './authToast';
import {
  EMAIL_UNKNOWN,
  newPasswordProblem,
  nextCode,
  PASSWORD_RESET_DONE,
  requestEmail,
} from './passwordReset';

/** Where the reset stands: the e-mail asked, the code sent to it, then the new password. */
export type EmailCheckStep = 'email' | 'code' | 'password';

/**
 * Logs without a toast, for a failure that must not interrupt the user.
 */
function warn(error: unknown) {
  console.warn('[password reset] request failed', error instanceof Error ? error.message : error);
}

/** A request that did not go through is told, with why. */
function tell(error: unknown) {
  warn(error);
  showAuthToast(failureMessage(error));
}

/** The state and the requests of the forgotten password's three steps. */
export function useEmailCheckScreen() {
  const router = useRouter();
  const [step, setStep] = useState<EmailCheckStep>('email');
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState(false);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Holds the code the server accepted, apart from the field's text, for the password request to
  // send.
  const [acceptedCode, setAcceptedCode] = useState('');
  // One request at a time: a second press while one runs does nothing.
  const flight = useSendFlight();

  const goBack = () => {
    // Without a page to go back to, the sign-in screen takes this one's place.
    if (router.canGoBack()) router.back();
    else router.replace(routes.signIn());
  };

  const onContinue = async () => {
    const address = requestEmail(email);
    if (address.length < 5) return;
    try {
      const result = await sendCodeOTP(address);
      // A null reply means the address is unknown; other failures are thrown and reach tell.
      if (result !== null) setStep('code');
      else showAuthToast(EMAIL_UNKNOWN);
    } catch (error) {
      tell(error);
    }
  };

  const onConfirmCode = async () => {
    if (code.length < 4) return;
    const typed = code;
    try {
      const reply = await checkCodeOTP(requestEmail(email), typed);
      // A reply without a truthy id counts as a wrong code: the field is marked and the step
      // stays.
      if (!reply || !(reply as { id?: unknown }).id) {
        setCodeError(true);
        return;
      }
      setAcceptedCode(typed);
      setStep('password');
    } catch (error) {
      tell(error);
    }
  };

  const onConfirmPassword = async () => {
    const problem = newPasswordProblem(password, confirmation);
    if (problem) {
      showAuthToast(problem);
      return;
    }
    // The field's state is in lower case but may keep blanks at its ends, so the address is
    // trimmed again for each request.
    const address = requestEmail(email);
    try {
      await updateUserPasswordOut(password, address, acceptedCode);
      // The password is already changed here, so a failed confirmation mail is just logged;
      // letting it throw would show a failure and skip the success toast and goBack.
      await sendConfirmPassword(address).catch(warn);
      showAuthToast(PASSWORD_RESET_DONE, 'success');
      goBack();
    } catch (error) {
      tell(error);
    }
  };

  return {
    step,
    email,
    code,
    codeError,
    password,
    confirmation,
    goBack,
    setEmail: (typed: string) => setEmail(typed.toLowerCase()),
    typeCode: (typed: string) => {
      // The updater form gives nextCode the latest code, even when two changes arrive before a
      // render.
      setCode((current) => nextCode(current, typed));
      setCodeError(false);
    },
    setPassword,
    setConfirmation,
    busy: flight.busy,
    // The handlers catch their own request errors, so the promise can be dropped here.
    onContinue: () => void flight.run(onContinue),
    onConfirmCode: () => void flight.run(onConfirmCode),
    onConfirmPassword: () => void flight.run(onConfirmPassword),
  };
}

export type EmailCheckScreenState = ReturnType<typeof useEmailCheckScreen>;
