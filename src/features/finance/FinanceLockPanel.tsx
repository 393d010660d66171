import { AccessCodePanel } from '@/components/AccessCodePanel';

export interface FinanceLockPanelProps {
  expectedCode: string | null | undefined;
  onUnlock: () => void;
}

/** The finance tab's lock: the user's access code, compared on the device. */
export function FinanceLockPanel({ expectedCode, onUnlock }: FinanceLockPanelProps) {
  return (
    <AccessCodePanel
      titleLines={['Saissisez votre code pour', 'accéder à vos finances']}
      expectedCode={expectedCode}
      onUnlock={onUnlock}
    />
  );
}

export default FinanceLockPanel;
