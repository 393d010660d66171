import { useState } from 'react';
import { View } from 'react-native';
import type { Project } from '@/api/project/project';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { InputStyled } from '@/components/InputStyled';
import { SheetFrame, SheetHandle } from '@/components/SheetFrame';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';

export const PROJECT_NAME_MIN = 3;
/** The name sheet closes at a shorter drag than the other sheets. */
export const PROJECT_MODAL_CLOSE_DRAG = 100;

export interface ProjectModalProps {
  /** The project to rename; without it (or without its id) the sheet creates one. */
  project?: Pick<Project, 'name'> & { id?: string | null };
  setModal: (open: boolean) => void;
  /** Called with the name as typed, once it holds 3 characters. The caller closes the sheet. */
  handleSubmit: (name: string) => void;
}

/** The sheet that asks for a project's name, to create a project or to rename one. */
export function ProjectModal({ project, setModal, handleSubmit }: ProjectModalProps) {
  const rename = Boolean(project?.id);
  const [name, setName] = useState(() => project?.name ?? '');
  const [keyboardRaised, setKeyboardRaised] = useState(false);
  const ready = name.length >= PROJECT_NAME_MIN;

  const submit = () => {
    if (!ready) return;
    handleSubmit(name);
    setKeyboardRaised(false);
  };

  return (
    <SheetFrame
      setModal={setModal}
      backdropColor="rgba(0, 0, 0, 0.8)"
      colors={COLORS.sheet}
      corners="top"
      springEntry={false}
      padding={{ top: 0, horizontal: 20, bottom: 0 }}
      drag={{ zoneHeight: 56, threshold: PROJECT_MODAL_CLOSE_DRAG, restOffset: 0 }}
      testID="project-modal"
    >
      <SheetHandle bandHeight={56} />
      <TextStyled classNameProps="text-xl font-bold text-center mb-6">
        {rename ? 'Modifier le projet' : 'Créer un nouveau projet'}
      </TextStyled>
      <InputStyled
        label="Nom du projet *"
        placeholder="-"
        value={name}
        onChangeText={setName}
        onFocus={() => setKeyboardRaised(true)}
        onEndEditing={() => setKeyboardRaised(false)}
        returnKeyType="done"
      />
      <View style={tw`flex-row gap-3 mt-8`}>
        <ButtonStyled
          classNameProps="flex-1"
          style={{ backgroundColor: COLORS.primaryOpacityMin }}
          onPress={() => setModal(false)}
        >
          Annuler
        </ButtonStyled>
        <ButtonStyled
          classNameProps="flex-1"
          accessibilityState={{ disabled: !ready }}
          style={{ backgroundColor: COLORS.primary, opacity: ready ? 1 : 0.3 }}
          onPress={submit}
        >
          {rename ? 'Modifier' : 'Ajouter'}
        </ButtonStyled>
      </View>
      {keyboardRaised ? <View style={{ height: 300 }} /> : null}
      <View style={{ height: 64 }} />
    </SheetFrame>
  );
}

export default ProjectModal;
