/*
 * Draws one folder through FolderEntry and, on a press, pushes the folder's page with the
 * parameters that folderRouteParams makes from the folder.
 */
import { useRouter } from 'expo-router';
import { useWindowDimensions } from 'react-native';
import type { StaffFolder } from '@/api/staff/staff';
import { FolderEntry } from '@/components/FolderEntry';
import { daysFr } from '@/lib/format/format';
import { routes } from '@/lib/navigation/routes';
import { folderRouteParams } from './staffFolders';

/** A folder as a tile (grid) or a row (list); a press opens the folder's page. */
export function FolderItemPersonnal({ item, isList }: { item: StaffFolder; isList: boolean }) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  // A folder without createdAt gets an empty detail instead of a formatted date. The drawing's
  // height follows the window, 104.8 for a width of 400, while its own width stays at 120.
  return (
    <FolderEntry
      name={item.name}
      detail={item.createdAt ? daysFr(item.createdAt) : ''}
      detailClass="opacity-40"
      isList={isList}
      onPress={() => router.push(routes.personnelItem(folderRouteParams(item)))}
      accessibilityLabel={item.name}
      drawing={{ width: 120, height: width * 0.262 }}
      testIDs={{ row: 'folder-row', tile: 'folder-tile' }}
    />
  );
}

export default FolderItemPersonnal;
