/**
 * Why a request to the server did not give a usable answer, and the French sentence the user
 * is shown for it. The request module raises these; screens and the query cache only read them.
 */

export type FailureKind =
  /** No answer came: no network, the server is down, the connection broke. */
  | 'offline'
  /** No answer within the time allowed. */
  | 'timeout'
  /** Dropped on purpose: the session it belonged to has ended. Shown to nobody. */
  | 'cancelled'
  /** The server no longer knows the session's token. */
  | 'expired'
  /** The server failed (5xx). */
  | 'server'
  /** The server refused the request (4xx other than an expired session). */
  | 'refused'
  /** An answer came that cannot be read (an HTML page, a cut body). */
  | 'unreadable';

export const SESSION_EXPIRED_MESSAGE = 'Votre session a expiré. Reconnectez-vous.';

const MESSAGES: Record<FailureKind, string> = {
  offline: 'Impossible de joindre le serveur. Vérifiez votre connexion et réessayez.',
  timeout: 'Le serveur met trop de temps à répondre. Réessayez.',
  cancelled: '',
  expired: SESSION_EXPIRED_MESSAGE,
  server: 'Le serveur a rencontré une erreur. Réessayez dans un instant.',
  refused: "La demande n'a pas été acceptée par le serveur.",
  unreadable: 'La réponse du serveur est illisible. Réessayez dans un instant.',
};

export class RequestFailure extends Error {
  readonly kind: FailureKind;
  readonly status: number | undefined;
  /** The server's own message, when it sent one in a JSON body. */
  readonly serverMessage: string | undefined;
  /**
   * Which step failed, as the user reads it, when a write has several ("L'image n'a pas pu
   * être envoyée."): it takes the place of the caller's own in `failureSentence`.
   */
  readonly what: string | undefined;

  constructor(
    kind: FailureKind,
    message: string = MESSAGES[kind] || kind,
    details: { status?: number; serverMessage?: string; cause?: unknown; what?: string } = {},
  ) {
    super(message);
    this.name = 'RequestFailure';
    this.kind = kind;
    this.status = details.status;
    this.serverMessage = details.serverMessage;
    this.what = details.what;
    if (details.cause !== undefined) (this as { cause?: unknown }).cause = details.cause;
  }
}

export function isRequestFailure(error: unknown): error is RequestFailure {
  return error instanceof RequestFailure;
}

/** The kind of a status that is not ok. */
export function failureKindOfStatus(status: number): FailureKind {
  return status >= 500 ? 'server' : 'refused';
}

/** The server's "message" member of a parsed body, when it is a non-empty text. */
export function serverMessageOf(body: unknown): string | undefined {
  const message = (body as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * What the user reads for a failure. A refusal shows the server's own message when it sent
 * one; a server that failed (a 5xx, its HTML error page) says so; an error that is no
 * `RequestFailure` is taken for a failed connection. A cancelled request shows nothing ('').
 */
export function failureMessage(error: unknown, fallback?: string): string {
  if (!isRequestFailure(error)) return fallback ?? MESSAGES.offline;
  // A refusal shows the server's sentence, else the caller's, else the one it was made with.
  if (error.kind === 'refused') return error.serverMessage ?? fallback ?? error.message;
  return MESSAGES[error.kind];
}

/**
 * What failed, then why: "Le client n'a pas pu être enregistré. Impossible de joindre le
 * serveur. …". Empty for a failure shown to nobody.
 */
export function failureSentence(what: string, error: unknown): string {
  if (isQuietFailure(error)) return '';
  const step = isRequestFailure(error) && error.what ? error.what : what;
  return `${step} ${failureMessage(error)}`;
}

/** Failures the user has already been told about elsewhere (or that concern nobody). */
export function isQuietFailure(error: unknown): boolean {
  return isRequestFailure(error) && (error.kind === 'cancelled' || error.kind === 'expired');
}

/** The first sentence of a message: up to its first full stop followed by more text. */
function firstSentence(message: string): string {
  const end = message.indexOf('. ');
  if (end !== -1) return message.slice(0, end + 1);
  return /[.!?…]$/.test(message) ? message : `${message}.`;
}

/**
 * A screen's load-error text told for the failure at hand: the screen's first sentence, then
 * the server's reason for a refusal that sent one, or what went wrong when the server failed,
 * answered too late or sent what cannot be read. A failed connection (or an error that is no
 * `RequestFailure`) keeps the screen's text as it is, advice included.
 */
export function loadFailureText(message: string, error: unknown): string {
  if (!isRequestFailure(error)) return message;
  const told =
    error.kind === 'refused'
      ? error.serverMessage
      : error.kind === 'server' || error.kind === 'timeout' || error.kind === 'unreadable'
        ? MESSAGES[error.kind]
        : undefined;
  // A text already made from the failure (the server's sentence, `failureSentence`) says it.
  if (!told || message.includes(told)) return message;
  return `${firstSentence(message)} ${told}`;
}
