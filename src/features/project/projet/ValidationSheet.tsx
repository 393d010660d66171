/*
 * Two-step bottom sheet that sorts a quote under an existing folder or a new customer, then hands
 * the answer to its parent. Local state holds the step, the folder choice and the customer kind,
 * and the pressed card is derived from it. "Suivant" runs `next`, which either calls a parent
 * callback or moves from step 1 to step 2. The sheet sends no request itself, and `next` does not
 * call `onClose`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { SheetFrame } from '@/components/SheetFrame';
import { EnterpriseIcon, Particular } from '@/components/Icons';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';

/**
 * 'none' is the state before a card is pressed; it keeps "Suivant" without effect on step 1.
 */
export type FilingChoice = 'none' | 'newFolder' | 'existingFolder';
export type CustomerKindChoice = 'none' | 'ENTERPRISE' | 'PERSONAL';

export interface ValidationSheetProps {
  /** Closes the sheet (outside tap, system back, or a choice made). */
  onClose: () => void;
  /** "Dossier existant" then "Suivant". */
  onExistingFolder: () => void;
  /** "Nouveau dossier", a kind of customer, then "Suivant". */
  onNewCustomer: (kind: 'ENTERPRISE' | 'PERSONAL') => void;
}

interface CardProps {
  label: string;
  picture: ReactNode;
  selected: boolean;
  onPress: () => void;
  /**
   * Marks the selection by opacity instead of by a coloured border. While nothing is chosen, both
   * cards of such a pair are drawn at 40%.
   */
  dimUnselected?: boolean;
}

/**
 * Holds no state: the parent compares its own choice with the card's value and passes `selected`,
 * so two cards of a row cannot both be selected.
 */
function Card({ label, picture, selected, onPress, dimUnselected }: CardProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      onPress={onPress}
      style={tw.style(
        'flex-1 mx-1 rounded-2xl items-center justify-center py-6',
        dimUnselected
          ? ['bg-surfaceRaised', selected ? 'opacity-100' : 'opacity-40']
          : selected
            ? `bg-field border-2 border-[${COLORS.primary}]`
            : 'bg-surfaceRaised',
      )}
    >
      <View style={tw`w-12 h-12 items-center justify-center mb-3`}>{picture}</View>
      <TextStyled classNameProps="text-sm text-center">{label}</TextStyled>
    </Pressable>
  );
}

/** Filing a quick quote before its validation: under a new customer or an existing one. */
export function ValidationSheet({
  onClose,
  onExistingFolder,
  onNewCustomer,
}: ValidationSheetProps) {
  // Kept when going back from step 2, so "Nouveau dossier" is still highlighted and "Suivant" is
  // ready at once.
  const [choice, setChoice] = useState<FilingChoice>('none');
  const [step, setStep] = useState<1 | 2>(1);
  const [kind, setKind] = useState<CustomerKindChoice>('none');

  // Shared by the "Suivant" buttons of both steps. On step 1 an existing folder leaves through the
  // parent, while a new folder only opens step 2. With 'none' neither branch runs, which matters
  // because the step 1 button is dimmed but not disabled.
  const next = () => {
    if (step === 1) {
      if (choice === 'existingFolder') onExistingFolder();
      else if (choice === 'newFolder') setStep(2);
      return;
    }
    // The test also narrows the type: `onNewCustomer` accepts the two real kinds, not 'none'.
    if (kind !== 'none') onNewCustomer(kind);
  };
  // Looks at the choice of the current step alone. After "Nouveau dossier" it is true on step 1,
  // then false on step 2 until a kind is pressed.
  const ready = step === 1 ? choice !== 'none' : kind !== 'none';

  return (
    <SheetFrame
      inModal
      setModal={(open) => {
        // The frame reports its open state as a boolean; a `true` is ignored, as the parent
        // decides when the sheet is shown.
        if (!open) onClose();
      }}
      backdropColor="rgba(0, 0, 0, 0.55)"
      colors={COLORS.button}
      corners="top"
      springEntry={false}
      padding={{ top: 24, horizontal: 20, bottom: 40 }}
      testID="validation"
    >
      {step === 1 ? (
        <>
          <TextStyled classNameProps="text-lg font-bold">Validation de proforma</TextStyled>
          <TextStyled classNameProps="text-white/60 mb-5">
            Choisir une option pour valider
          </TextStyled>
          <View style={tw`flex-row mb-6`}>
            <Card
              label="Nouveau dossier"
              picture={
                <View
                  style={tw`w-11 h-11 rounded-xl border-2 border-white/70 items-center justify-center`}
                >
                  <Ionicons name="add" size={26} color={COLORS.textPrimary} />
                </View>
              }
              selected={choice === 'newFolder'}
              onPress={() => setChoice('newFolder')}
            />
            <Card
              label="Dossier existant"
              picture={
                <View>
                  <Ionicons name="folder-outline" size={40} color={COLORS.textPrimary} />
                  <View style={tw`absolute right-[-4px] bottom-[-2px]`}>
                    <Ionicons name="search" size={18} color={COLORS.textPrimary} />
                  </View>
                </View>
              }
              selected={choice === 'existingFolder'}
              onPress={() => setChoice('existingFolder')}
            />
          </View>
          <ButtonStyled
            onPress={next}
            style={ready ? tw`bg-[${COLORS.primary}]` : tw`bg-surfaceRaised opacity-50`}
          >
            Suivant
          </ButtonStyled>
        </>
      ) : (
        <>
          <TextStyled classNameProps="text-lg font-bold mb-5">
            Quel type de client ajouter ?
          </TextStyled>
          <View style={tw`flex-row mb-6`}>
            <Card
              dimUnselected
              label="Une entreprise"
              picture={<EnterpriseIcon width={28} height={28} />}
              selected={kind === 'ENTERPRISE'}
              onPress={() => setKind('ENTERPRISE')}
            />
            <Card
              dimUnselected
              label="Un particulier"
              picture={<Particular width={28} height={28} />}
              selected={kind === 'PERSONAL'}
              onPress={() => setKind('PERSONAL')}
            />
          </View>
          <View style={tw`flex-row`}>
            <ButtonStyled
              classNameProps="flex-1 mr-2"
              style={tw`bg-pageTop`}
              onPress={() => {
                setStep(1);
                // Forgets the kind, so coming back to step 2 asks for it again and "Suivant"
                // starts disabled.
                setKind('none');
              }}
            >
              Retour
            </ButtonStyled>
            <ButtonStyled
              classNameProps="flex-1 ml-2"
              disabled={!ready}
              accessibilityState={{ disabled: !ready }}
              style={tw`bg-[${ready ? COLORS.primary : COLORS.primaryOpacityMin}]`}
              onPress={next}
            >
              Suivant
            </ButtonStyled>
          </View>
        </>
      )}
    </SheetFrame>
  );
}
