import Ionicons from '@expo/vector-icons/Ionicons';
import { TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { tw } from '@/lib/styles/tw';
import { COLORS } from './colors';
import { FolderDrawing } from './FolderDrawing';
import { Folder } from './Icons';
import { TextStyled } from './TextStyled';

export interface FolderEntryProps {
  name: string;
  /** The grey line under the name in a list (an address, a creation date…). */
  detail: string;
  /** Opacity class of that line. */
  detailClass?: string;
  isList: boolean;
  onPress: () => void;
  /** What a screen reader says of the entry; its text unless told. */
  accessibilityLabel?: string;
  /** Size of the folder drawing of a tile; the drawing's own unless told. */
  drawing?: { width: number; height: number };
  testIDs?: { row: string; tile: string };
}

/** A folder of a list screen: a tile of the grid, or a row of the list with a chevron. */
export function FolderEntry({
  name,
  detail,
  detailClass = 'opacity-50',
  isList,
  onPress,
  accessibilityLabel,
  drawing,
  testIDs,
}: FolderEntryProps) {
  const { width } = useWindowDimensions();
  const touch = { accessibilityRole: 'button' as const, accessibilityLabel, onPress };
  if (isList) {
    return (
      <TouchableOpacity
        {...touch}
        testID={testIDs?.row}
        style={[tw`flex-row items-center py-3 border-b border-white/7`, { width: width - 55 }]}
      >
        <Folder />
        <View style={tw`flex-1 ml-3`}>
          <TextStyled numberOfLines={1} classNameProps="font-semibold">
            {name}
          </TextStyled>
          <TextStyled numberOfLines={1} classNameProps={`text-sm ${detailClass}`}>
            {detail}
          </TextStyled>
        </View>
        <Ionicons name="chevron-forward" size={18} color={COLORS.grey} />
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity {...touch} testID={testIDs?.tile} style={tw`items-center`}>
      <FolderDrawing width={drawing?.width} height={drawing?.height} />
      <TextStyled
        numberOfLines={1}
        classNameProps="text-sm text-center mt-2"
        style={{ width: width * 0.262 }}
      >
        {name}
      </TextStyled>
    </TouchableOpacity>
  );
}

export default FolderEntry;
