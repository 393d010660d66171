/*
 * Turns one block of menu data into a heading and touchable rows, giving each row the corners that
 * make the stack read as one rounded shape.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import type { MenuBlock } from './accountMenus';
import { itemCorners, ItemGestion } from './ItemGestion';

/** A heading and its rows stacked in one rounded block; `last` is drawn after the rows. */
export function MenuBlockView({ block, last }: { block: MenuBlock; last?: ReactNode }) {
  // Counting `last` keeps the row above it square at the bottom: two rows plus `last` give 3, so
  // row 1 is not the end (1 !== 2). `last` gets no style here and must bring its own corners.
  const count = block.rows.length + (last ? 1 : 0);
  return (
    <View style={tw`mt-6`}>
      <TextStyled classNameProps="mb-2 text-sm" style={{ color: COLORS.textMuted }}>
        {block.heading}
      </TextStyled>
      <View>
        {block.rows.map((row, index) => (
          <ItemGestion
            key={row.label}
            label={row.label}
            link={row.link}
            icon={<Ionicons name={row.icon} size={20} color={COLORS.textPrimary} />}
            style={itemCorners(index, count)}
          />
        ))}
        {last}
      </View>
    </View>
  );
}
