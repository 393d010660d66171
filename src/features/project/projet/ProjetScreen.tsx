/*
 * Lays out the project screen from a single model returned by useProjetScreen. The model is passed
 * down whole to the body, which picks one view from the load state and the lines, and to the
 * layers, which show sheets and dialogs according to openSheet, pickerKind and a few flags.
 * Presses call the model's functions, and the changed state comes back on the next render. The
 * components here hold no state of their own, so a change of behaviour usually belongs in the
 * hook.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Device from 'expo-device';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DOCUMENT_TABS } from '@/api/project/projectRecord';
import { ButtonStyled } from '@/components/ButtonStyled';
import { DatePickerDialog } from '@/components/DatePickerDialog';
import { PdfPreviewOverlay } from '@/components/PdfPreviewOverlay';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { AiCreationBar } from '../ai/AiCreationBar';
import { EmptyProjectSection, isSmallIphone } from '../ai/EmptyProjectSection';
import { ConversionOverlay } from '../conversion/ConversionOverlay';
import { ConvertModal } from '../conversion/ConvertModal';
import { ProjectActionButtons } from './ProjectActionButtons';
import { ProjectActionLayers } from './ProjectActionLayers';
import { ProjectActionsSheet } from './ProjectActionsSheet';
import { ProjectCustomerSheet } from './ProjectCustomerSheet';
import { ProjectDocumentSummary } from './ProjectDocumentSummary';
import { ProjetHeader } from './ProjetHeader';
import { useProjetScreen, type ProjetScreenModel } from './useProjetScreen';
import { loadFailureText } from '@/lib/errors/requestFailure';

/** The first load failed: the message and "Réessayer". */
function ProjectLoadFailed({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  // loadFailureText merges the sentence with the error. A refusal saying "Projet introuvable"
  // gives "Impossible de charger le projet. Projet introuvable", while an error without a reason
  // keeps the advice to check the connection.
  return (
    <View style={tw`flex-1 items-center justify-center px-8`}>
      <TextStyled classNameProps="text-center mb-4">
        {loadFailureText('Impossible de charger le projet. Vérifiez votre connexion.', error)}
      </TextStyled>
      <ButtonStyled
        classNameProps="px-8"
        style={{ backgroundColor: COLORS.primary }}
        onPress={onRetry}
      >
        Réessayer
      </ButtonStyled>
    </View>
  );
}

/** What the screen shows below its bar: the load's state, the empty project, or the documents. */
function ProjetBody({ screen }: { screen: ProjetScreenModel }) {
  const { loadState, project, hasLines, ai } = screen;
  // The load state is tested before the lines, since hasLines says nothing useful until a load has
  // succeeded; otherwise the empty project view could show in place of an error or the spinner.
  if (loadState === 'failed') {
    return <ProjectLoadFailed error={screen.loadError} onRetry={screen.retry} />;
  }
  if (loadState === 'loading') {
    return (
      <View style={tw`flex-1 items-center justify-center`}>
        <ActivityIndicator color={COLORS.primary} />
      </View>
    );
  }
  // The creation bar needs a project to work on, so it is left out when there is none. Its bottom
  // padding is 48, or 0 on the devices that isSmallIphone recognises.
  if (!hasLines) {
    return (
      <>
        <View style={tw`flex-1 justify-center`}>
          <EmptyProjectSection ai={ai} />
        </View>
        {project ? (
          <View style={{ paddingBottom: isSmallIphone(Device.deviceName) ? 0 : 48 }}>
            <AiCreationBar ai={ai} />
          </View>
        ) : null}
      </>
    );
  }
  // The project is nullable in the model, and the summary reads its fields directly, so this check
  // has to stay.
  return project ? (
    <ProjectDocumentSummary
      project={project}
      tabs={screen.tabs}
      activeTab={screen.activeTab}
      shownDate={screen.shownDate}
      currency={screen.currency}
      onSelectTab={screen.selectTab}
    />
  ) : null;
}

/** The sheets, dialogs and overlays laid over the project, last in the screen's tree. */
function ProjetLayers({ screen }: { screen: ProjetScreenModel }) {
  // openSheet holds one value, so the actions, customer and convert sheets cannot be open
  // together. The actions sheet stays mounted and hides itself through visible, whereas the picker
  // and the convert dialog are mounted only while needed and start afresh each time. pickerKind
  // selects both the value shown and the date that is changed, and as the picker's key it forces a
  // remount when the kind changes. Signing and settling is offered only for an ISFINISH project on
  // tab 1, the invoice.
  const { project, openSheet, pickerKind, actions, conversion, preview } = screen;
  return (
    <>
      <ProjectActionsSheet
        visible={openSheet === 'actions'}
        signed={screen.signed}
        signedAndPay={screen.signedAndPay}
        canSignAndPay={project?.type === 'ISFINISH' && screen.activeTab === 1}
        onToggleSigned={screen.toggleSigned}
        onToggleSignedAndPay={screen.toggleSignedAndPay}
        onDownload={screen.download}
        onDismiss={screen.dismissActions}
      >
        <ProjectActionButtons actions={actions} />
      </ProjectActionsSheet>

      {project ? (
        <ProjectCustomerSheet
          project={project}
          visible={openSheet === 'customer'}
          onClose={screen.closeSheet}
        />
      ) : null}

      <ProjectActionLayers actions={actions} />

      {pickerKind ? (
        <DatePickerDialog
          key={pickerKind}
          visible
          value={screen.pickerValue[pickerKind]}
          onCancel={screen.closeSheet}
          onConfirm={(date) => screen.changeDate(pickerKind, date)}
        />
      ) : null}

      {screen.downloading ? (
        <View style={tw`absolute inset-0 bg-black/80 items-center justify-center`}>
          <ActivityIndicator size="large" color={COLORS.primary} />
        </View>
      ) : null}

      <ConversionOverlay visible={conversion.overlay} />

      {openSheet === 'convert' ? (
        <ConvertModal
          currency={screen.enterpriseLabel}
          setModal={(open) => screen.setOpenSheet(open ? 'convert' : 'none')}
          handleSubmit={(code) => void conversion.convertTo(code)}
        />
      ) : null}

      {preview ? (
        <PdfPreviewOverlay
          title={DOCUMENT_TABS[screen.activeTab]}
          address={preview.address}
          onClose={screen.closePreview}
          onShare={screen.share}
        />
      ) : null}
    </>
  );
}

/** The project: its state, its three documents, its date, its total and its PDF. */
export function ProjetScreen() {
  // Called once here and shared through props; a second call in a child would create separate
  // state. The floating button and the layers sit outside SafeAreaView, so the absolute download
  // overlay can cover the whole screen, including the insets. The header needs both the ready
  // state and a project that is not null before it offers its buttons.
  const screen = useProjetScreen();
  return (
    <LinearGradient colors={[COLORS.pageTop, COLORS.background]} style={tw`flex-1`}>
      <StatusBar style="light" />
      <SafeAreaView style={tw`flex-1`} edges={['top', 'bottom']}>
        <ProjetHeader
          ready={screen.loadState === 'ready' && screen.project !== null}
          hasLines={screen.hasLines}
          onBack={screen.goBack}
          onPickDate={screen.openPicker}
          onOptions={screen.actions.toggleOptions}
          onCustomer={screen.toggleCustomer}
        />
        <ProjetBody screen={screen} />
      </SafeAreaView>

      {screen.floatingShown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Actions"
          testID="floating-actions"
          onPress={() => screen.setOpenSheet('actions')}
          style={[
            tw`absolute w-[58px] h-[58px] rounded-full items-center justify-center`,
            { right: 24, bottom: 72, backgroundColor: COLORS.primary },
          ]}
        >
          <Ionicons name="ellipsis-horizontal" size={26} color={COLORS.textPrimary} />
        </Pressable>
      ) : null}

      <ProjetLayers screen={screen} />
    </LinearGradient>
  );
}

export default ProjetScreen;
