/*
 * Lays out the personal information form over the state of `useAccountSreen`, which supplies the
 * loaded user, the typed name, the edit flag and the save and leave actions. The mode button
 * toggles editing; editing unlocks the name field and brings up the save bar, whose two buttons
 * call back into the hook.
 */
import { ScrollView, TextInput, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { INPUT_ERROR_TEXT, InputStyled } from '@/components/InputStyled';
import { QueryStateView } from '@/components/QueryStateView';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { SettingsFrame } from './SettingsFrame';
import { fieldLook, SettingsModeButton, SettingsSaveBar } from './SettingsFormParts';
import { useAccountSreen } from './useAccountSreen';

/** "Information personnelle": the user's name, and the e-mail address shown read-only. */
export function AccountSreen() {
  const s = useAccountSreen();
  // The mode button stays disabled until `s.ready`, so editing cannot be started from it before
  // then. `s.editing` opens the name field only: the e-mail input is fixed to `editable={false}`
  // in both modes. `s.nameMark` puts the error text under the name, and an empty string stands for
  // no error.
  return (
    <SettingsFrame
      title="Information personnelle"
      testID="infoperso-screen"
      actions={<SettingsModeButton editing={s.editing} onPress={s.toggle} disabled={!s.ready} />}
    >
      <QueryStateView query={s.user} isEmpty={false}>
        <ScrollView contentContainerStyle={tw`px-5 pt-4 gap-4`} keyboardShouldPersistTaps="handled">
          <InputStyled
            label="Nom & prénom *"
            placeholder="Nom & prénom"
            editable={s.editing}
            value={s.name}
            onChangeText={s.setName}
            error={s.nameMark ? INPUT_ERROR_TEXT : ''}
            style={fieldLook(s.editing)}
          />
          <View>
            <TextStyled classNameProps="text-base text-label mb-1">Adresse email</TextStyled>
            <View style={tw`h-[50px] border border-inputBorder rounded-xl px-4 justify-center`}>
              <TextInput
                accessibilityLabel="Adresse email"
                editable={false}
                autoComplete="off"
                placeholder="Adresse email"
                placeholderTextColor={COLORS.placeholderFaint}
                value={s.email}
                style={[tw`text-base`, { color: COLORS.placeholderFaint }]}
              />
            </View>
          </View>
        </ScrollView>
        {s.editing ? <SettingsSaveBar onCancel={s.leave} onSave={s.save} busy={s.busy} /> : null}
      </QueryStateView>
    </SettingsFrame>
  );
}

export default AccountSreen;
