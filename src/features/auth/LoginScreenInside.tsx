import { useRouter } from 'expo-router';
import { useEffect, useMemo } from 'react';
import type { LoginReply } from '@/api/auth/auth';
import { fetchUserId, type User } from '@/api/user/user';
import { handleUpdateAccount as storeAddedAccount } from '@/lib/session/accountEntries';
import { configureGoogleSignIn } from '@/lib/google/googleAuthConfig';
import { AuthFormView, useAuthForm } from './AuthFormView';
import { GOOGLE_SIGN_IN_FAILED, openSignUp, runGoogleSignIn, submitEmailAuth } from './authFlows';
import { useAuthNavigation } from './useAuthNavigation';
import { showAuthToast } from './authToast';
import { DEFAULT_SIGN_UP_FORM } from '@/api/auth/auth';
import { routes } from '@/lib/navigation/routes';

export interface LoginScreenInsideProps {
  /** Closes the account sheet. */
  handleClose?: () => void;
  /** Receives the added account's user record with the token of its own sign-in. */
  handleUpdateAccount?: (user: User) => void;
  /** Inside the account sheet: the form fills the sheet. */
  embedded?: boolean;
}

/**
 * Signs a further account in on the device. The account that signs in is handed to the account
 * tab; the session and the mode of the account that stays signed in are left as they are.
 */
export function LoginScreenInside({
  handleClose,
  handleUpdateAccount,
  embedded = false,
}: LoginScreenInsideProps) {
  const router = useRouter();
  const form = useAuthForm();
  const close = useMemo(
    () =>
      handleClose ??
      (() => {
        if (router.canGoBack()) router.back();
      }),
    [handleClose, router],
  );
  const update = handleUpdateAccount ?? ((user: User) => void storeAddedAccount(user));
  const nav = useAuthNavigation();

  useEffect(() => {
    configureGoogleSignIn();
  }, []);

  /** Hands a signed-in account over; nothing when its record cannot be read. */
  const addAccount = async (reply: LoginReply) => {
    const user = await fetchUserId(String(reply.id ?? ''));
    if (!user) return;
    update({ ...user, accessToken: String(reply.accessToken ?? '') });
    close();
  };

  const onSubmit = () => {
    const credentials = { ...form.values };
    close();
    void submitEmailAuth(form.mode, credentials, nav, {
      onSignedIn: addAccount,
      canAddNewAccount: true,
    });
  };

  const onGoogle = async () => {
    const outcome = await runGoogleSignIn();
    try {
      if (outcome.kind === 'signedIn') await addAccount(outcome.reply);
      else if (outcome.kind === 'unknown') {
        close();
        openSignUp(
          nav,
          {
            ...DEFAULT_SIGN_UP_FORM,
            ...form.values,
            name: outcome.profile.name ?? '',
            email: outcome.profile.email,
            providerToken: outcome.idToken,
          },
          true,
        );
      } else if (outcome.kind === 'refused') {
        showAuthToast(outcome.message ?? GOOGLE_SIGN_IN_FAILED);
      }
    } catch (error) {
      console.warn('[auth] added account failed', error instanceof Error ? error.message : error);
    }
  };

  return (
    <AuthFormView
      form={form}
      inside={{ onClose: close, embedded }}
      onSubmit={onSubmit}
      onGoogle={() => void onGoogle()}
      onForgotPassword={() => {
        close();
        router.navigate(routes.emailCheck());
      }}
    />
  );
}

export default LoginScreenInside;
