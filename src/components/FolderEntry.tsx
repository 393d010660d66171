import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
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
        style={[styles.row, widthStyle(width - 55)]}
      >
        <Folder />
        <View style={styles.rowText}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <TextStyled numberOfLines={1} classNameProps={`text-sm ${detailClass}`}>
            {detail}
          </TextStyled>
        </View>
        <Ionicons name="chevron-forward" size={18} color={COLORS.grey} />
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity {...touch} testID={testIDs?.tile} style={styles.tile}>
      <FolderDrawing width={drawing?.width} height={drawing?.height} />
      <Text numberOfLines={1} style={[styles.tileName, widthStyle(width * 0.262)]}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

// A list draws many entries: their styles are made once, each width once.
const styles = StyleSheet.create({
  row: tw`flex-row items-center py-3 border-b border-white/7`,
  rowText: tw`flex-1 ml-3`,
  // The kit's text (white, 16 on 24) with the entry's own classes.
  name: tw`text-white text-base leading-6 font-semibold`,
  tile: tw`items-center`,
  tileName: tw`text-white text-base leading-6 text-sm text-center mt-2`,
});

const widths = new Map<number, { width: number }>();

function widthStyle(width: number) {
  let style = widths.get(width);
  if (!style) {
    style = StyleSheet.create({ width: { width } }).width;
    widths.set(width, style);
  }
  return style;
}

export default FolderEntry;
