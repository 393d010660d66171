/*
 * Renders a row that opens on a tap and uncovers two buttons on a swipe. Both gestures start on
 * the same surface, so useSwipeTapGuard is wired to both: its handlers go on the swipeable, its
 * guard around the tap. The uncovered buttons go through act instead, which closes the row by its
 * ref before calling the parent.
 */
import { useRef } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { Planning } from '@/api/planning/planning';
import { Sort } from '@/components/Icons';
import { TextStyled } from '@/components/TextStyled';
import { useSwipeTapGuard } from '@/components/useSwipeTapGuard';
import { tw } from '@/lib/styles/tw';
import { listColorOf } from './planningColors';

/**
 * The callbacks receive no argument, so the parent binds them to the item of each row.
 */
export interface PlanningParentItemProps {
  item: Planning;
  onOpen: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** A planning list: its colour disc, its name and its task count; a left swipe uncovers its actions. */
export function PlanningParentItem({ item, onOpen, onEdit, onDelete }: PlanningParentItemProps) {
  const { width } = useWindowDimensions();
  // Null until the swipeable has mounted, hence the optional call in act.
  const swipe = useRef<SwipeableMethods>(null);
  const { guard, swipeHandlers } = useSwipeTapGuard();
  // Returns a handler instead of running the action. Closing comes first, so the row is not left
  // open behind whatever the action brings up.
  const act = (action: () => void) => () => {
    swipe.current?.close();
    action();
  };
  // Two 84-point buttons and the 8-point margin of ml-2 make 176 points to uncover;
  // overshootRight={false} keeps the row from being dragged beyond them.
  const actions = () => (
    <View style={tw`flex-row ml-2`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Modifier ${item.name}`}
        onPress={act(onEdit)}
        style={tw`w-[84px] items-center justify-center rounded-l-2xl bg-swipeAction`}
      >
        <TextStyled>Modifier</TextStyled>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Supprimer ${item.name}`}
        onPress={act(onDelete)}
        style={tw`w-[84px] items-center justify-center rounded-r-2xl bg-trash`}
      >
        <TextStyled>Supprimer</TextStyled>
      </Pressable>
    </View>
  );
  // The row has a fixed width and is centred: a window of 400 points gives 350, which leaves 25 on
  // each side. A planning that arrives without _count shows 0.
  return (
    <ReanimatedSwipeable
      ref={swipe}
      renderRightActions={actions}
      overshootRight={false}
      containerStyle={tw`self-center`}
      {...swipeHandlers}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        testID="planning-row"
        onPress={guard(onOpen)}
        style={[tw`flex-row items-center rounded-2xl bg-card px-4 h-[60px]`, { width: width - 50 }]}
      >
        <View
          style={[
            tw`w-[34px] h-[34px] rounded-full items-center justify-center mr-3`,
            { backgroundColor: listColorOf(item.color) },
          ]}
        >
          <Sort />
        </View>
        <TextStyled numberOfLines={1} classNameProps="flex-1 font-semibold">
          {item.name}
        </TextStyled>
        <TextStyled classNameProps="opacity-50 ml-2">
          {String(item._count?.PlanningItems ?? 0)}
        </TextStyled>
      </Pressable>
    </ReanimatedSwipeable>
  );
}

export default PlanningParentItem;
