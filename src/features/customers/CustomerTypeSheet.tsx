import { View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { tw } from '@/lib/styles/tw';
import { CustomerTypeTiles } from '@/features/proforma';
import type { CustomerTypeChoice } from '@/features/proforma';
import { CustomerSheetFrame } from './CustomerSheetFrame';

/** The sheet that asks what kind of customer is added before the form opens. */
export function CustomerTypeSheet({
  chosen,
  onChoose,
  onClose,
  onNext,
}: {
  chosen: CustomerTypeChoice;
  onChoose: (choice: CustomerTypeChoice) => void;
  onClose: () => void;
  onNext: () => void;
}) {
  return (
    <CustomerSheetFrame onClose={onClose} paddingTop={24} testID="customer-type-sheet">
      <CustomerTypeTiles chosen={chosen} onChoose={onChoose} />
      <View style={tw`flex-row gap-3 mt-8`}>
        <ButtonStyled
          classNameProps="flex-1"
          style={{ backgroundColor: COLORS.primaryOpacityMin }}
          onPress={onClose}
        >
          Retour
        </ButtonStyled>
        <ButtonStyled
          classNameProps="flex-1"
          accessibilityState={{ disabled: !chosen }}
          style={{ backgroundColor: chosen ? COLORS.primary : COLORS.primaryOpacityMin }}
          onPress={onNext}
        >
          Suivant
        </ButtonStyled>
      </View>
    </CustomerSheetFrame>
  );
}

export default CustomerTypeSheet;
