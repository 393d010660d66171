/*
 * Lays out the form for adding or editing a profile: a bar on top, the scrolling fields, the two
 * buttons and the sheets. The hook holds the state and the actions, and the single `form` object
 * it returns is handed to the header, the fields and the sheets, so they all work on the same
 * values. `form.edit` switches the wording and brings in the delete button.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { droidSafeArea } from '@/components/droidSafeArea';
import { ButtonPair } from '@/components/ButtonPair';
import { Screen } from '@/components/Screen';
import { TextStyled } from '@/components/TextStyled';
import { TOUCH_TARGET } from '@/components/touchTarget';
import { tw } from '@/lib/styles/tw';
import { ProfileFormFields } from './ProfileFormFields';
import { ProfileFormSheets } from './ProfileFormSheets';
import { StaffBackButton, StaffIcon } from './staffIcons';
import { useAddPersonnalScreen, type AddPersonnalScreenState } from './useAddPersonnalScreen';

/** The staff screens' bar: their own chevron, the form's title, and the delete of an edit. */
function ProfileFormHeader({ form }: { form: AddPersonnalScreenState }) {
  // Pressing the bin only opens the 'delete' sheet; nothing is removed until the user confirms
  // there.
  return (
    <View style={tw`flex-row items-center px-4 h-[60px]`}>
      <StaffBackButton onPress={form.goBack} />
      <TextStyled numberOfLines={1} classNameProps="flex-1 text-lg font-bold mx-3">
        {form.edit ? 'Modifier un profil' : 'Ajouter un nouveau profil'}
      </TextStyled>
      {form.edit ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Supprimer le profil"
          style={TOUCH_TARGET}
          onPress={() => form.openSheet('delete')}
        >
          <StaffIcon name="trash" size={22} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Adds a profile to a folder of people, or edits one; the fields follow the folder's type. */
export function AddPersonnalScreen() {
  // Called once here and passed down: a second call in a child would create a separate form state.
  const form = useAddPersonnalScreen();
  // With 'handled', a tap on a control while the keyboard is open reaches that control instead of
  // just closing the keyboard. The button pair is taken away meanwhile, which leaves more room for
  // the fields.
  return (
    <Screen edges={['top']} style={droidSafeArea.droidSafeArea}>
      <ProfileFormHeader form={form} />
      <ScrollView contentContainerStyle={tw`px-4 pb-6`} keyboardShouldPersistTaps="handled">
        <ProfileFormFields form={form} />
      </ScrollView>
      {form.isKeyboardOpen ? null : (
        <ButtonPair
          leftLabel="Annuler"
          onLeft={form.goBack}
          rightLabel={form.edit ? 'Modifier' : 'Enregistrer'}
          onRight={form.onSave}
          busy={form.busy}
          style={tw`px-4 pb-4 pt-2`}
        />
      )}
      <ProfileFormSheets form={form} />
    </Screen>
  );
}

export default AddPersonnalScreen;
