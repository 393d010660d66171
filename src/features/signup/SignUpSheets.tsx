/*
 * Turns the wizard's openSheet name into the matching selector or sheet, and turns what the user
 * picks there into wizard actions. The conditional sheets are driven by a single name, so no two
 * of them show together. A selector's handler dispatches the chosen value and then closes the
 * sheet itself. The model picker works differently: it is always rendered and told through a prop
 * whether it is visible.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { TouchableOpacity, View } from 'react-native';
import { ActivitySelector } from '@/components/ActivitySelector';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { CountrySelector } from '@/components/CountrySelector';
import { SheetFrame, SheetHandle } from '@/components/SheetFrame';
import { StatutSelector } from '@/components/StatutSelector';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { InvoicePicker } from './InvoicePicker';
import type { SingUpScreenState } from './useSingUpScreen';

/**
 * The const assertion keeps each source as the literal 'camera' or 'library', which onPick
 * requires; plain strings would not type-check there.
 */
const SIGNATURE_SOURCES = [
  { source: 'camera', icon: 'camera-outline', label: "L'appareil photo" },
  { source: 'library', icon: 'document-outline', label: 'Ouvrier les fichiers' },
] as const;

/** Where the signature comes from: the camera or the files. */
export function SignatureSourceSheet({
  onPick,
  onCancel,
  onClose,
}: {
  onPick(source: 'camera' | 'library'): void;
  /** "Annuler": the signature held is dropped. */
  onCancel(): void;
  /** The backdrop: the signature held stays. */
  onClose(): void;
}) {
  return (
    <SheetFrame
      setModal={(open) => {
        // A dismissal by the frame goes to onClose, not onCancel, so leaving the sheet this way
        // keeps the signature. A true value is ignored, since the parent decides when the sheet
        // opens.
        if (!open) onClose();
      }}
      colors={COLORS.surface}
      corners="top"
      springEntry={false}
      padding={{ top: 20, horizontal: 20, bottom: 40 }}
      testID="signature-source-sheet"
    >
      <SheetHandle top={0} />
      <TextStyled classNameProps="text-lg font-bold mt-4">Choisir le fichier</TextStyled>
      <TextStyled classNameProps="text-sm opacity-60 mb-4">Taille Max : 2mo</TextStyled>
      <View style={tw`flex-row gap-3 mb-4`}>
        {SIGNATURE_SOURCES.map(({ source, icon, label }) => (
          <TouchableOpacity
            key={source}
            accessibilityRole="button"
            onPress={() => onPick(source)}
            style={tw`flex-1 rounded-xl bg-white/4 p-4 items-center`}
          >
            <Ionicons name={icon} size={28} color={COLORS.textPrimary} />
            <TextStyled classNameProps="mt-2 text-sm">{label}</TextStyled>
          </TouchableOpacity>
        ))}
      </View>
      <ButtonStyled style={{ backgroundColor: COLORS.primaryOpacityMin }} onPress={onCancel}>
        Annuler
      </ButtonStyled>
    </SheetFrame>
  );
}

/** The pickers and sheets of the wizard; the one the state names is open. */
export function SignUpSheets({ wizard }: { wizard: SingUpScreenState }) {
  const { state, dispatch, closeSheet } = wizard;
  // Adapts the selectors' boolean setter to the wizard, which knows sheets by name. Only false has
  // a meaning here: opening needs a name and goes through an openSheet action.
  const setModal = (open: boolean) => {
    if (!open) closeSheet();
  };
  const sheet = state.openSheet;
  // The conditional sheets unmount on closing and start afresh the next time. InvoicePicker stays
  // mounted, so any state it holds can outlive a close.
  return (
    <>
      {sheet === 'sector' ? (
        <ActivitySelector
          setModal={setModal}
          handleClick={(value) => {
            // This fills the same enterprise.activity value that Step1 shows in its read-only
            // field, so the choice appears there once the sheet is gone.
            dispatch({ type: 'setField', field: 'activity', value });
            closeSheet();
          }}
        />
      ) : null}
      {sheet === 'statut' ? (
        <StatutSelector
          setModal={setModal}
          handleClick={(value) => {
            dispatch({ type: 'setField', field: 'statut', value });
            closeSheet();
          }}
        />
      ) : null}
      {sheet === 'country1' || sheet === 'country2' ? (
        <CountrySelector
          setModal={setModal}
          handleClick={(country) => {
            // The two sheet names stand for positions in the phone list: 'country1' is entry 0 and
            // 'country2' is entry 1. Step2 opens them by the same rule, so both places must change
            // together.
            const entry = state.phones[sheet === 'country1' ? 0 : 1];
            if (entry) {
              // The position finds the entry, but its id addresses the update. The patch carries
              // just the dialling code, as text: a country whose Phone is 225 gives "225".
              dispatch({
                type: 'setPhone',
                id: entry.id,
                patch: { indicatif: String(country.Phone) },
              });
            }
            // Runs outside the check, so the sheet closes even if no phone entry sits at that
            // position.
            closeSheet();
          }}
        />
      ) : null}
      {sheet === 'signatureSource' ? (
        <SignatureSourceSheet
          onPick={wizard.pickSignature}
          onCancel={wizard.cancelSignature}
          onClose={closeSheet}
        />
      ) : null}
      <InvoicePicker
        visible={sheet === 'modelPicker'}
        isInventory={state.profileType === 'INVENTORY'}
        hasLogo={Boolean(state.logo)}
        categories={wizard.catalogue.categories}
        offered={wizard.catalogue.offered}
        colors={state.colors}
        activeSlot={state.activeSlot}
        previewEnterprise={wizard.previewEnterprise}
        onSelectModel={(model) => dispatch({ type: 'selectModel', model })}
        onColorsChange={(colors) => dispatch({ type: 'setColors', colors })}
        onActiveSlotChange={(slot) => dispatch({ type: 'setActiveSlot', slot })}
        onApply={(model, colors) => dispatch({ type: 'applyPreview', model, colors })}
        onClose={closeSheet}
      />
    </>
  );
}

export default SignUpSheets;
