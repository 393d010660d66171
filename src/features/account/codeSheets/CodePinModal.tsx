import { LockCodeSheet } from './LockCodeSheet';
import type { LockSheetProps } from './useLockCodeSheet';

/** The finance lock's sheet: creates the access code, or switches the lock with it. */
export function CodePinModal(props: LockSheetProps) {
  return <LockCodeSheet kind="finance" {...props} />;
}

export default CodePinModal;
