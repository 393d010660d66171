/*
 * Edits a draft of a task and sends it as an addition or an update. editTaskDraft or newTaskDraft
 * builds the draft, change patches it, taskDraftReady judges it and taskRecord turns it into what
 * is sent. The task passed in is not altered here while the user types. A save closes the sheet
 * only when it succeeds; a deletion is handed to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Keyboard, Platform, Pressable, TextInput, View } from 'react-native';
import { useSavePlanningItem } from '@/api/planning/mutations';
import type { PlanningItem } from '@/api/planning/planning';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { DatePickerDialog } from '@/components/DatePickerDialog';
import { TextStyled } from '@/components/TextStyled';
import { daysFr, daysFrTime } from '@/lib/format/format';
import { useSendFlight } from '@/api/query/useSendOnceMutation';
import { tw } from '@/lib/styles/tw';
import { showToast } from '@/lib/toast/toast';
import { ColorSwatches } from './ColorSwatches';
import { PlanningSheetFrame } from './PlanningSheetFrame';
import { planningTaskColors } from './planningColors';
import { SheetNameField } from './SheetNameField';
import {
  editTaskDraft,
  newTaskDraft,
  taskDraftReady,
  taskRecord,
  type TaskDraft,
} from './taskDraft';

export interface TaskEditorSheetProps {
  /** The task edited; none for a new task of the list. */
  task: PlanningItem | null;
  /** The list a new task joins. */
  planningId: string;
  /**
   * Called by the cancel button, by the frame, and after a successful save.
   */
  onClose: () => void;
  /** The trash of an edit: the screen asks to confirm the deletion. */
  onDelete: () => void;
}

/**
 * One value instead of two flags, so the date and time dialogs cannot be open together.
 */
type Picker = 'none' | 'date' | 'time';

/** The sheet in which a task is added to a list, or edited. */
export function TaskEditorSheet({ task, planningId, onClose, onDelete }: TaskEditorSheetProps) {
  // Each opening starts from the task, or from now for a new one.
  const [draft, setDraft] = useState<TaskDraft>(() =>
    task ? editTaskDraft(task, new Date()) : newTaskDraft(new Date()),
  );
  // Besides showing the dialog, this value is its key, so the date and time modes each get a
  // freshly mounted dialog.
  const [picker, setPicker] = useState<Picker>('none');
  const [focused, setFocused] = useState(false);
  // Merges into the latest draft through the updater form, so two changes made before a render
  // both land: { name } followed by { content } keeps the new name. Fields not given stay as they
  // were.
  const change = (fields: Partial<TaskDraft>) => setDraft((d) => ({ ...d, ...fields }));

  const save = useSavePlanningItem();
  // Wraps the sending of a save; its busy flag feeds both ready and the accessibility state of the
  // save button.
  const sending = useSendFlight();
  // False while the draft is incomplete and also while a save is under way, which keeps a second
  // press from sending the task twice.
  const ready = taskDraftReady(draft) && !sending.busy;
  // The save button is only dimmed, so its presses still arrive here and the first line has to
  // turn them away.
  const submit = () => {
    if (!ready) return;
    // Built from the draft and the original task together; the latter is null for a new one.
    const record = taskRecord(draft, task);
    // The id decides the kind: a task with id 42 goes out as 'update' with planningItemId "42",
    // while a null task or one without an id goes out as 'add' to planningId. The promise is not
    // awaited, because the two callbacks handle the outcome.
    void sending.run(() =>
      save.send(
        task?.id
          ? { kind: 'update', planningItemId: String(task.id), task: record }
          : { kind: 'add', planningId, task: record },
        {
          onSuccess: onClose,
          // The sheet stays open with its draft, so the user can try again without retyping.
          onError: () => showToast("La tâche n'a pas pu être enregistrée. Réessayez."),
        },
      ),
    );
  };

  // Spread on both text inputs, so a single flag makes the 280-point room appear whichever of them
  // has focus.
  const focus = {
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
  // Until dayChosen or timeChosen is set, its button shows dashes at 0.3 opacity, yet the dialog
  // still opens on draft.day or draft.time. The dashes therefore mean "not picked", not "no
  // value". In the instructions, blurAndSubmit makes the return key end the input instead of
  // adding a line.
  return (
    <PlanningSheetFrame onClose={onClose} testID="task-editor">
      <View style={tw`flex-row items-center justify-between mb-5`}>
        <TextStyled classNameProps="text-lg font-bold">
          {task ? 'Modifier' : 'Ajouter'} une tâche
        </TextStyled>
        {task ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Supprimer la tâche"
            onPress={onDelete}
            style={tw`w-[30px] h-[30px] rounded-full bg-trash items-center justify-center`}
          >
            <Ionicons name="trash-outline" size={16} color={COLORS.textPrimary} />
          </Pressable>
        ) : null}
      </View>
      <ColorSwatches
        colors={planningTaskColors}
        selected={draft.colorIndex}
        onSelect={(colorIndex) => change({ colorIndex })}
      />
      <View style={tw`mt-5 gap-3`}>
        <SheetNameField
          value={draft.name}
          onChangeText={(name) => change({ name })}
          placeholder="Nom de la tâche"
          accessibilityLabel="Nom de la tâche"
          {...focus}
        />
        <TextInput
          value={draft.content}
          onChangeText={(content) => change({ content })}
          placeholder="Utilisez ce champ pour ajouter des instructions"
          accessibilityLabel="Instructions"
          placeholderTextColor={COLORS.placeholderFaint}
          multiline
          submitBehavior="blurAndSubmit"
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          style={tw`h-[120px] border border-inputBorder rounded-xl px-4 py-3 text-white text-base`}
          {...focus}
        />
        <View style={tw`flex-row gap-3`}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Date de la tâche"
            onPress={() => setPicker('date')}
            style={tw`flex-1 h-[50px] rounded-xl border border-inputBorder flex-row items-center px-4`}
          >
            <Ionicons name="calendar-outline" size={18} color={COLORS.textPrimary} />
            <TextStyled classNameProps="ml-2" style={{ opacity: draft.dayChosen ? 1 : 0.3 }}>
              {draft.dayChosen ? daysFr(draft.day) : '--/--/--'}
            </TextStyled>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Heure de la tâche"
            onPress={() => setPicker('time')}
            style={tw`w-[120px] h-[50px] rounded-xl border border-inputBorder flex-row items-center px-4`}
          >
            <Ionicons name="time-outline" size={18} color={COLORS.textPrimary} />
            <TextStyled classNameProps="ml-2" style={{ opacity: draft.timeChosen ? 1 : 0.3 }}>
              {draft.timeChosen ? daysFrTime(draft.time) : '--:--'}
            </TextStyled>
          </Pressable>
        </View>
      </View>
      <View style={tw`flex-row gap-3 mt-6`}>
        <ButtonStyled
          classNameProps="flex-1"
          style={{ backgroundColor: COLORS.primaryOpacityMin }}
          onPress={onClose}
        >
          Annuler
        </ButtonStyled>
        <ButtonStyled
          classNameProps="flex-1"
          testID="task-save"
          accessibilityState={{ disabled: !ready, busy: sending.busy }}
          style={{ backgroundColor: COLORS.primary, opacity: ready ? 1 : 0.3 }}
          onPress={submit}
        >
          {task ? 'Modifier' : 'Ajouter'}
        </ButtonStyled>
      </View>
      {/* A browser makes room for its own keyboard. */}
      {focused && Platform.OS !== 'web' ? <View style={{ height: 280 }} /> : null}
      {picker === 'none' ? null : (
        <DatePickerDialog
          key={picker}
          visible
          mode={picker === 'time' ? 'time' : 'date'}
          title={picker === 'time' ? "L'heure" : 'Choisir une date'}
          value={picker === 'time' ? draft.time : draft.day}
          onCancel={() => setPicker('none')}
          onConfirm={(picked) => {
            // The value and its flags go in one change, so no render sees a picked time still
            // marked as unchosen. Confirming 14:30 in time mode sets time, timeChosen and moved,
            // and leaves day and dayChosen alone; a date does the reverse, and also sets moved.
            change(
              picker === 'time'
                ? { time: picked, timeChosen: true, moved: true }
                : { day: picked, dayChosen: true, moved: true },
            );
            // The dialog does not hide itself here: it goes when picker returns to 'none'.
            setPicker('none');
          }}
        />
      )}
    </PlanningSheetFrame>
  );
}

export default TaskEditorSheet;
