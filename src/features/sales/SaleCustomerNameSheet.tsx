import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { InputStyled } from '@/components/InputStyled';
import { TextStyled } from '@/components/TextStyled';
import { useKeyboardState } from '@/components/useKeyboardState';
import { routes } from '@/lib/navigation/routes';
import { tw } from '@/lib/styles/tw';

/**
 * "Information du client": the name of the customer a sale is made for, asked by the home tab's
 * "Faire une vente" before the calculator opens. Mount it while open; what was typed is kept by
 * the owner between openings through `name` / `onChangeName`.
 */
export function SaleCustomerNameSheet({
  name,
  onChangeName,
  onClose,
}: {
  name: string;
  onChangeName: (name: string) => void;
  onClose: () => void;
}) {
  const router = useRouter();
  const { isKeyboardOpen } = useKeyboardState();
  const busy = useRef(false);
  const next = () => {
    if (busy.current) return;
    busy.current = true;
    const typed = name;
    onClose();
    onChangeName('');
    busy.current = false;
    setTimeout(() => router.push(routes.saleCalculator({ name: typed })), 500);
  };
  return (
    <View
      style={[StyleSheet.absoluteFill, { top: 40, zIndex: 900, elevation: 900 }]}
      testID="sale-customer-sheet"
    >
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
            style={{ backgroundColor: COLORS.primary }}
            onPress={next}
          >
            Suivant
          </ButtonStyled>
        </View>
      </View>
    </View>
  );
}
