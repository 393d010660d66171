import { MailedCodeSheet } from './MailedCodeSheet';
import type { MailedSheetProps } from './useMailedCodeSheet';

/** Takes the mailed code that confirms the reset of the inventory mode's data. */
export function CodePinModalRenitInventory(props: MailedSheetProps) {
  return <MailedCodeSheet kind="renitInventory" {...props} />;
}

export default CodePinModalRenitInventory;
