import { Pressable, StyleSheet, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { InputStyled } from '@/components/InputStyled';
import { TextStyled } from '@/components/TextStyled';
import { useKeyboardState } from '@/components/useKeyboardState';
import { tw } from '@/lib/styles/tw';

/** What the rename says of a name left blank. */
export const CUSTOMER_NAME_REQUIRED = 'Le nom du client est obligatoire';

/**
 * "Information du client": the customer's name of a sale in a card over the darkened screen,
 * with "Annuler" and the sheet's own confirm button. It moves up while the keyboard is open.
 */
export function CustomerNameCard({
  name,
  onChangeName,
  onClose,
  confirmLabel,
  confirmDimmed = false,
  onConfirm,
  layerTop = 0,
  error = '',
  testID,
}: {
  name: string;
  onChangeName: (name: string) => void;
  onClose: () => void;
  confirmLabel: string;
  confirmDimmed?: boolean;
  onConfirm: () => void;
  /** Where the darkened layer begins (the home tab keeps its top 40 points clear). */
  layerTop?: number;
  /** Why the name typed cannot be kept, shown under the field. */
  error?: string;
  testID: string;
}) {
  const { isKeyboardOpen } = useKeyboardState();
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer, { top: layerTop }]} testID={testID}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: COLORS.backdrop }]}
        onPress={onClose}
        accessibilityLabel="Fermer"
      />
      <View
        style={[
          tw`absolute left-5 right-5 rounded-3xl p-5 h-[306px] justify-between`,
          { backgroundColor: COLORS.surface, top: isKeyboardOpen ? '28%' : '30%' },
        ]}
      >
        <TextStyled classNameProps="text-lg font-bold">Information du client</TextStyled>
        <InputStyled
          label="Nom du client"
          accessibilityLabel="Nom du client"
          placeholder="-"
          value={name}
          onChangeText={onChangeName}
          error={error}
          errorText={error}
          autoFocus
        />
        <View style={tw`flex-row`}>
          <ButtonStyled
            classNameProps="flex-1 mr-2"
            style={{ backgroundColor: COLORS.primaryOpacityMin }}
            onPress={onClose}
          >
            Annuler
          </ButtonStyled>
          <ButtonStyled
            classNameProps="flex-1 ml-2"
            style={{ backgroundColor: confirmDimmed ? COLORS.primaryOpacityMin : COLORS.primary }}
            onPress={onConfirm}
          >
            {confirmLabel}
          </ButtonStyled>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ layer: { zIndex: 1000, elevation: 1000 } });
