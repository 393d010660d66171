/*
 * Shows one task, read-only, in a centred sheet. The date passes through readWallClock once and is
 * then formatted twice, as a time and as a day. The card keeps no state, so it stays up for as
 * long as its parent renders it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, View } from 'react-native';
import type { PlanningItem } from '@/api/planning/planning';
import { SheetFrame } from '@/components/SheetFrame';
import { TextStyled } from '@/components/TextStyled';
import { readWallClock } from '@/lib/dates/wallClock';
import { daysFr, daysFrTime } from '@/lib/format/format';
import { tw } from '@/lib/styles/tw';
import { taskColorOf } from './planningColors';
import { COLORS } from '@/components/colors';

/** The card of a task over the darkened screen: its texts, its time and day, and its edit button. */
export function PlanningTaskCard({
  task,
  onClose,
  onEdit,
}: {
  task: PlanningItem;
  onClose: () => void;
  /**
   * The pencil calls this alone, without onClose, so taking the card away falls to the parent.
   */
  onEdit: () => void;
}) {
  // The day and time as they were picked (see wallClock).
  const at = readWallClock(task.date);
  // When readWallClock gives nothing, both date texts are left blank and the rest of the card
  // still works. Content that is not a string is likewise shown as no text. Only the content sits
  // in a ScrollView, so under the 350-point cap long instructions scroll between the name and the
  // footer.
  return (
    <SheetFrame
      inModal
      testID="task-card"
      setModal={(open) => {
        // The frame reports an open flag; only false means something here, and true is ignored.
        if (!open) onClose();
      }}
      backdropColor="rgba(0, 0, 0, 0.7)"
      placement="center"
      slide="none"
      margins={{ sides: 24 }}
      maxHeight={350}
      colors={taskColorOf(task.color)}
      padding={{ top: 20, horizontal: 20, bottom: 20 }}
    >
      <TextStyled numberOfLines={1} classNameProps="text-xl font-bold text-black">
        {task.name}
      </TextStyled>
      <ScrollView style={tw`mt-2`}>
        <TextStyled classNameProps="text-black/80">
          {typeof task.content === 'string' ? task.content : ''}
        </TextStyled>
      </ScrollView>
      <View style={tw`flex-row items-end justify-between mt-4`}>
        <View>
          <TextStyled classNameProps="text-2xl font-bold text-black" testID="task-card-time">
            {at ? daysFrTime(at) : ''}
          </TextStyled>
          <TextStyled classNameProps="text-black/70" testID="task-card-date">
            {at ? daysFr(at) : ''}
          </TextStyled>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Modifier la tâche"
          onPress={onEdit}
          style={tw`w-11 h-11 rounded-full bg-black/80 items-center justify-center`}
        >
          <Ionicons name="create-outline" size={22} color={COLORS.textPrimary} />
        </Pressable>
      </View>
    </SheetFrame>
  );
}

export default PlanningTaskCard;
