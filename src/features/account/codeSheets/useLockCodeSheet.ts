import { useState } from 'react';
import { useSetAccessCode, useSwitchLock } from '@/api/user/mutations';
import { useCurrentUser } from '@/api/user/queries';
import { isCodeAccepted } from '@/lib/accessCode/accessCode';
import { newAccessCode } from '@/lib/accessCode/newAccessCode';
import { useCodeAttempts } from '@/lib/accessCode/useCodeAttempts';
import { useSendFlight } from '@/api/query/useSendOnceMutation';
import { loadFailureText } from '@/lib/errors/requestFailure';
import { showToast } from '@/lib/toast/toast';
import { WRONG_CODE_TEXT } from '@/components/AccessCodeEntry';
import {
  CODE_CREATED_TOAST,
  CODE_RESET_TOAST,
  lockSheetHeading,
  USER_UNREADABLE_TEXT,
  type LockSheetKind,
} from './codeSheetTexts';

export interface LockSheetProps {
  setModal: (open: boolean) => void;
  /** Called after the code was created or the lock switched, just before the sheet closes. */
  handleSubmit: () => void;
  title?: string;
}

function knownCode(code: unknown): string | null {
  if (typeof code === 'number') return String(code);
  return typeof code === 'string' && code !== '' ? code : null;
}

/**
 * A lock sheet: reads the user record when it opens; without a code it creates one, with a code
 * it checks the entry on the device and switches its lock to the other state.
 */
export function useLockCodeSheet(kind: LockSheetKind, { setModal, handleSubmit }: LockSheetProps) {
  const user = useCurrentUser();
  // Only a record read since the sheet opened decides (a cached one may be old).
  const record = user.isFetchedAfterMount && !user.isError ? user.data : undefined;
  const unreadable = user.isFetchedAfterMount && user.isError && !user.isFetching;
  const expected = knownCode(record?.code);
  // Until the record is in, the sheet asks for the existing code.
  const codeExists = record === undefined || expected !== null;
  const lockOn = record
    ? (kind === 'finance' ? record.lockCode : record.lockStock) === true
    : false;
  const financeLock = record?.lockCode === true;

  const [entry, setEntry] = useState('');
  const [wrong, setWrong] = useState(false);
  const attempts = useCodeAttempts('access');
  const setCode = useSetAccessCode();
  const switchLock = useSwitchLock(kind);
  const flight = useSendFlight();

  const confirm = () => {
    if (!record) {
      if (unreadable) return;
      // Nothing to compare with yet: refused as a wrong code would be, without counting it.
      setWrong(true);
      return;
    }
    if (expected === null) {
      void flight.run(async () => {
        await setCode.mutateAsync({ codeOTP: entry, lockCode: financeLock, sendMail: false });
        showToast(CODE_CREATED_TOAST, 'success');
        handleSubmit();
        setModal(false);
      });
      return;
    }
    if (!attempts.mayTry()) return;
    if (!isCodeAccepted(entry, expected)) {
      attempts.countWrong();
      setWrong(true);
      return;
    }
    attempts.countRight();
    // Every confirmation of this opening asks for the same new state.
    void flight.run(async () => {
      await switchLock.mutateAsync(!lockOn);
      handleSubmit();
      setModal(false);
    });
  };

  const resetCode = () => {
    // The finance lock must be known: the request sets it along with the code.
    if (!record) return;
    void flight.run(async () => {
      await setCode.mutateAsync({
        codeOTP: newAccessCode(),
        lockCode: financeLock,
        sendMail: true,
      });
      showToast(CODE_RESET_TOAST, 'success');
      setModal(false);
    });
  };

  let message: string | null = null;
  if (unreadable) message = loadFailureText(USER_UNREADABLE_TEXT, user.error);
  else if (attempts.waitText) message = attempts.waitText;
  else if (wrong) message = WRONG_CODE_TEXT;

  return {
    heading: lockSheetHeading(kind, codeExists),
    codeExists,
    entry,
    onChangeEntry: (next: string) => {
      setEntry(next);
      setWrong(false);
    },
    message,
    blocked: attempts.waiting || flight.busy,
    confirm,
    resetCode,
    canResetCode: record !== undefined && !flight.busy,
    unreadable,
    retry: () => void user.refetch(),
  };
}
