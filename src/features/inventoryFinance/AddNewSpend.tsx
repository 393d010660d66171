/*
 * Draws the form that creates or edits an expense, in two steps: the amount first, then the title,
 * category, date and payment. One call of useAddNewSpend holds the values, the step, the open
 * sheet and the actions; its result goes down as `s`, and the parts here keep no state of their
 * own. A press or a typed character calls an action of `s`, and the new state comes back through
 * the next drawing. The sheets are drawn after the screen's content, inside the same gradient, so
 * they lie over it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import type { ComponentProps } from 'react';
import { Keyboard, Pressable, TextInput, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS, GRADIENTS } from '@/components/colors';
import { DatePickerDialog } from '@/components/DatePickerDialog';
import { InputStyled } from '@/components/InputStyled';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TextStyled } from '@/components/TextStyled';
import { useKeyboardState } from '@/components/useKeyboardState';
import { daysFr } from '@/lib/format/format';
import { tw } from '@/lib/styles/tw';
import { amountFieldText } from './depenseForm';
import { payModeName } from './payModes';
import { CategoryAddSheet, CategoryRenameSheet, CategorySheet, PaymentSheet } from './SpendSheets';
import { useAddNewSpend, type AddNewSpendState } from './useAddNewSpend';
import { categoryName } from './useDepenseCategorySheets';

// minWidth: a browser field is as wide as its default size of characters, and would push the
// currency off the screen.
const webField = { outlineStyle: 'none', minWidth: 0 } as object;

/**
 * Stays mounted in both steps, large while the amount is typed and a small bordered card
 * afterwards. Focusing the field returns to the amount step, which swaps the details for the
 * "Suivant" button. That is why only a new expense takes the focus by itself: on an edit,
 * autofocus would pull the form back from its details at once. The field shows formatted text,
 * 2500 as "2.500", so changeAmount receives text with the separators in it.
 */
function AmountCard({ s }: { s: AddNewSpendState }) {
  const details = s.step === 'details';
  return (
    <View
      style={[tw`mx-4 rounded-3xl p-5`, details ? tw`border border-white/10 bg-white/5` : null]}
    >
      <TextStyled style={{ color: COLORS.textMuted }}>
        {details ? 'Montant dépensé' : 'Saisir le montant'}
      </TextStyled>
      <View style={tw`flex-row items-center gap-2 mt-2`}>
        <TextInput
          value={amountFieldText(s.form.amount)}
          onChangeText={s.changeAmount}
          onFocus={() => s.setStep('amount')}
          onSubmitEditing={() => s.setStep('details')}
          autoFocus={!s.isEdit}
          keyboardType="decimal-pad"
          returnKeyType="done"
          placeholder="0"
          placeholderTextColor={COLORS.placeholder}
          style={[tw`flex-1 text-white font-bold ${details ? 'text-2xl' : 'text-5xl'}`, webField]}
          accessibilityLabel="Montant"
          testID="spend-amount"
        />
        <TextStyled classNameProps="text-xl">{s.currency}</TextStyled>
      </View>
    </View>
  );
}

/**
 * A row that opens a sheet. An empty `value` means nothing is chosen: a chevron takes its place
 * and no element with the "-value" test ID exists. With "spend-category", a chosen value is found
 * as "spend-category-value". Long values are cut to one line and 55% of the width, so the label
 * keeps its room.
 */
function ChoiceRow({
  icon,
  label,
  value,
  onPress,
  testID,
}: {
  /**
   * Taken from the icon component's own props, so a name the set lacks fails the type check.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={tw`flex-row items-center gap-3 py-4`}
      testID={testID}
    >
      <Ionicons name={icon} size={20} color="white" />
      <TextStyled classNameProps="flex-1">{label}</TextStyled>
      {value ? (
        <TextStyled numberOfLines={1} classNameProps="max-w-[55%]" testID={`${testID}-value`}>
          {value}
        </TextStyled>
      ) : (
        <Ionicons name="chevron-forward" size={18} color="white" />
      )}
    </Pressable>
  );
}

/**
 * The category row reads the confirmed category, so marking another in the open sheet changes
 * nothing here until it is confirmed. The payment row reads `markedPayment` itself and relies on a
 * cancel putting the former method back. `pickedDate` also feeds the date picker, so `dateShown`
 * decides whether the row prints it or stays empty.
 */
function Details({ s }: { s: AddNewSpendState }) {
  return (
    <View style={tw`px-4 mt-5 gap-4`}>
      <InputStyled
        label="Titre de la dépense"
        placeholder="Ecrire le nom de la dépense"
        value={s.form.motif}
        onChangeText={s.changeMotif}
        testID="spend-motif"
      />
      <View style={tw`rounded-2xl bg-white/5 px-4`}>
        <ChoiceRow
          icon="folder-outline"
          label="Catégorie"
          value={categoryName(s.categories.confirmed)}
          onPress={() => s.open('category')}
          testID="spend-category"
        />
        <ChoiceRow
          icon="calendar-outline"
          label="Date"
          value={s.dateShown ? daysFr(s.pickedDate) : ''}
          onPress={() => s.open('date')}
          testID="spend-date"
        />
        <ChoiceRow
          icon="card-outline"
          label="Paiement"
          value={payModeName(s.markedPayment)}
          onPress={() => s.open('payment')}
          testID="spend-payment"
        />
      </View>
    </View>
  );
}

/**
 * The category list opens on a flag of its own, not on `s.sheet`, so it can stay mounted under the
 * add and rename sheets, which come later and draw over it. The other four share `s.sheet`, so at
 * most one of them is open. Each is unmounted when closed, and any state inside it starts afresh
 * at the next opening.
 */
function Sheets({ s }: { s: AddNewSpendState }) {
  const c = s.categories;
  return (
    <>
      {c.listOpen ? <CategorySheet c={c} /> : null}
      {s.sheet === 'categoryAdd' ? <CategoryAddSheet c={c} /> : null}
      {s.sheet === 'categoryRename' ? <CategoryRenameSheet c={c} /> : null}
      {s.sheet === 'payment' ? <PaymentSheet s={s} /> : null}
      {s.sheet === 'date' ? (
        <DatePickerDialog
          visible
          value={s.pickedDate}
          confirmLabel="Valider"
          onConfirm={s.confirmDate}
          onCancel={() => s.setSheet('none')}
        />
      ) : null}
    </>
  );
}

/** "Créer une dépense" / "Modifier la dépense": an other expense of the inventory mode. */
export function AddNewSpend() {
  const s = useAddNewSpend();
  // While the keyboard is open the save button is not drawn; a tap outside the fields closes the
  // keyboard and brings it back.
  const { isKeyboardOpen } = useKeyboardState();
  // The buttons only look disabled: "Suivant" still calls goOn with no valid amount, and the save
  // button still calls submit during a save. Both refusals therefore have to stay in the hook's
  // actions. The Pressable around the form is not `accessible`, since otherwise screen readers
  // would take all its fields as one element.
  return (
    <LinearGradient colors={GRADIENTS.finance} style={tw`flex-1`}>
      <StatusBar style="light" />
      <Screen edges={['top', 'bottom']} bottomInset style={{ backgroundColor: 'transparent' }}>
        <ScreenHeader title={s.isEdit ? 'Modifier la dépense' : 'Créer une dépense'} />
        <Pressable style={tw`flex-1`} onPress={Keyboard.dismiss} accessible={false}>
          <AmountCard s={s} />
          {s.step === 'amount' ? (
            <View style={tw`px-4 mt-4`}>
              <ButtonStyled
                onPress={s.goOn}
                style={{
                  backgroundColor: s.canGoOn ? COLORS.primary : COLORS.disabledButton,
                  opacity: s.canGoOn ? 1 : 0.5,
                }}
                testID="spend-next"
              >
                Suivant
              </ButtonStyled>
            </View>
          ) : (
            <Details s={s} />
          )}
        </Pressable>
        {isKeyboardOpen ? null : (
          <View style={tw`px-4 pt-3`}>
            <ButtonStyled
              onPress={() => void s.submit()}
              style={{ backgroundColor: COLORS.primary, opacity: s.saving ? 0.5 : 1 }}
              testID="spend-save"
            >
              {s.saving ? 'Chargement...' : s.isEdit ? 'Modifier' : 'Ajouter'}
            </ButtonStyled>
          </View>
        )}
      </Screen>
      <Sheets s={s} />
    </LinearGradient>
  );
}

export default AddNewSpend;
