/**
 * Reaching the chosen support contact by telephone or by a WhatsApp chat: only the digits of its
 * number travel in the link. The owner's `onSent` runs as soon as the link is asked for, without
 * waiting to know whether the phone could open it.
 */
import { systemAlert } from '@/lib/alert/systemAlert';
import { callPhone, openWhatsApp } from '@/lib/linking/contactLinks';
import { supportPhoneDigits, type SupportContact } from './supportContact';

export type SupportChannel = 'call' | 'whatsapp';

export const SUPPORT_UNAVAILABLE =
  'Indisponible pour le moment. Vérifiez le numéro d’entreprise dans les réglages.';

const CHANNEL: Record<
  SupportChannel,
  { title: string; failure: string; open: (digits: string) => Promise<boolean> }
> = {
  call: {
    title: 'Contact',
    failure: "Impossible d'ouvrir l'application téléphone.",
    open: (digits) => callPhone('', digits),
  },
  whatsapp: {
    title: 'WhatsApp',
    failure: "Impossible d'ouvrir WhatsApp.",
    open: openWhatsApp,
  },
};

export interface ContactSupportOptions {
  /** Runs once the link has been asked for (the sheet closes). */
  onSent?: () => void;
  /** The text of the alert for a contact without a number; the home tab's unless told. */
  unavailableMessage?: string;
}

/**
 * Opens the channel for the contact. A contact without a number to call is told with an alert
 * and nothing else happens (false); otherwise `onSent` runs at once and a link the phone cannot
 * open is told afterwards.
 */
export function contactSupport(
  channel: SupportChannel,
  contact: SupportContact,
  { onSent, unavailableMessage = SUPPORT_UNAVAILABLE }: ContactSupportOptions = {},
): boolean {
  const { title, failure, open } = CHANNEL[channel];
  const digits = supportPhoneDigits(contact);
  if (!digits) {
    systemAlert(title, unavailableMessage);
    return false;
  }
  void open(digits).then((opened) => {
    if (!opened) systemAlert('Erreur', failure);
  });
  onSent?.();
  return true;
}
