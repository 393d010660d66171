/*
 * Drives one form that either adds a person to a folder or edits one. The JSON route parameters
 * become starting values, edits live in local state, and saving validates the fields, builds a
 * body and sends it. Saving and deleting share one gate key, so neither starts while the other
 * runs. Success leaves the screen; failure keeps it with what was typed.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { useDeleteFolderUser, useSaveFolderUser } from '@/api/staff/queries';
import type { Country } from '@/lib/format/countries';
import { useKeyboardState } from '@/components/useKeyboardState';
import { SendGate } from '@/api/query/useSendOnceMutation';
import { useGateHeld } from '@/api/query/useSendOnceMutation';
import { showToast } from '@/lib/toast/toast';
import {
  buildFolderUserBody,
  fieldErrors,
  initialFields,
  isEditedProfile,
  isStaffFolderType,
  parseJsonParam,
  pickerStartDate,
  ratingFromRate,
  type FolderUserFields,
} from './folderUserForm';

/** What lies over the profile form: nothing, one of its pickers, or the delete question. */
export type ProfileFormSheet = 'none' | 'date' | 'country' | 'sexe' | 'contrat' | 'delete';

/** The state and the actions of the profile form of a folder of people. */
export function useAddPersonnalScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ parent?: string; item?: string }>();
  // The route parameters are read once, when the form opens.
  const [start] = useState(() => {
    // A parent that parses to nothing becomes an empty object, so the folder id and the type fall
    // back to '' instead of the read throwing.
    const parent = parseJsonParam(params.parent) ?? {};
    const item = parseJsonParam(params.item);
    return {
      folderId: String(parent.id ?? ''),
      staff: isStaffFolderType(typeof parent.type === 'string' ? parent.type : ''),
      edit: isEditedProfile(item),
      itemId: item?.id !== undefined ? String(item.id) : '',
      fields: initialFields(item),
      rating: ratingFromRate(typeof item?.rate === 'string' ? item.rate : String(item?.rate ?? '')),
    };
  });
  const { staff, edit } = start;
  // Validation knows two kinds only: every folder type that is not staff is checked as OTHER.
  const type = staff ? 'PERSONAL' : 'OTHER';

  const [fields, setFields] = useState<FolderUserFields>(start.fields);
  const [rating, setRating] = useState(start.rating);
  const [pickerDate, setPickerDate] = useState(() => pickerStartDate(start.fields.birthDate));
  // Errors stay hidden until a save is refused by validation; from then on they are worked out at
  // each render and follow the typing.
  const [submitted, setSubmitted] = useState(false);
  const [sheet, setSheet] = useState<ProfileFormSheet>('none');
  // One request at a time: presses while one runs are ignored.
  const [gate] = useState(() => new SendGate<'send'>());
  const busy = useGateHeld(gate, 'send');
  const { isKeyboardOpen } = useKeyboardState();
  const save = useSaveFolderUser(start.folderId);
  const remove = useDeleteFolderUser(start.folderId);
  const closeSheet = () => setSheet('none');

  const onSave = () => {
    // Asked of the gate itself, before validation, so a press during a running request cannot turn
    // the error display on.
    if (gate.isHeld('send')) return;
    if (Object.keys(fieldErrors(fields, type)).length > 0) {
      setSubmitted(true);
      return;
    }
    const body = buildFolderUserBody(fields, rating);
    void gate.run('send', async () => {
      // Both outcomes become a boolean, so a refused request does not reject inside the gate.
      // Without an id the mutation is told to add rather than edit.
      const saved = await save
        .mutateAsync({ folderUserId: edit ? start.itemId : undefined, person: body })
        .then(
          () => true,
          () => false,
        );
      // A refused save keeps everything as typed; the button can be pressed again.
      if (saved) router.back();
    });
  };

  const onDelete = () =>
    gate.run('send', async () => {
      const deleted = await remove.mutateAsync(start.itemId).then(
        () => true,
        () => false,
      );
      if (deleted) {
        router.back();
        return;
      }
      // The plain close is needed here: the gate is still held inside this callback, so
      // closeDeleteSheet would do nothing.
      closeSheet();
      showToast("Le profil n'a pas pu être supprimé.");
    });

  return {
    staff,
    edit,
    fields,
    rating,
    setRating,
    pickerDate,
    sheet,
    busy,
    isKeyboardOpen,
    errors: submitted ? fieldErrors(fields, type) : ({} as ReturnType<typeof fieldErrors>),
    // Updating from the current fields keeps both changes when two fields are set before the next
    // render.
    set: (key: keyof FolderUserFields) => (value: string) =>
      setFields((current) => ({ ...current, [key]: value })),
    goBack: () => router.back(),
    openSheet: setSheet,
    closeSheet,
    /** The delete question stays while its request runs. */
    closeDeleteSheet: () => {
      if (!gate.isHeld('send')) closeSheet();
    },
    pickCountry: (country: Country) => {
      // Name and dialling code change in one update, so the form never shows one country with
      // another's code.
      setFields((current) => ({
        ...current,
        country: String(country.Name),
        indicatif: String(country.Phone),
      }));
      closeSheet();
    },
    pickBirthDate: (moment: Date) => {
      // The field keeps ISO text while the picker keeps the Date, so reopening starts on the
      // picked day. The moment must be valid, as toISOString throws on an invalid Date.
      setFields((current) => ({ ...current, birthDate: moment.toISOString() }));
      setPickerDate(moment);
      closeSheet();
    },
    onSave,
    onDelete,
  };
}

export type AddPersonnalScreenState = ReturnType<typeof useAddPersonnalScreen>;
