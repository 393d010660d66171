import { useRouter } from 'expo-router';
import { useRef } from 'react';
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
  const busy = useRef(false);
  const next = () => {
    if (busy.current) return;
    busy.current = true;
    const typed = name;
    onClose();
    onChangeName('');
    busy.current = false;
    setTimeout(() => router.push(routes.saleCalculator({ name: typed })), 500);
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
