/*
 * Shows the enterprise record and the sheets that fill some of its fields, all driven by the
 * single state object of `useEnterpriseInfoScreen`. A press on a sheet field sets `s.sheet`,
 * `EnterpriseSheets` draws the matching selector, and the pick is written to the form before the
 * sheet closes. The fields then redraw from the same state.
 */
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { ActivitySelector } from '@/components/ActivitySelector';
import { CountrySelector } from '@/components/CountrySelector';
import { LoadErrorView, QueryStateView } from '@/components/QueryStateView';
import { StatutSelector } from '@/components/StatutSelector';
import { tw } from '@/lib/styles/tw';
import { EnterpriseInfoFields } from './EnterpriseInfoFields';
import { SettingsFrame } from './SettingsFrame';
import { SettingsModeButton, SettingsSaveBar } from './SettingsFormParts';
import { useEnterpriseInfoScreen, type EnterpriseInfoState } from './useEnterpriseInfoScreen';

function EnterpriseSheets({ s }: { s: EnterpriseInfoState }) {
  // The selectors report open or closed through a boolean; only false has an effect, since opening
  // goes through the hook.
  const setModal = (open: boolean) => {
    if (!open) s.closeSheet();
  };
  const contactOf = (index: 0 | 1) => s.form.contacts[index];
  if (s.sheet === 'sector') {
    return (
      <ActivitySelector
        setModal={setModal}
        handleClick={(value) => {
          s.setField('activity', value);
          s.closeSheet();
        }}
      />
    );
  }
  if (s.sheet === 'statut') {
    return (
      <StatutSelector
        setModal={setModal}
        handleClick={(value) => {
          s.setField('statut', value);
          s.closeSheet();
        }}
      />
    );
  }
  // Both country sheets share one selector, and the name of the sheet tells which contact gets the
  // code: 'country1' is index 0, 'country2' index 1.
  if (s.sheet === 'country1' || s.sheet === 'country2') {
    const sheet = s.sheet;
    return (
      <CountrySelector
        setModal={setModal}
        handleClick={(country) => {
          const entry = contactOf(sheet === 'country1' ? 0 : 1);
          // Without a contact at that index the pick is dropped, but the sheet still closes. Only
          // the dialling code is passed on, turned into a string: 225 becomes '225'.
          if (entry) s.setContact(entry.id, { indicatif: String(country.Phone) });
          s.closeSheet();
        }}
      />
    );
  }
  return null;
}

/** "Information sur l'entreprise": the enterprise record, viewed, then corrected and saved. */
export function EnterpriseInfoScreen() {
  const s = useEnterpriseInfoScreen();
  // The save bar needs edit mode and a closed keyboard, so it takes no room while the user types.
  // The sheets are placed outside the scrolled form, next to the query view, and draw nothing
  // while `s.sheet` matches none of them.
  return (
    <SettingsFrame
      title="Information sur l'entreprise"
      testID="infoenterprise-screen"
      actions={<SettingsModeButton editing={s.editing} onPress={s.toggle} disabled={!s.ready} />}
    >
      <QueryStateView query={s.user}>
        {s.noEnterprise ? (
          <LoadErrorView
            message="Les informations de l'entreprise sont indisponibles."
            onRetry={() => void s.user.refetch()}
            retrying={s.user.isRefetching}
          />
        ) : (
          <KeyboardAvoidingView
            style={tw`flex-1`}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            <ScrollView
              contentContainerStyle={tw`px-5 pt-4 pb-10`}
              keyboardShouldPersistTaps="handled"
            >
              <EnterpriseInfoFields s={s} />
            </ScrollView>
            {s.editing && !s.keyboardOpen ? (
              <SettingsSaveBar onCancel={s.leave} onSave={s.save} busy={s.busy} />
            ) : null}
          </KeyboardAvoidingView>
        )}
      </QueryStateView>
      <EnterpriseSheets s={s} />
    </SettingsFrame>
  );
}

export default EnterpriseInfoScreen;
