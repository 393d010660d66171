/*
 * Draws the expense editor as a full-screen sheet: a fixed header with one of two steps under it,
 * first the amount, then the details. The components keep no state of the expense; the step, the
 * open picker and the typed values are read from the `work` object, and presses and typing go back
 * through its callbacks. The amount step hands over to the details only while `work.amountReady`
 * is true. The date and project pickers are drawn inside the same sheet frame, after the step's
 * content.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { Keyboard, Pressable, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS, GRADIENTS } from '@/components/colors';
import { DatePickerDialog } from '@/components/DatePickerDialog';
import { SheetFrame } from '@/components/SheetFrame';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { shownAmount } from './expenseForm';
import { ExpenseDetailsStep } from './ExpenseDetailsStep';
import { FINANCE_COLORS } from './financeColors';
import { ProjectPickerSheet } from './ProjectPickerSheet';
import type { ExpenseWork } from './useExpenseWork';

/** The amount field takes the focus this long after a new expense's editor opens. */
export const AMOUNT_FOCUS_DELAY_MS = 250;

function AmountStep({ work, currency }: { work: ExpenseWork; currency: string }) {
  const field = useRef<TextInput>(null);
  // A missing id marks the expense as new; the sheet's title chooses between "Modifier" and
  // "Créer" by the same test.
  const isNew = !work.expense.id;
  useEffect(() => {
    // An expense that already has an id gets no timer, so opening it does not put the focus in the
    // amount by itself.
    if (!isNew) return;
    const timer = setTimeout(() => field.current?.focus(), AMOUNT_FOCUS_DELAY_MS);
    // Leaving the step before the delay is over cancels the focus, so the timer never fires for a
    // field that is gone.
    return () => clearTimeout(timer);
  }, [isNew]);
  const next = () => {
    // The button is greyed and announced as disabled but gets no `disabled` prop here, and the
    // keyboard's submit key calls this function too. This check is therefore what holds back both
    // ways to the details while the amount is not ready.
    if (!work.amountReady) return;
    Keyboard.dismiss();
    work.toDetails();
  };
  return (
    <View style={tw`flex-1 px-5 pt-10`}>
      <TextStyled classNameProps="text-center text-white/70">Saisir le montant</TextStyled>
      <View style={tw`flex-row items-center justify-center mt-6`}>
        <TextInput
          ref={field}
          value={shownAmount(work.expense.amount)}
          onChangeText={work.changeAmount}
          keyboardType="decimal-pad"
          placeholder="0"
          placeholderTextColor={COLORS.placeholderFaint}
          returnKeyType="done"
          returnKeyLabel="Suivant"
          onSubmitEditing={next}
          accessibilityLabel="Montant"
          testID="expense-amount"
          style={[
            tw`text-white text-5xl font-bold text-center min-w-[80px]`,
            { outlineStyle: 'none' } as object,
          ]}
        />
        <TextStyled classNameProps="text-2xl ml-2 text-white/60">{currency}</TextStyled>
      </View>
      <View style={tw`flex-1`} />
      <ButtonStyled
        onPress={next}
        style={{
          backgroundColor: work.amountReady ? COLORS.primary : FINANCE_COLORS.greyButton,
          opacity: work.amountReady ? 1 : 0.5,
        }}
        accessibilityState={{ disabled: !work.amountReady }}
        classNameProps="mb-6"
        testID="expense-next"
      >
        Suivant
      </ButtonStyled>
    </View>
  );
}

const EDITOR_GRADIENT = GRADIENTS.editor;

/** The expense editor over the whole screen, in a window of its own: the amount, then the details. */
export function ExpenseEditorSheet({ work, currency }: { work: ExpenseWork; currency: string }) {
  return (
    <SheetFrame
      inModal
      testID="expense-editor"
      setModal={(open) => {
        // Only a request to close is passed on, since `work` decides when the editor opens. The
        // frame closes through `closeEditor`, while the header's back arrow calls `leaveEditor`;
        // keep the two apart when changing either.
        if (!open) work.closeEditor();
      }}
      backdropColor="transparent"
      height="100%"
      colors={EDITOR_GRADIENT}
      corners="none"
      springEntry={false}
      slide="in"
      padding={{ top: 0, horizontal: 0, bottom: 0 }}
    >
      <StatusBar style="light" />
      <SafeAreaView style={tw`flex-1`} edges={['top', 'bottom']}>
        <View style={tw`flex-row items-center px-4 h-[52px]`}>
          <Pressable
            onPress={work.leaveEditor}
            accessibilityRole="button"
            accessibilityLabel="Retour"
            hitSlop={8}
            style={tw`mr-3`}
          >
            <Ionicons name="chevron-back" size={26} color="white" />
          </Pressable>
          <TextStyled accessibilityRole="header" classNameProps="text-lg font-bold">
            {work.expense.id ? 'Modifier la dépense' : 'Créer une dépense'}
          </TextStyled>
        </View>
        {work.step === 'amount' ? (
          <AmountStep work={work} currency={currency} />
        ) : (
          <ExpenseDetailsStep work={work} currency={currency} />
        )}
      </SafeAreaView>
      {work.picker === 'date' ? (
        <DatePickerDialog
          visible
          value={work.editorDate}
          onConfirm={work.pickDate}
          onCancel={work.closePicker}
        />
      ) : null}
      {work.picker === 'project' ? <ProjectPickerSheet work={work} /> : null}
    </SheetFrame>
  );
}

export default ExpenseEditorSheet;
