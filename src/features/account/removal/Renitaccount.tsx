/*
 * Warns of what a reset erases, then has a code mailed and opens the sheet that takes it. The
 * profile type picks both the wording of the warning and the sheet, while useMailedCodeRequest
 * carries the state between the two steps. The buttons and the sheet exclude each other: sheetOpen
 * decides which is drawn.
 */
import { useRouter } from 'expo-router';
import { ScrollView } from 'react-native';
import { ButtonPair } from '@/components/ButtonPair';
import { TextStyled } from '@/components/TextStyled';
import { useProfileType } from '@/lib/session/profileType';
import { tw } from '@/lib/styles/tw';
import { CodePinModalRenit } from '../codeSheets/CodePinModalRenit';
import { CodePinModalRenitInventory } from '../codeSheets/CodePinModalRenitInventory';
import { SettingsFrame } from '../SettingsFrame';
import { useMailedCodeRequest } from './useMailedCodeRequest';

/** What the warning says will go, in the words of each mode. */
export function resetWarning(isInventory: boolean): string {
  // Read on after "y compris" and closed by the full stop of the sentence below, so each text
  // starts in lower case and has no stop of its own.
  const what = isInventory
    ? 'vos ventes, historiques des bénéfices et stocks'
    : 'vos factures, historiques des paiements et paramètres';
  return `Vous êtes sur le point de réinitialiser votre compte. Cette action supprimera définitivement toutes vos données enregistrées, y compris ${what}.`;
}

/**
 * Given to the sheet as handleSubmit; the screen has nothing to do at that point.
 */
const noop = () => undefined;

/** The first step of erasing the current mode's data: the warning, then a mailed code. */
export function Renitaccount() {
  const router = useRouter();
  const { isInventory } = useProfileType();
  // The purpose is 'reset' in both modes; only the warning and the sheet differ here.
  const code = useMailedCodeRequest('reset');
  // Both sheets are given the same props, so one variable can stand for either. The capital is
  // needed: JSX takes a lower-case tag for the name of a built-in element.
  const Sheet = isInventory ? CodePinModalRenitInventory : CodePinModalRenit;
  return (
    <SettingsFrame title="Réinitialisation" testID="reset-account">
      <ScrollView contentContainerStyle={tw`px-4 pb-40`}>
        <TextStyled classNameProps="font-bold text-lg mt-2 mb-3">
          Attention ! Action irréversible
        </TextStyled>
        <TextStyled classNameProps="opacity-70 mb-3">{resetWarning(isInventory)}</TextStyled>
        <TextStyled classNameProps="opacity-70 mb-3">
          Cette opération est irréversible. Une fois effectuée, il ne sera pas possible de récupérer
          vos données
        </TextStyled>
        <TextStyled classNameProps="opacity-70">Voulez-vous vraiment continuer ?</TextStyled>
      </ScrollView>
      {code.sheetOpen ? (
        <Sheet email={code.email} message="message" handleSubmit={noop} setModal={code.setModal} />
      ) : (
        <ButtonPair
          leftLabel="Annuler"
          onLeft={() => router.back()}
          rightLabel="Réinitialiser"
          onRight={code.request}
          busy={code.sending}
          style={tw`absolute left-4 right-4 bottom-[70px]`}
        />
      )}
    </SettingsFrame>
  );
}

export default Renitaccount;
