/*
 * Draws a row with two touch areas: the texts open the task, the circle ticks it. No state is
 * kept, so the check changes only when the parent passes a task whose isCompleted has changed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';
import type { PlanningItem } from '@/api/planning/planning';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { taskColorOf } from './planningColors';

/** A task: its colour bar, its name over its instructions, and its check. */
export function PlanningTaskItem({
  task,
  onOpen,
  onTick,
}: {
  task: PlanningItem;
  onOpen: () => void;
  /**
   * Carries no new value: the parent works out the next state from the task it bound.
   */
  onTick: () => void;
}) {
  // The strict comparison counts a missing or null isCompleted as open and gives the checkbox a
  // real boolean.
  const done = task.isCompleted === true;
  // The two Pressables are siblings, not nested, so a tick does not open the task as well. The
  // circle is 20 points wide; with its paddings of 8 and 16 the touch area is 44, before hitSlop
  // adds 10 on each side.
  return (
    <View
      testID="task-row"
      style={tw`flex-row items-stretch rounded-xl bg-row overflow-hidden mb-2`}
    >
      <View style={{ width: 4, backgroundColor: taskColorOf(task.color) }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={task.name}
        onPress={onOpen}
        style={tw`flex-1 px-3 py-3`}
      >
        <TextStyled numberOfLines={1} classNameProps="font-bold">
          {task.name}
        </TextStyled>
        <TextStyled numberOfLines={1} classNameProps="text-sm opacity-50">
          {typeof task.content === 'string' ? task.content : ''}
        </TextStyled>
      </Pressable>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={`Terminée : ${task.name}`}
        accessibilityState={{ checked: done }}
        aria-checked={done}
        hitSlop={10}
        onPress={onTick}
        style={tw`justify-center pr-4 pl-2`}
      >
        <View
          style={[
            tw`w-5 h-5 rounded-full items-center justify-center border`,
            done
              ? { backgroundColor: COLORS.primary, borderColor: COLORS.primary }
              : { backgroundColor: 'transparent', borderColor: COLORS.textPrimary },
          ]}
        >
          {done ? <Ionicons name="checkmark" size={14} color={COLORS.textPrimary} /> : null}
        </View>
      </Pressable>
    </View>
  );
}

export default PlanningTaskItem;
