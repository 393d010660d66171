/*
 * Turns the form's sheet value into the one picker or confirmation to display. Each branch hands
 * the form's own functions to the component, so a choice lands in the form state without passing
 * through here.
 */
import { AlertModal } from '@/components/AlertModal';
import { CountrySelector } from '@/components/CountrySelector';
import { SelectModalSheet } from '@/components/SelectModalSheet';
import { BirthDatePicker } from './BirthDatePicker';
import { CONTRAT_OPTIONS, SEXE_OPTIONS } from './folderUserForm';
import type { AddPersonnalScreenState } from './useAddPersonnalScreen';

/** The two fields picked from a short list, with their sheet's title and choices. */
const CHOICE_SHEETS = {
  sexe: { title: 'Sexe', options: SEXE_OPTIONS },
  contrat: { title: 'Contrat', options: CONTRAT_OPTIONS },
} as const;

/** The sheet of the profile form that is open, if any. */
export function ProfileFormSheets({ form }: { form: AddPersonnalScreenState }) {
  // Kept in a local constant so that the switch narrows it: in the shared branch it can index both
  // CHOICE_SHEETS and the form's fields.
  const { sheet } = form;
  switch (sheet) {
    case 'sexe':
    case 'contrat':
      // For "contrat" this gives the title "Contrat", its options, the current contract as default
      // and the setter for that field.
      return (
        <SelectModalSheet
          title={CHOICE_SHEETS[sheet].title}
          option={CHOICE_SHEETS[sheet].options}
          defaultValue={form.fields[sheet]}
          setModal={form.closeSheet}
          handleSubmit={form.set(sheet)}
        />
      );
    case 'country':
      return <CountrySelector setModal={form.closeSheet} handleClick={form.pickCountry} />;
    case 'date':
      return (
        <BirthDatePicker
          value={form.pickerDate}
          onCancel={form.closeSheet}
          onConfirm={form.pickBirthDate}
        />
      );
    case 'delete':
      // Deletion has its own closing function, unlike the pickers, which share closeSheet.
      return (
        <AlertModal
          message="Voulez vous vraiment supprimer ce profil ?"
          confirmText="Supprimer"
          setModal={form.closeDeleteSheet}
          handleSubmit={() => void form.onDelete()}
        />
      );
    default:
      return null;
  }
}

export default ProfileFormSheets;
