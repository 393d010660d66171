import { useRouter } from 'expo-router';
import { useSendGate } from '@/api/query/useSendOnceMutation';
import { routes } from '@/lib/navigation/routes';
import { CustomerNameCard } from './CustomerNameCard';

/**
 * "Information du client": the name of the customer a sale is made for, asked by the home tab's
 * "Faire une vente" before the calculator opens. Mount it while open; what was typed is kept by
 * the owner between openings through `name` / `onChangeName`.
 */
export function SaleCustomerNameSheet({
  name,
  onChangeName,
  onClose,
}: {
  name: string;
  onChangeName: (name: string) => void;
  onClose: () => void;
}) {
  const router = useRouter();
  // Two presses in one frame open one calculator: the gate is held until it is opened.
  const gate = useSendGate();
  const next = () => {
    if (!gate.take()) return;
    const typed = name;
    onClose();
    onChangeName('');
    setTimeout(() => {
      router.push(routes.saleCalculator({ name: typed }));
      gate.release();
    }, 500);
  };
  return (
    <CustomerNameCard
      testID="sale-customer-sheet"
      layerTop={40}
      name={name}
      onChangeName={onChangeName}
      onClose={onClose}
      confirmLabel="Suivant"
      onConfirm={next}
    />
  );
}
