import { useState } from 'react';
import { useSendMailedCode, type MailedCodePurpose } from '@/api/user/mutations';
import { useCurrentUser } from '@/api/user/queries';
import { useSendFlight } from '@/api/query/useSendOnceMutation';
import { loadFailureText } from '@/lib/errors/requestFailure';
import { showToast } from '@/lib/toast/toast';

export const ACCOUNT_UNREADABLE_TEXT =
  "Votre compte n'a pas pu être lu. Vérifiez votre connexion et réessayez.";

/**
 * The first step of a deletion or a reset: the server mails a code to the account's address,
 * then the code sheet opens. One request at a time; the address is read again when it is not
 * known yet (the user record has not come or could not be read).
 */
export function useMailedCodeRequest(purpose: MailedCodePurpose) {
  const user = useCurrentUser();
  const [sheetOpen, setSheetOpen] = useState(false);
  const send = useSendMailedCode(purpose);
  const flight = useSendFlight();
  const email = user.data?.email ?? '';

  const request = () =>
    void flight.run(async () => {
      const read = email ? undefined : await user.refetch();
      const address = email || read?.data?.email || '';
      if (!address) {
        showToast(loadFailureText(ACCOUNT_UNREADABLE_TEXT, read?.error));
        return;
      }
      await send.mutateAsync(address);
      setSheetOpen(true);
    });

  return {
    email,
    sheetOpen,
    sending: flight.busy,
    request,
    setModal: (open: boolean) => setSheetOpen(open),
  };
}
