import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';
import { ButtonPair } from '@/components/ButtonPair';
import { COLORS } from '@/components/colors';
import { HeaderIconButton } from '@/components/HeaderIconButton';
import { tw } from '@/lib/styles/tw';

/** The pencil of a settings form's header, a cross while editing; off until the record is read. */
export function SettingsModeButton({
  editing,
  onPress,
  disabled = false,
}: {
  editing: boolean;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <HeaderIconButton
      label={editing ? 'Fermer la modification' : 'Modifier'}
      onPress={disabled ? () => undefined : onPress}
      style={{ opacity: disabled ? 0.3 : 1 }}
    >
      <Ionicons
        name={editing ? 'close' : 'pencil'}
        size={editing ? 26 : 20}
        color={COLORS.textPrimary}
      />
    </HeaderIconButton>
  );
}

/** "Annuler" / "Enregistrer" along the bottom of a form being edited. */
export function SettingsSaveBar({
  onCancel,
  onSave,
  busy,
}: {
  onCancel: () => void;
  onSave: () => void;
  busy: boolean;
}) {
  return (
    <View style={tw`px-5 pt-3 pb-4`}>
      <ButtonPair
        leftLabel="Annuler"
        onLeft={onCancel}
        rightLabel="Enregistrer"
        onRight={onSave}
        busy={busy}
      />
    </View>
  );
}

/** The input of a field that cannot be typed in: drawn at 30 % in the view state. */
export function fieldLook(editing: boolean) {
  return { opacity: editing ? 1 : 0.3 };
}
