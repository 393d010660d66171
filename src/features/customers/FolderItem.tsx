import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { FolderDrawing } from '@/components/FolderDrawing';
import { Folder } from '@/components/Icons';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import type { CustomerSource } from './customerList';
import { routes } from '@/lib/navigation/routes';

/** A customer as a folder tile (grid) or a row (list); a touch opens the customer's page. */
export function FolderItem({ item, isList }: { item: CustomerSource; isList: boolean }) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  const open = () => router.push(routes.clientShow(item));

  if (isList) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={open}
        style={[tw`flex-row items-center py-3 border-b border-[#ffffff12]`, { width: width - 55 }]}
      >
        <Folder />
        <View style={tw`flex-1 ml-3`}>
          <TextStyled numberOfLines={1} classNameProps="font-semibold">
            {item.name ?? ''}
          </TextStyled>
          <TextStyled numberOfLines={1} classNameProps="text-sm opacity-50">
            {typeof item.address === 'string' ? item.address : ''}
          </TextStyled>
        </View>
        <Ionicons name="chevron-forward" size={18} color="#7B7B7B" />
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" onPress={open} style={tw`items-center`}>
      <FolderDrawing />
      <TextStyled
        numberOfLines={1}
        classNameProps="text-sm text-center mt-2"
        style={{ width: width * 0.262 }}
      >
        {item.name ?? ''}
      </TextStyled>
    </TouchableOpacity>
  );
}

export default FolderItem;
