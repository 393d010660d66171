import { MailedCodeSheet } from './MailedCodeSheet';
import type { MailedSheetProps } from './useMailedCodeSheet';

/** Takes the mailed code that confirms the deletion of the account, with the chosen reason. */
export function CodePinModalDelete(props: MailedSheetProps) {
  return <MailedCodeSheet kind="delete" {...props} />;
}

export default CodePinModalDelete;
