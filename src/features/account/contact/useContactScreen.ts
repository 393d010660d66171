/*
 * Holds the state behind the contact page: the texts of the mail form, whether it is open, and the
 * height of the keyboard. A call or a chat goes from the touch through the choice of a contact to
 * contactSupport; a mail goes from the two texts through supportMailLink to openUrl. Closing the
 * form keeps the texts, sending empties them.
 */
import { useEffect, useState } from 'react';
import { useSupportContacts } from '@/api/support/queries';
import { useCurrentUser } from '@/api/user/queries';
import { supportEmail } from '@/config/config';
import { systemAlert } from '@/lib/alert/systemAlert';
import { subscribeKeyboard } from '@/lib/keyboard/keyboardEvents';
import { openUrl } from '@/lib/linking/urlOpener';
import { contactSupport, type SupportChannel } from '@/lib/support/contactSupport';
import { chooseSupportContact, enterpriseDiallingCode } from '@/lib/support/supportContact';
import { canSendSupportMail, supportMailLink } from './supportMail';

export const CONTACT_UNAVAILABLE =
  "Indisponible pour le moment. Vérifiez le numéro d'entreprise dans les réglages.";
export const MAIL_FAILURE = "Impossible d'ouvrir l'application mail.";

/**
 * "Contactez-nous": the support contact chosen by the dialling code of the enterprise's first
 * number (the home tab's rule), and the mail form, whose texts stay when it is closed.
 */
export function useContactScreen() {
  const contacts = useSupportContacts();
  const user = useCurrentUser();
  const [mailOpen, setMailOpen] = useState(false);
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  // The empty dependency list subscribes once per mount, and what subscribeKeyboard returns is
  // handed to React as the cleanup. A missing height counts as 0.
  useEffect(
    () =>
      subscribeKeyboard(
        (height) => setKeyboardHeight(height ?? 0),
        () => setKeyboardHeight(0),
      ),
    [],
  );

  // The contact is worked out at the touch, from the query results of the latest render; until the
  // user record is in, the enterprise passed on is undefined.
  const reach = (channel: SupportChannel) => {
    const contact = chooseSupportContact(
      contacts,
      enterpriseDiallingCode(user.data?.enterprise, null),
    );
    contactSupport(channel, contact, { unavailableMessage: CONTACT_UNAVAILABLE });
  };

  const closeMail = () => {
    setMailOpen(false);
    setKeyboardHeight(0);
  };

  const canSend = canSendSupportMail(subject, message);
  const sendMail = () => {
    if (!canSend) return;
    const link = supportMailLink(supportEmail, subject, message);
    setMailOpen(false);
    setSubject('');
    setMessage('');
    // A null link and an opening that yields false end the same way, so one alert serves both. The
    // link already holds the texts, so emptying the fields above does not touch the mail.
    void (link ? openUrl(link) : Promise.resolve(false)).then((opened) => {
      if (!opened) systemAlert('Erreur', MAIL_FAILURE);
    });
  };

  return {
    call: () => reach('call'),
    chat: () => reach('whatsapp'),
    mailOpen,
    openMail: () => setMailOpen(true),
    closeMail,
    subject,
    setSubject,
    message,
    setMessage,
    canSend,
    sendMail,
    keyboardHeight,
  };
}
