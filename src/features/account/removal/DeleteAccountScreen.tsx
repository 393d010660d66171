/*
 * Draws the reasons for leaving and leads on to the code sheet of the deletion. The touched row
 * sets an index, the index brings up the buttons, and "Supprimer" starts the request of
 * useMailedCodeRequest. Once the code is sent, the hook's sheetOpen swaps the buttons for the
 * sheet, which receives the address and the text of the chosen reason.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { ButtonPair } from '@/components/ButtonPair';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { CodePinModalDelete } from '../codeSheets/CodePinModalDelete';
import { SettingsFrame } from '../SettingsFrame';
import { useMailedCodeRequest } from './useMailedCodeRequest';

/** The reasons for leaving, handed on as they stand. */
export const DELETION_REASONS = [
  "J'ai cessé mon activité commerciale",
  "J'ai trouvé une autre solution de facturation qui répond mieux à mes besoins",
  "Les fonctionnalités de l'application ne correspondent pas à mes attentes",
  "J'ai rencontré des difficultés techniques/fréquentes erreurs avec l'application",
  "Les tarifs associés à l'application sont trop élevés",
] as const;

/**
 * Fills the sheet's handleSubmit: this screen adds nothing of its own to a submit.
 */
const noop = () => undefined;

/** The first step of deleting the account: a reason, then a code mailed to the user. */
export function DeleteAccountScreen() {
  const router = useRouter();
  // -1 stands for no choice yet. The first reason has index 0, so the buttons depend on reason >=
  // 0 and not on a truthy value. The sheet opens only after a request from those buttons, so
  // DELETION_REASONS[reason] finds a text by then.
  const [reason, setReason] = useState(-1);
  // A request that fails leaves sheetOpen false, so the buttons stay and the user can try again
  // with the same reason.
  const code = useMailedCodeRequest('delete');
  return (
    <SettingsFrame title="Votre compte va être supprimé" testID="delete-account">
      <ScrollView contentContainerStyle={tw`px-4 pb-40`}>
        <TextStyled classNameProps="opacity-50 mt-2">Pouvez-vous nous dire la raison</TextStyled>
        <TextStyled classNameProps="opacity-50 mb-6">de votre départ ?</TextStyled>
        <View style={tw`gap-[15px]`}>
          {DELETION_REASONS.map((text, index) => (
            <Pressable
              key={text}
              onPress={() => setReason(index)}
              accessibilityRole="radio"
              accessibilityState={{ checked: reason === index }}
              style={tw`flex-row items-center`}
              testID={`reason-${index}`}
            >
              <Ionicons
                name={reason === index ? 'radio-button-on' : 'radio-button-off'}
                size={20}
                color={reason === index ? COLORS.primary : COLORS.textMuted}
              />
              <TextStyled classNameProps="flex-1 ml-3">{text}</TextStyled>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      {reason >= 0 && !code.sheetOpen ? (
        <ButtonPair
          leftLabel="Annuler"
          onLeft={() => router.back()}
          rightLabel="Supprimer"
          onRight={code.request}
          busy={code.sending}
          style={tw`absolute left-4 right-4 bottom-[70px]`}
        />
      ) : null}
      {code.sheetOpen ? (
        <CodePinModalDelete
          email={code.email}
          message={DELETION_REASONS[reason]}
          handleSubmit={noop}
          setModal={code.setModal}
        />
      ) : null}
    </SettingsFrame>
  );
}

export default DeleteAccountScreen;
