/*
 * Shows a project's customer details and name in a sheet that can be dragged down to close. The
 * drag hook supplies a gesture for the handle and an offset that moves the whole sheet. The
 * backdrop, the button, the drag and the system's close request all end in `onClose`, and the
 * owner then has to set `visible` to false.
 */
import { Modal, Pressable, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { projectClient, type Project } from '@/api/project/projectRecord';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { useSheetDrag } from '@/components/useSheetDrag';
import { tw } from '@/lib/styles/tw';

const CLOSE_DRAG = 300;
/**
 * Serves both as the resting offset given to the drag hook and as the upper limit of the movement.
 * The transform takes the larger of the two values: an offset of 120 moves the sheet down by 120,
 * while -40 is held at -2, so it cannot be pulled up off the bottom edge.
 */
const REST = -2;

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
  const { gesture: drag, offset } = useSheetDrag(CLOSE_DRAG, onClose, REST);
  const client = projectClient(project);

  // The gesture root sits inside the `Modal` because Android shows modal content in a separate
  // native view tree, where a root higher up in the app does not reach and the drag would not
  // respond.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <GestureHandlerRootView style={tw`flex-1`}>
        <Pressable
          accessibilityLabel="Fermer les infos"
          style={tw`absolute inset-0 bg-black/80`}
          onPress={onClose}
        />
        <View
          testID="customer-sheet"
          style={[
            tw`absolute bottom-0 left-0 right-0 bg-[#18181b] rounded-t-3xl px-6 pb-10`,
            { transform: [{ translateY: Math.max(offset, REST) }] },
          ]}
        >
          <GestureDetector gesture={drag}>
            <View style={tw`h-[56px] items-center justify-center`}>
              <View style={tw`w-[44px] h-[6px] rounded-full bg-white/40`} />
            </View>
          </GestureDetector>
          <TextStyled classNameProps="text-lg font-bold mb-3">Infos</TextStyled>
          <TextStyled classNameProps="text-2xl font-bold" style={{ color: COLORS.primary }}>
            {client.name}
          </TextStyled>
          <TextStyled classNameProps="text-[#A1A1AA] mb-3">{client.address}</TextStyled>
          <TextStyled>{`Email : ${client.email}`}</TextStyled>
          <TextStyled>{`Tél : ${client.contact}`}</TextStyled>
          <View style={tw`h-px bg-white/10 my-4`} />
          <TextStyled classNameProps="text-[#A1A1AA]">Projet</TextStyled>
          <TextStyled classNameProps="mb-6">{project.name}</TextStyled>
          <ButtonStyled style={{ backgroundColor: COLORS.primaryOpacityMin }} onPress={onClose}>
            Fermer
          </ButtonStyled>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

export default ProjectCustomerSheet;
