/** The quick-quote form as data: validity, field errors and the body sent to the server. */

export interface QuickQuoteFields {
  clientName: string;
  title: string;
  address: string;
}

/** What the server is sent to create a quick quote; all three are trimmed texts. */
export interface QuickQuoteBody {
  clientName: string;
  name: string;
  clientAddress: string;
}

export const MIN_FIELD_LENGTH = 3;

/** Valid when the client name and the title each hold 3 characters once trimmed. */
export function isQuickQuoteValid(fields: QuickQuoteFields): boolean {
  return (
    fields.clientName.trim().length >= MIN_FIELD_LENGTH &&
    fields.title.trim().length >= MIN_FIELD_LENGTH
  );
}

/** After a first submit, a field of 1 or 2 trimmed characters shows its error; empty never does. */
export function quickQuoteFieldError(text: string, submitted: boolean): boolean {
  const length = text.trim().length;
  return submitted && length > 0 && length < MIN_FIELD_LENGTH;
}

export function quickQuoteBody(fields: QuickQuoteFields): QuickQuoteBody {
  return {
    clientName: fields.clientName.trim(),
    name: fields.title.trim(),
    clientAddress: fields.address.trim(),
  };
}
