import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { StaffFolder } from '@/api/staff/staff';
import { FolderDrawing } from '@/components/FolderDrawing';
import { Folder } from '@/components/Icons';
import { TextStyled } from '@/components/TextStyled';
import { daysFr } from '@/lib/format/format';
import { routes } from '@/lib/navigation/routes';
import { tw } from '@/lib/styles/tw';
import { folderRouteParams } from './staffFolders';

/** A folder as a tile (grid) or a row (list); a press opens the folder's page. */
export function FolderItemPersonnal({ item, isList }: { item: StaffFolder; isList: boolean }) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  const open = () => router.push(routes.personnelItem(folderRouteParams(item)));

  if (isList) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.name}
        onPress={open}
        testID="folder-row"
        style={[tw`flex-row items-center py-3 border-b border-[#ffffff12]`, { width: width - 55 }]}
      >
        <Folder />
        <View style={tw`flex-1 ml-3`}>
          <TextStyled numberOfLines={1} classNameProps="font-semibold">
            {item.name}
          </TextStyled>
          <TextStyled numberOfLines={1} classNameProps="text-sm opacity-40">
            {item.createdAt ? daysFr(item.createdAt) : ''}
          </TextStyled>
        </View>
        <Ionicons name="chevron-forward" size={18} color="#7B7B7B" />
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={open}
      testID="folder-tile"
      style={tw`items-center`}
    >
      <FolderDrawing width={120} height={width * 0.262} />
      <TextStyled
        numberOfLines={1}
        classNameProps="text-sm text-center mt-2"
        style={{ width: width * 0.262 }}
      >
        {item.name}
      </TextStyled>
    </TouchableOpacity>
  );
}

export default FolderItemPersonnal;
