/*
 * Draws the quick-quote form without keeping state of its own: the typed texts, the submitted flag
 * and the sending flag come in through `form`. Edits go back through `form.setField` and "Suivant"
 * calls `form.submit`, while "Annuler" and the frame's own closing both end in `onClose`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, View } from 'react-native';
import { COLORS } from '@/components/colors';
import { InputStyled } from '@/components/InputStyled';
import { SheetFrame, SheetHandle } from '@/components/SheetFrame';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { ProformaSheetButtons } from './ProformaSheetButtons';
import { PROFORMA_SHEET } from './proformaSheet';
import { quickQuoteFieldError } from './quickQuoteForm';
import type { ProformaTabsSheets, QuickQuoteFields } from './useProformaTabsBottomSheets';

/**
 * The order here is the order on screen, and `name` links a row to its value and setter.
 * `required` only decides whether a length error can show; what enables "Suivant" is checked
 * apart, in `isQuickQuoteValid`, so the two have to change together.
 */
const FIELDS: {
  name: keyof QuickQuoteFields;
  label: string;
  placeholder: string;
  required: boolean;
}[] = [
  { name: 'clientName', label: 'Nom du client *', placeholder: 'Ex : Aya Kouassi', required: true },
  {
    name: 'title',
    label: 'Titre du projet *',
    placeholder: 'Ex : Construction de portes',
    required: true,
  },
  { name: 'address', label: 'Adresse', placeholder: 'Ex : Rue des mers du Sud', required: false },
];

/** "Devis instantané": the customer's name, the project's title and address, then "Suivant". */
export function QuickQuoteFormSheet({
  form,
  keyboardHeight,
  onClose,
}: {
  form: ProformaTabsSheets['form'];
  /**
   * Added to the bottom padding so the buttons can be scrolled above the keyboard: a height of 300
   * gives 324, a closed keyboard gives 24.
   */
  keyboardHeight: number;
  /**
   * The host passes `dismissForm`, which also empties the fields, so closing discards what was
   * typed.
   */
  onClose: () => void;
}) {
  // Until `submitted` is true no length error shows; after that 'Aw' is marked in a required
  // field, an empty one is not.
  const { fields, submitted } = form;
  return (
    <SheetFrame
      {...PROFORMA_SHEET}
      setModal={(open) => {
        // Only a request to close is passed on; the host opens the sheet by mounting it.
        if (!open) onClose();
      }}
      padding={{ top: 0, horizontal: 0, bottom: 0 }}
      testID="proforma-flash-form"
    >
      <SheetHandle bandHeight={32} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[tw`px-5 pt-2`, { paddingBottom: 24 + keyboardHeight }]}
      >
        <View style={tw`flex-row items-center justify-center mb-6`}>
          <Ionicons name="flash" size={22} color={COLORS.green} />
          <TextStyled classNameProps="text-xl font-bold ml-2">Devis instantané</TextStyled>
        </View>
        <View style={tw`gap-8`}>
          {FIELDS.map((field) => (
            <InputStyled
              key={field.name}
              label={field.label}
              placeholder={field.placeholder}
              value={fields[field.name]}
              onChangeText={form.setField(field.name)}
              error={
                field.required && quickQuoteFieldError(fields[field.name], submitted) ? 'error' : ''
              }
            />
          ))}
        </View>
        <ProformaSheetButtons
          classNameProps="mt-10"
          backLabel="Annuler"
          onBack={onClose}
          nextReady={form.nextEnabled}
          blockNext
          nextBusy={form.sending}
          onNext={form.submit}
          nextTestID="quick-quote-next"
        />
      </ScrollView>
    </SheetFrame>
  );
}

export default QuickQuoteFormSheet;
