/*
 * Shows a client's contact details and the project's name in a bottom sheet whose visibility the
 * parent controls. The client is worked out from the project on each visible render, so no copy is
 * kept here. A close reported by SheetFrame and a press on "Fermer" both end in onClose, and the
 * sheet goes away once the parent passes visible as false.
 */
import { View } from 'react-native';
import { projectClient, type Project } from '@/api/project/projectRecord';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { SheetFrame, SheetHandle } from '@/components/SheetFrame';
import { SHEET_REST_OFFSET } from '@/components/sheetRules';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';

/**
 * Drag threshold handed to SheetFrame. The drag zone is 56 high, the same as the handle's band, so
 * those two values belong together.
 */
const CLOSE_DRAG = 300;

/** "Infos": who the project is for, and its name. */
export function ProjectCustomerSheet({
  project,
  visible,
  onClose,
}: {
  project: Project;
  visible: boolean;
  onClose: () => void;
}) {
  // Leaving here means projectClient is not run while the sheet is hidden.
  if (!visible) return null;
  const client = projectClient(project);
  return (
    <SheetFrame
      inModal
      setModal={(open) => {
        // Only a request to close is passed on; opening is decided by the parent through visible.
        if (!open) onClose();
      }}
      backdropColor="rgba(0, 0, 0, 0.8)"
      backdropLabel="Fermer les infos"
      colors={COLORS.button}
      corners="top"
      springEntry={false}
      padding={{ top: 0, horizontal: 24, bottom: 40 }}
      drag={{ zoneHeight: 56, threshold: CLOSE_DRAG, restOffset: SHEET_REST_OFFSET }}
      testID="customer-sheet"
    >
      <SheetHandle bandHeight={56} />
      <TextStyled classNameProps="text-lg font-bold mb-3">Infos</TextStyled>
      <TextStyled classNameProps="text-2xl font-bold" style={{ color: COLORS.primary }}>
        {client.name}
      </TextStyled>
      <TextStyled classNameProps="text-textSubtle mb-3">{client.address}</TextStyled>
      <TextStyled>{`Email : ${client.email}`}</TextStyled>
      <TextStyled>{`Tél : ${client.contact}`}</TextStyled>
      <View style={tw`h-px bg-white/10 my-4`} />
      <TextStyled classNameProps="text-textSubtle">Projet</TextStyled>
      <TextStyled classNameProps="mb-6">{project.name}</TextStyled>
      <ButtonStyled style={{ backgroundColor: COLORS.primaryOpacityMin }} onPress={onClose}>
        Fermer
      </ButtonStyled>
    </SheetFrame>
  );
}

export default ProjectCustomerSheet;
