import { useState } from 'react';
import { Modal, Platform, Pressable, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { InputStyled } from '@/components/InputStyled';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';

// A browser makes room for its own keyboard; moving the buttons there would undo the tap on them.
const LIFTS_ABOVE_KEYBOARD = Platform.OS !== 'web';

/** A name needs 3 characters as typed, blanks included; the caller trims it. */
export function isAcceptedFolderName(name: string): boolean {
  return name.length >= 3;
}

/**
 * The sheet that asks for a folder's new name. Mounted while open; it starts from the current
 * name, hands back the name as typed and leaves the closing to its caller.
 */
export function FolderRenameSheet({
  name,
  setModal,
  handleSubmit,
}: {
  name: string;
  setModal: (open: boolean) => void;
  handleSubmit: (name: string) => void;
}) {
  const [value, setValue] = useState(name);
  const [raised, setRaised] = useState(false);
  const accepted = isAcceptedFolderName(value);

  const submit = () => {
    if (!accepted) return;
    setRaised(false);
    handleSubmit(value);
  };

  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => setModal(false)}>
      <View style={tw`flex-1 justify-end`}>
        <Pressable
          testID="folder-name-backdrop"
          style={tw`absolute inset-0 bg-black/80`}
          onPress={() => setModal(false)}
        />
        <View style={tw`bg-[#1A1A1A] rounded-t-3xl px-5 pt-3`}>
          <View style={tw`items-center pb-4 pt-1`}>
            <View style={tw`w-12 h-1.5 rounded-full bg-[#7B7B7B]`} />
          </View>
          <TextStyled classNameProps="text-xl font-bold mb-4">Modifier le dossier</TextStyled>
          <InputStyled
            label="Nom du dossier *"
            testID="folder-name-input"
            accessibilityLabel="Nom du dossier *"
            value={value}
            onChangeText={setValue}
            placeholder="-"
            onFocus={() => setRaised(LIFTS_ABOVE_KEYBOARD)}
            onEndEditing={() => setRaised(false)}
          />
          <View style={tw`flex-row mt-5`}>
            <ButtonStyled
              classNameProps="flex-1 mr-2"
              style={{ backgroundColor: COLORS.primaryOpacityMin }}
              onPress={() => setModal(false)}
            >
              Annuler
            </ButtonStyled>
            <ButtonStyled
              classNameProps="flex-1 ml-2"
              style={{ backgroundColor: COLORS.primary, opacity: accepted ? 1 : 0.3 }}
              onPress={submit}
            >
              Modifier
            </ButtonStyled>
          </View>
          {raised ? <View style={{ height: 280 }} /> : null}
          <View style={{ height: 24 }} />
        </View>
      </View>
    </Modal>
  );
}

export default FolderRenameSheet;
