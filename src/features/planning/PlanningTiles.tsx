/*
 * Draws two counters side by side, each of them a button. PlanningTiles fixes the label, colour
 * and glyph of both, and Tile lays them out. The counts arrive ready-made from the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { Sort } from '@/components/Icons';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';

/**
 * The label is more than text: it also builds the accessibility label and the testID. A count of 3
 * for "Semaine" is announced as "Semaine : 3" and found under tile-count-Semaine, so a new wording
 * changes both.
 */
function Tile({
  label,
  count,
  disc,
  glyph,
  onPress,
}: {
  label: string;
  count: number;
  /**
   * A colour value for the style, not a tw class.
   */
  disc: string;
  glyph: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} : ${count}`}
      onPress={onPress}
      style={tw`w-[48%] h-[95px] rounded-2xl bg-card p-3 justify-between`}
    >
      <View style={tw`flex-row items-center justify-between`}>
        <View
          style={[
            tw`w-[34px] h-[34px] rounded-full items-center justify-center`,
            { backgroundColor: disc },
          ]}
        >
          {glyph}
        </View>
        <TextStyled classNameProps="text-3xl font-bold" testID={`tile-count-${label}`}>
          {String(count)}
        </TextStyled>
      </View>
      <TextStyled classNameProps="font-semibold">{label}</TextStyled>
    </Pressable>
  );
}

/** The open tasks of today and of the week, each a way into their tasks. */
export function PlanningTiles({
  todayCount,
  weekCount,
  onToday,
  onWeek,
}: {
  todayCount: number;
  weekCount: number;
  onToday: () => void;
  onWeek: () => void;
}) {
  // Two tiles of 48 % leave 4 % between them, so the row has no space for a third. The first label
  // is written with a curly apostrophe, which its testID carries too.
  return (
    <View style={tw`flex-row justify-between mb-6`}>
      <Tile
        label="Aujourd’hui"
        count={todayCount}
        disc={COLORS.accentBlue}
        glyph={<Ionicons name="time-outline" size={20} color={COLORS.textPrimary} />}
        onPress={onToday}
      />
      <Tile
        label="Semaine"
        count={weekCount}
        disc={COLORS.primary}
        glyph={<Sort />}
        onPress={onWeek}
      />
    </View>
  );
}

export default PlanningTiles;
