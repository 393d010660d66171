/*
 * Shows inputs for the old password, the new one and its confirmation, with the texts, the editing
 * state and the saving held by usePasswordScreen. The inputs stay read-only until the header's
 * pencil toggles editing, which also brings up the save bar.
 */
import { ScrollView, View } from 'react-native';
import { InputStyled } from '@/components/InputStyled';
import { QueryStateView } from '@/components/QueryStateView';
import { tw } from '@/lib/styles/tw';
import { SettingsFrame } from './SettingsFrame';
import { SettingsModeButton, SettingsSaveBar } from './SettingsFormParts';
import { usePasswordScreen } from './usePasswordScreen';
import type { PasswordTexts } from './settingsRules';

/**
 * The same key reads the text, picks the setter and serves as the React key, so a field may be
 * listed only once. Typing it as keyof PasswordTexts makes a misspelt field a compile error.
 */
const FIELDS: { label: string; field: keyof PasswordTexts }[] = [
  { label: 'Ancien mot de passe *', field: 'oldPassword' },
  { label: 'Nouveau mot de passe *', field: 'newPassword' },
  { label: 'Confirmation de mot de passe *', field: 'confirmation' },
];

export function PasswordScreen() {
  const s = usePasswordScreen();
  // The pencil sits in the header, outside QueryStateView, so the query's state does not hide it;
  // it is disabled separately until the hook is ready.
  return (
    <SettingsFrame
      title="Mot de passe"
      testID="password-screen"
      actions={<SettingsModeButton editing={s.editing} onPress={s.toggle} disabled={!s.ready} />}
    >
      <QueryStateView query={s.check}>
        <ScrollView contentContainerStyle={tw`px-5 pt-4 gap-4`} keyboardShouldPersistTaps="handled">
          {FIELDS.map(({ label, field }) => (
            <View key={field}>
              <InputStyled
                label={label}
                placeholder="*************"
                secureTextEntry
                autoCapitalize="none"
                autoComplete="off"
                editable={s.editing}
                value={s.texts[field]}
                onChangeText={s.setText(field)}
              />
            </View>
          ))}
        </ScrollView>
        {s.editing ? <SettingsSaveBar onCancel={s.leave} onSave={s.save} busy={s.busy} /> : null}
      </QueryStateView>
    </SettingsFrame>
  );
}

export default PasswordScreen;
