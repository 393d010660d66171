/*
 * Shows the enterprise's currency above an empty target box and lets the user fill that box from a
 * picker. The tapped row is kept as the choice, and "Convertir" hands its code to the parent after
 * asking to close. The sheet does no conversion itself and does not hide itself: the parent owns
 * its visibility through `setModal`. The picker's visibility, in contrast, is local state, so
 * opening or leaving it does not touch the choice already made.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { SheetFrame, SheetHandle } from '@/components/SheetFrame';
import { PICKER_CLOSE_DRAG, SHEET_REST_OFFSET } from '@/components/sheetRules';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { DeviseSelector } from './DeviseSelector';
import { deviseNameOfLabel, type Devise } from './devises';

export interface ConvertModalProps {
  /** The enterprise's currency label ("FCFA"…). */
  currency: string;
  setModal: (open: boolean) => void;
  /** Called with the chosen currency code, after the sheet asked to close. */
  handleSubmit: (code: string) => void;
}

/**
 * The name is nested in the same text, so it follows the code on one line and only it is dimmed.
 * An empty name still leaves the " - ".
 */
function CurrencyBox({ code, name }: { code: string; name: string }) {
  return (
    <TextStyled classNameProps="text-[17px]">
      {code}
      <TextStyled classNameProps="text-[17px] opacity-50">{` - ${name}`}</TextStyled>
    </TextStyled>
  );
}

/** The conversion sheet: from the enterprise's currency to a chosen one. */
export function ConvertModal({ currency, setModal, handleSubmit }: ConvertModalProps) {
  // Looked up once per opening.
  const [fromName] = useState(() => deviseNameOfLabel(currency));
  // Keeps the whole row, so the box can show the name without another lookup. Null means that
  // nothing has been chosen yet, which dims the button and blocks the submit.
  const [choice, setChoice] = useState<Devise | null>(null);
  const [picking, setPicking] = useState(false);

  const submit = () => {
    // The dimmed frame and the accessibility state only signal that a choice is lacking; this
    // check is what guarantees that no submit goes out without one.
    if (!choice) return;
    // The close request goes first, so the parent has already been asked to hide the sheet when
    // the conversion starts.
    setModal(false);
    handleSubmit(choice.devise);
  };

  // The picker comes after the sheet as a sibling, not inside it, and is mounted only while
  // picking. Each opening therefore starts with an empty search.
  return (
    <>
      <SheetFrame
        setModal={setModal}
        backdropColor="rgba(0, 0, 0, 0.8)"
        colors={[COLORS.sheetTop, COLORS.surfaceRaised]}
        corners="top"
        springEntry={false}
        padding={{ top: 0, horizontal: 20, bottom: 40 }}
        drag={{
          zoneHeight: 56,
          threshold: PICKER_CLOSE_DRAG,
          restOffset: SHEET_REST_OFFSET,
        }}
        testID="convert-modal"
      >
        <SheetHandle bandHeight={56} />
        <TextStyled classNameProps="text-[19px] font-semibold mb-5">
          Conversion de devise
        </TextStyled>
        <View style={tw`h-[50px] rounded-xl border border-outline px-4 justify-center`}>
          <CurrencyBox code={currency} name={fromName} />
        </View>
        <View style={tw`items-center my-3`}>
          <Ionicons
            name="swap-vertical"
            size={26}
            color={COLORS.textPrimary}
            testID="convert-swap"
          />
        </View>
        <Pressable
          onPress={() => setPicking(true)}
          style={tw`h-[50px] rounded-xl border border-outline px-4 justify-center mb-6`}
          accessibilityRole="button"
          testID="convert-target"
        >
          {choice ? (
            <CurrencyBox code={choice.devise} name={choice.name} />
          ) : (
            <TextStyled classNameProps="text-[17px] opacity-70">Choisie une devise</TextStyled>
          )}
        </Pressable>
        <View style={tw`flex-row justify-between`}>
          <ButtonStyled
            onPress={() => setModal(false)}
            classNameProps="w-[48%]"
            style={{ backgroundColor: COLORS.primaryOpacityMin }}
          >
            Annuler
          </ButtonStyled>
          <View style={[tw`w-[48%]`, { opacity: choice ? 1 : 0.3 }]} testID="convert-submit-frame">
            <ButtonStyled
              onPress={submit}
              style={{ backgroundColor: COLORS.primary }}
              accessibilityState={{ disabled: !choice }}
              testID="convert-submit"
            >
              Convertir
            </ButtonStyled>
          </View>
        </View>
      </SheetFrame>
      {picking ? (
        <DeviseSelector
          setModal={setPicking}
          handleClick={(row) => {
            // The picker only reports the tap, so the choice has to be stored and the picker
            // closed here. React applies both updates in one render.
            setChoice(row);
            setPicking(false);
          }}
        />
      ) : null}
    </>
  );
}

export default ConvertModal;
