import { useState } from 'react';
import { Platform, View } from 'react-native';

import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { INPUT_ERROR_TEXT, InputStyled } from '@/components/InputStyled';
import { SheetFrame, SheetHandle } from '@/components/SheetFrame';
import { TextStyled } from '@/components/TextStyled';
import { nameAccepted } from '@/lib/forms/nameRule';
import { tw } from '@/lib/styles/tw';

interface NameSheetProps {
  title: string;
  label: string;
  confirmLabel: string;
  initialName: string;
  /** Drag distance of the handle that closes the sheet; null: no drag. */
  closeAt: number | null;
  /** Space under the buttons while the keyboard is up, and always. */
  keyboardSpace: number;
  bottomSpace: number;
  /** The caller's request runs: the confirm button waits. */
  busy?: boolean;
  setModal: (open: boolean) => void;
  handleSubmit: (name: string) => void;
  testID?: string;
}

/** A bottom sheet that asks for a name and hands it over as typed. */
function NameSheet({
  title,
  label,
  confirmLabel,
  initialName,
  closeAt,
  keyboardSpace,
  bottomSpace,
  busy = false,
  setModal,
  handleSubmit,
  testID,
}: NameSheetProps) {
  const [name, setName] = useState(initialName);
  const [keyboardRaised, setKeyboardRaised] = useState(false);
  const close = () => setModal(false);
  const accepted = nameAccepted(name);

  const submit = () => {
    if (busy || !accepted) return;
    setKeyboardRaised(false);
    handleSubmit(name);
  };

  return (
    <SheetFrame
      setModal={setModal}
      backdropColor={COLORS.backdropDeep}
      colors={COLORS.button}
      corners="top"
      springEntry={false}
      padding={{ top: 0, horizontal: 20, bottom: 0 }}
      drag={closeAt === null ? undefined : { zoneHeight: 56, threshold: closeAt, restOffset: 0 }}
      testID={testID}
    >
      <SheetHandle bandHeight={56} />
      <TextStyled classNameProps="text-lg font-bold mb-4">{title}</TextStyled>
      <InputStyled
        label={label}
        accessibilityLabel={label}
        testID="folder-name-input"
        value={name}
        onChangeText={setName}
        error={name !== '' && !accepted ? INPUT_ERROR_TEXT : ''}
        placeholder="-"
        onFocus={() => setKeyboardRaised(true)}
        onEndEditing={() => setKeyboardRaised(false)}
        onBlur={() => setKeyboardRaised(false)}
      />
      <View style={tw`flex-row mt-6`}>
        <ButtonStyled
          classNameProps="flex-1 mr-2"
          style={tw`bg-[${COLORS.primaryOpacityMin}]`}
          onPress={close}
        >
          Annuler
        </ButtonStyled>
        <ButtonStyled
          classNameProps="flex-1 ml-2"
          accessibilityState={{ disabled: !accepted || busy, busy }}
          style={[tw`bg-[${COLORS.primary}]`, (!accepted || busy) && tw`opacity-30`]}
          onPress={submit}
        >
          {confirmLabel}
        </ButtonStyled>
      </View>
      {/* A browser makes room for its own keyboard; moving the buttons there would undo the tap. */}
      {keyboardRaised && Platform.OS !== 'web' ? <View style={{ height: keyboardSpace }} /> : null}
      <View style={{ height: bottomSpace }} />
    </SheetFrame>
  );
}

export interface FolderModalProps {
  /** The folder to rename; without it (or without its id) the sheet creates. */
  folder?: { id?: unknown; name?: string | null } | null;
  /** The title names a folder ("dossier") rather than a project. */
  isFolder?: boolean;
  setModal: (open: boolean) => void;
  /** Receives the name as typed, once it has 3 characters and is not blank. */
  handleSubmit: (name: string) => void;
  /** The caller's request runs: the confirm button waits. */
  busy?: boolean;
}

/** The folder name sheet: create a staff, provider or supplier folder, or rename one. */
export function FolderModal({ folder, isFolder, setModal, handleSubmit, busy }: FolderModalProps) {
  const renaming = folder?.id != null && folder.id !== '';
  const noun = isFolder ? 'dossier' : 'projet';
  return (
    <NameSheet
      testID="folder-name-sheet"
      title={`${renaming ? 'Modifier le' : 'Créer un nouveau'} ${noun}`}
      label="Nom du dossier *"
      confirmLabel={renaming ? 'Modifier' : 'Ajouter'}
      initialName={renaming ? (folder?.name ?? '') : ''}
      closeAt={null}
      keyboardSpace={280}
      bottomSpace={24}
      busy={busy}
      setModal={setModal}
      handleSubmit={handleSubmit}
    />
  );
}

export default FolderModal;
