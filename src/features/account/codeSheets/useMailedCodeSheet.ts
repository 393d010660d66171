import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { useCheckMailedCode, useDeleteAccount, useResetModeData } from '@/api/user/mutations';
import { WRONG_CODE_TEXT } from '@/components/AccessCodeEntry';
import { useCodeAttempts } from '@/lib/accessCode/useCodeAttempts';
import { useSendFlight } from '@/api/query/useSendOnceMutation';
import { routes } from '@/lib/navigation/routes';
import { reloadApp } from '@/lib/reload/reloadApp';
import { forgetDeletedAccount } from '../deletedAccount';
import { LEAVE_DELAY_MS, type MailedSheetKind } from './codeSheetTexts';

export interface MailedSheetProps {
  setModal: (open: boolean) => void;
  /** The address the code was mailed to. */
  email: string;
  /** The reason of a deletion, sent with it. */
  message: string;
  /** Never called by these sheets. */
  handleSubmit?: () => void;
  title?: string;
}

/** A reply of the code check that counts as an accepted code. */
function accepted(reply: unknown): boolean {
  return reply !== false && reply !== 0 && reply !== '' && reply !== null && reply !== undefined;
}

type Leave = 'signIn' | 'nextAccount' | 'tabs';

/**
 * A sheet that takes a code the server mailed: the server checks it, then the account is deleted
 * or one mode's data erased; the busy layer stays 3 s, then the app leads away. Leaving the
 * screen first cancels that move.
 */
export function useMailedCodeSheet(kind: MailedSheetKind, { email, message }: MailedSheetProps) {
  const router = useRouter();
  const [entry, setEntry] = useState('');
  const [wrong, setWrong] = useState(false);
  const [busy, setBusy] = useState(false);
  const [leave, setLeave] = useState<Leave | null>(null);
  const attempts = useCodeAttempts('emailed');
  const check = useCheckMailedCode();
  const deletion = useDeleteAccount();
  const serviceReset = useResetModeData('service');
  const inventoryReset = useResetModeData('inventory');
  const flight = useSendFlight();

  useEffect(() => {
    if (!leave) return;
    const timer = setTimeout(() => {
      if (leave === 'nextAccount') reloadApp();
      else router.replace(leave === 'signIn' ? routes.signIn() : routes.tabs());
    }, LEAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [leave, router]);

  const act = async (): Promise<Leave> => {
    if (kind === 'delete') {
      await deletion.mutateAsync(message);
      return forgetDeletedAccount() ? 'nextAccount' : 'signIn';
    }
    await (kind === 'renit' ? serviceReset : inventoryReset).mutateAsync();
    return 'tabs';
  };

  const confirm = () => {
    if (!attempts.mayTry()) return;
    void flight.run(async () => {
      const { reply } = await check.mutateAsync({
        email: email.trim().toLowerCase(),
        code: entry,
      });
      if (reply === null) {
        attempts.countWrong();
        setWrong(true);
        return;
      }
      if (!accepted(reply)) return;
      attempts.countRight();
      setBusy(true);
      try {
        setLeave(await act());
      } catch (error) {
        // Told by the mutation; the sheet is given back so the user may try again.
        setBusy(false);
        throw error;
      }
    });
  };

  return {
    entry,
    onChangeEntry: (next: string) => {
      setEntry(next);
      setWrong(false);
    },
    message: attempts.waitText ?? (wrong ? WRONG_CODE_TEXT : null),
    blocked: attempts.waiting || flight.busy,
    busy,
    confirm,
  };
}
