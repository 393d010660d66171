import { View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { SheetFrame } from '@/components/SheetFrame';
import { tw } from '@/lib/styles/tw';
import { CustomerTypeTiles } from '@/features/proforma';
import type { CustomerTypeChoice } from '@/features/proforma';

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
    <SheetFrame
      setModal={(open) => {
        if (!open) onClose();
      }}
      backdropColor={COLORS.backdropDeep}
      colors={COLORS.sheet}
      corners="top"
      springEntry={false}
      padding={{ top: 24, horizontal: 20, bottom: 40 }}
      testID="customer-type-sheet"
    >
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
    </SheetFrame>
  );
}

export default CustomerTypeSheet;
