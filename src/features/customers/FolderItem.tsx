import { useRouter } from 'expo-router';
import { FolderEntry } from '@/components/FolderEntry';
import { rowText } from '@/lib/format/rowFigures';
import { routes } from '@/lib/navigation/routes';
import type { CustomerSource } from './customerList';

/** A customer as a folder tile (grid) or a row (list); a touch opens the customer's page. */
export function FolderItem({ item, isList }: { item: CustomerSource; isList: boolean }) {
  const router = useRouter();
  return (
    <FolderEntry
      name={rowText(item.name)}
      detail={rowText(item.address)}
      isList={isList}
      onPress={() => router.push(routes.clientShow(item))}
      testIDs={{ row: 'customer-row', tile: 'customer-tile' }}
    />
  );
}

export default FolderItem;
