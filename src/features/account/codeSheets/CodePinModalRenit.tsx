import { MailedCodeSheet } from './MailedCodeSheet';
import type { MailedSheetProps } from './useMailedCodeSheet';

/** Takes the mailed code that confirms the reset of the service mode's data. */
export function CodePinModalRenit(props: MailedSheetProps) {
  return <MailedCodeSheet kind="renit" {...props} />;
}

export default CodePinModalRenit;
