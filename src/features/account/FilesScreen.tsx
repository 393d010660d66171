/*
 * Draws the slots for the enterprise's logo and signature, with state and actions coming from
 * useFilesScreen. Touching the logo slot starts its pick at once, while touching the signature
 * slot first opens a sheet for the source, whose pick then goes back to the hook. The signature
 * slot is left out in inventory mode, and the save bar appears when the hook sets showButtons.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { UploadFileCloud } from '@/components/Icons';
import { QueryStateView } from '@/components/QueryStateView';
import { TextStyled } from '@/components/TextStyled';
import { SignatureSourceSheet } from '@/features/signup';
import { tw } from '@/lib/styles/tw';
import { SettingsFrame } from './SettingsFrame';
import { SettingsSaveBar } from './SettingsFormParts';
import { useFilesScreen } from './useFilesScreen';

function FileEntry({
  held,
  emptyLabel,
  heldLabel,
  onPress,
}: {
  /**
   * Switches the icon's checked state and the text together. The text is a fixed label, so a held
   * logo reads "Logo.png" whatever the file was called.
   */
  held: boolean;
  emptyLabel: string;
  heldLabel: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={held ? heldLabel : emptyLabel}
      onPress={onPress}
      style={tw`rounded-2xl border border-dashed border-white/20 p-5 items-center`}
    >
      <UploadFileCloud isChecked={held} />
      <TextStyled classNameProps="mt-2 font-bold">{held ? heldLabel : emptyLabel}</TextStyled>
      <TextStyled classNameProps="text-sm opacity-60">Taille de fichier Max. de 2 Mo</TextStyled>
    </TouchableOpacity>
  );
}

/** "Fichiers joints": the logo and, in the service mode, the signature, replaced. */
export function FilesScreen() {
  const s = useFilesScreen();
  // The source sheet is a sibling of QueryStateView, not a child, so the state of the enterprise
  // query does not decide whether it is mounted; sourceOpen alone does.
  return (
    <SettingsFrame title="Fichiers joints" testID="files-screen">
      <QueryStateView query={s.enterprise}>
        <ScrollView contentContainerStyle={tw`px-5 pt-2 gap-4`}>
          <TextStyled classNameProps="opacity-60 mb-2">
            Remplacez ou modifiez vos fichiers facilement
          </TextStyled>
          <FileEntry
            held={Boolean(s.logo)}
            emptyLabel="Téléchargez le logo *"
            heldLabel="Logo.png"
            onPress={s.pickLogo}
          />
          {!s.isInventory ? (
            <FileEntry
              held={Boolean(s.signature)}
              emptyLabel="Téléchargez la Signature"
              heldLabel="Signature.png"
              onPress={s.openSource}
            />
          ) : null}
        </ScrollView>
        {s.showButtons ? (
          <View>
            <SettingsSaveBar onCancel={s.leave} onSave={s.save} busy={s.busy} />
          </View>
        ) : null}
      </QueryStateView>
      {s.sourceOpen ? (
        <SignatureSourceSheet
          onPick={s.pickSignature}
          onCancel={s.cancelSignature}
          onClose={s.closeSource}
        />
      ) : null}
    </SettingsFrame>
  );
}

export default FilesScreen;
