import { Pressable, ScrollView } from 'react-native';
import { droidSafeArea } from '@/components/droidSafeArea';
import { ButtonPair } from '@/components/ButtonPair';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TOUCH_TARGET } from '@/components/touchTarget';
import { tw } from '@/lib/styles/tw';
import { ProfileFormFields } from './ProfileFormFields';
import { ProfileFormSheets } from './ProfileFormSheets';
import { StaffIcon } from './staffIcons';
import { useAddPersonnalScreen } from './useAddPersonnalScreen';

/** Adds a profile to a folder of people, or edits one; the fields follow the folder's type. */
export function AddPersonnalScreen() {
  const form = useAddPersonnalScreen();
  return (
    <Screen edges={['top']} style={droidSafeArea.droidSafeArea}>
      <ScreenHeader
        look="form"
        title={form.edit ? 'Modifier un profil' : 'Ajouter un nouveau profil'}
        back={form.goBack}
        actions={
          form.edit ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Supprimer le profil"
              style={TOUCH_TARGET}
              onPress={() => form.openSheet('delete')}
            >
              <StaffIcon name="trash" size={22} />
            </Pressable>
          ) : null
        }
      />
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
