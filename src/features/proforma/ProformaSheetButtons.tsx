import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { View } from 'react-native';
import { tw } from '@/lib/styles/tw';

export interface ProformaSheetButtonsProps {
  /** The muted button on the left ("Annuler", "Retour"). */
  backLabel: string;
  onBack: () => void;
  /** Whether "Suivant" can go on. */
  nextReady: boolean;
  onNext: () => void;
  /** Refused presses: the button is off and drawn at half opacity while not ready. */
  blockNext?: boolean;
  nextBusy?: boolean;
  nextTestID?: string;
  classNameProps?: string;
}

/** The pair of buttons at the foot of a new-proforma sheet: back, then "Suivant". */
export function ProformaSheetButtons({
  backLabel,
  onBack,
  nextReady,
  onNext,
  blockNext = false,
  nextBusy = false,
  nextTestID,
  classNameProps = 'mt-8',
}: ProformaSheetButtonsProps) {
  const nextStyle = blockNext
    ? nextReady
      ? { backgroundColor: COLORS.primary, opacity: 1 }
      : { backgroundColor: COLORS.primaryOpacityMin, opacity: 0.5 }
    : { backgroundColor: nextReady ? COLORS.primary : COLORS.primaryOpacityMin };
  return (
    <View style={tw.style('flex-row gap-3', classNameProps)}>
      <ButtonStyled
        classNameProps="flex-1"
        style={{ backgroundColor: COLORS.primaryOpacityMin }}
        onPress={onBack}
      >
        {backLabel}
      </ButtonStyled>
      <ButtonStyled
        classNameProps="flex-1"
        disabled={blockNext ? !nextReady : undefined}
        accessibilityState={
          blockNext ? { disabled: !nextReady, busy: nextBusy } : { disabled: !nextReady }
        }
        style={nextStyle}
        onPress={onNext}
        testID={nextTestID}
      >
        Suivant
      </ButtonStyled>
    </View>
  );
}

export default ProformaSheetButtons;
