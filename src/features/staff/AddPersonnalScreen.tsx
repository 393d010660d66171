import { Pressable, ScrollView, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { droidSafeArea } from '@/components/droidSafeArea';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TOUCH_TARGET } from '@/components/touchTarget';
import { tw } from '@/lib/styles/tw';
import { ProfileFormFields } from './ProfileFormFields';
import { ProfileFormSheets } from './ProfileFormSheets';
import { StaffIcon } from './staffIcons';
import { useAddPersonnalScreen, type AddPersonnalScreenState } from './useAddPersonnalScreen';

function FormButtons({ form }: { form: AddPersonnalScreenState }) {
  return (
    <View style={tw`flex-row px-4 pb-4 pt-2`}>
      <ButtonStyled
        classNameProps="flex-1 mr-2"
        style={{ backgroundColor: COLORS.primaryOpacityMin }}
        onPress={form.goBack}
      >
        Annuler
      </ButtonStyled>
      <ButtonStyled
        classNameProps="flex-1 ml-2"
        style={{ backgroundColor: COLORS.primary, opacity: form.busy ? 0.5 : 1 }}
        disabled={form.busy}
        onPress={form.onSave}
      >
        {form.edit ? 'Modifier' : 'Enregistrer'}
      </ButtonStyled>
    </View>
  );
}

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
      {form.isKeyboardOpen ? null : <FormButtons form={form} />}
      <ProfileFormSheets form={form} />
    </Screen>
  );
}

export default AddPersonnalScreen;
