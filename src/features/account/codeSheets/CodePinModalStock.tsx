import { LockCodeSheet } from './LockCodeSheet';
import type { LockSheetProps } from './useLockCodeSheet';

/** The stock lock's sheet: creates the access code, or switches the lock with it. */
export function CodePinModalStock(props: LockSheetProps) {
  return <LockCodeSheet kind="stock" {...props} />;
}

export default CodePinModalStock;
