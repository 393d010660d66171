/**
 * What the project screens say when one of their writes failed. Their sentences end with advice
 * ("Réessayez.") that suits a lost connection; when the server refused and said why, its reason
 * takes the place of that advice: "La conversion n'a pas pu être enregistrée. Devise inconnue".
 */
import { isRequestFailure } from '@/lib/errors/requestFailure';

/** The first sentence of a message: up to its first full stop followed by more text. */
function firstSentence(message: string): string {
  const end = message.indexOf('. ');
  return end === -1 ? message : message.slice(0, end + 1);
}

/** The screen's message for a failure, with the server's reason when a refusal carried one. */
export function withServerReason(message: string, error: unknown): string {
  if (!isRequestFailure(error) || error.kind !== 'refused' || !error.serverMessage) return message;
  return `${firstSentence(message)} ${error.serverMessage}`;
}
