import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Folder } from '@/components/Icons';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import type { CustomerSource } from './customerList';

/** A grey folder holding two white documents, framed by a faint line. */
function FolderDrawing() {
  return (
    <View
      style={tw`w-[115px] h-[100px] rounded-xl border border-[#ffffff14] items-center justify-center`}
    >
      <View style={tw`w-[88px] h-[70px]`}>
        <View style={tw`absolute left-0 top-0 w-[36px] h-[14px] rounded-t-md bg-[#5c5c5c]`} />
        <View
          style={tw`absolute left-[14px] top-[8px] w-[52px] h-[50px] rounded bg-white rotate-[-6deg]`}
        />
        <View
          style={tw`absolute left-[26px] top-[6px] w-[52px] h-[50px] rounded bg-[#F2F2F2] rotate-[5deg]`}
        />
        <LinearGradient
          colors={['#8A8A8A', '#4A4A4A']}
          style={tw`absolute left-0 right-0 bottom-0 h-[52px] rounded-lg`}
        />
      </View>
    </View>
  );
}

/** A customer as a folder tile (grid) or a row (list); a touch opens the customer's page. */
export function FolderItem({ item, isList }: { item: CustomerSource; isList: boolean }) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  const open = () =>
    router.push({ pathname: '/inside/(stack)/clientshow', params: { item: JSON.stringify(item) } });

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
