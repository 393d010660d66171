/*
 * Lets the user complete an expense after its amount: each field writes its change to the shared
 * work object and is drawn again from it. Pickers and the amount step are opened by telling that
 * object, which also carries the checks flag and the save. Only the keyboard state and a reference
 * to the category field live here. The same form serves a new expense and an existing one, told
 * apart by the expense's id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Switch, TextInput, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { InputStyled } from '@/components/InputStyled';
import { TextStyled } from '@/components/TextStyled';
import { useKeyboardState } from '@/components/useKeyboardState';
import { tw } from '@/lib/styles/tw';
import { shownAmount } from './expenseForm';
import { FINANCE_COLORS } from './financeColors';
import type { ExpenseWork } from './useExpenseWork';

/**
 * Removes the browser's focus outline on the web. The cast to object is there because React
 * Native's style types do not accept this value.
 */
const webField = { outlineStyle: 'none' } as object;

/**
 * Two buttons side by side that act as one choice, writing isDone at once; nothing is sent until
 * the save.
 */
function StepChoice({ work }: { work: ExpenseWork }) {
  // The labels also serve as keys, so they must stay different from each other.
  const options = [
    { label: 'En cours', done: false },
    { label: 'Terminé', done: true },
  ];
  return (
    <View style={tw`flex-row rounded-xl bg-white/5 p-1`}>
      {options.map((option) => {
        // Compares with the stored value, so exactly one button is selected for true or false, and
        // the highlight follows the work, not the press.
        const selected = work.expense.isDone === option.done;
        return (
          <Pressable
            key={option.label}
            onPress={() => work.update({ isDone: option.done })}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={tw.style(
              'flex-1 h-10 rounded-lg items-center justify-center',
              selected ? 'bg-white/15' : '',
            )}
          >
            <TextStyled classNameProps={selected ? 'font-semibold' : 'text-white/60'}>
              {option.label}
            </TextStyled>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The second step: title, progress, category, day, recurrence, project link and the save. */
export function ExpenseDetailsStep({ work, currency }: { work: ExpenseWork; currency: string }) {
  // An open keyboard hides the save button, so the bottom padding that keeps the last fields clear
  // of it drops from 120 to 40.
  const { isKeyboardOpen } = useKeyboardState();
  // Lets a tap anywhere on the category row put the cursor in its field, which is narrower than
  // the row.
  const category = useRef<TextInput>(null);
  const { expense } = work;
  // Stays empty until the checks are switched on, so a fresh form shows no error. Blanks at the
  // ends do not count: " ab " has 2 characters and is refused, "abc" passes.
  const titleError = work.showChecks && expense.name.trim().length < 3 ? 'Min. 3 caractères' : '';
  // Looks at the length of the text alone, not at whether it is a real day; an empty date is the
  // usual case.
  const dateMissing = work.showChecks && expense.date.trim().length < 3;
  // The description doubles as the linked project's name. It decides the text shown, its colour,
  // and whether the last button removes the link or opens the project picker.
  const linked = expense.description !== '';
  // Taps are always let through, so a button works at once while the keyboard is open. The amount
  // card leads back to the amount step and shows 0 for an empty amount; the trim drops the space
  // left when there is no currency, so "0 " becomes "0". The switch reads work.recurring, not a
  // field of the expense. During a save the button is disabled and shows a spinner; otherwise it
  // reads "Modifier" for an expense with an id and "Terminer" for a new one.
  return (
    <View style={tw`flex-1`}>
      <ScrollView
        keyboardShouldPersistTaps="always"
        contentContainerStyle={[tw`px-5 pt-4 gap-5`, { paddingBottom: isKeyboardOpen ? 40 : 120 }]}
      >
        <Pressable
          onPress={() => work.setStep('amount')}
          accessibilityRole="button"
          style={tw`rounded-2xl bg-white/5 p-4`}
          testID="expense-amount-card"
        >
          <TextStyled classNameProps="text-white/60 text-sm">Montant dépensé</TextStyled>
          <TextStyled classNameProps="text-2xl font-bold">
            {`${shownAmount(expense.amount) || '0'} ${currency}`.trim()}
          </TextStyled>
        </Pressable>

        <View style={tw`mb-4`}>
          <InputStyled
            label="Titre de la dépense"
            placeholder="Ex : Achat de maison"
            value={expense.name}
            onChangeText={(name) => work.update({ name })}
            error={titleError}
            testID="expense-title"
          />
        </View>

        <StepChoice work={work} />

        <View style={tw`rounded-2xl bg-white/5 px-4`}>
          <Pressable
            onPress={() => category.current?.focus()}
            style={tw`flex-row items-center justify-between h-14`}
          >
            <TextStyled>Catégorie</TextStyled>
            <TextInput
              ref={category}
              value={expense.type}
              onChangeText={(type) => work.update({ type })}
              placeholder="Saisir la catégorie"
              placeholderTextColor={COLORS.placeholderFaint}
              returnKeyType="done"
              accessibilityLabel="Catégorie"
              testID="expense-category"
              style={[tw`flex-1 text-right text-white text-base ml-4`, webField]}
            />
          </Pressable>
          <Pressable
            onPress={() => work.setPicker('date')}
            accessibilityRole="button"
            accessibilityLabel="Date"
            style={tw`flex-row items-center justify-between h-14 border-t border-white/10`}
            testID="expense-date"
          >
            <TextStyled>Date</TextStyled>
            <TextStyled classNameProps={expense.date ? '' : 'text-white/30'}>
              {expense.date || '—-/--/----'}
            </TextStyled>
          </Pressable>
          <View style={tw`flex-row items-center justify-between h-14 border-t border-white/10`}>
            <TextStyled>Dépense récurrente</TextStyled>
            <Switch
              value={work.recurring}
              onValueChange={work.setRecurring}
              trackColor={{ true: FINANCE_COLORS.switchOn, false: FINANCE_COLORS.switchOff }}
              accessibilityLabel="Dépense récurrente"
              testID="expense-recurring"
            />
          </View>
        </View>
        {dateMissing ? (
          <TextStyled classNameProps="-mt-3 text-sm" style={{ color: FINANCE_COLORS.error }}>
            Date obligatoire
          </TextStyled>
        ) : null}

        <View style={tw`flex-row items-center gap-3`}>
          <Pressable
            onPress={() => work.setPicker('project')}
            accessibilityRole="button"
            accessibilityLabel="Lier à un projet"
            style={tw`w-12 h-12 rounded-xl bg-white/10 items-center justify-center`}
          >
            <Ionicons name="link" size={22} color="white" />
          </Pressable>
          <Pressable
            onPress={() => work.setPicker('project')}
            style={tw`flex-1`}
            testID="expense-project"
          >
            <TextStyled classNameProps="text-white/60 text-sm">
              Lier à un projet (optionnel)
            </TextStyled>
            <TextStyled numberOfLines={1} style={linked ? { color: COLORS.primary } : undefined}>
              {linked ? expense.description : 'Aucun projet lié'}
            </TextStyled>
          </Pressable>
          <Pressable
            onPress={linked ? work.unlinkProject : () => work.setPicker('project')}
            accessibilityRole="button"
            accessibilityLabel={linked ? 'Retirer le projet' : 'Choisir un projet'}
            style={tw`w-12 h-12 rounded-xl bg-white/10 items-center justify-center`}
            testID="expense-project-action"
          >
            <Ionicons name={linked ? 'trash-outline' : 'add'} size={22} color="white" />
          </Pressable>
        </View>
      </ScrollView>
      {isKeyboardOpen ? null : (
        <View style={tw`px-5 pb-4`}>
          <ButtonStyled
            onPress={() => void work.submit()}
            disabled={work.saving}
            accessibilityState={{ disabled: work.saving, busy: work.saving }}
            style={{ backgroundColor: COLORS.primary, opacity: work.saving ? 0.6 : 1 }}
            testID="expense-save"
          >
            {work.saving ? (
              <ActivityIndicator color="white" />
            ) : expense.id ? (
              'Modifier'
            ) : (
              'Terminer'
            )}
          </ButtonStyled>
        </View>
      )}
    </View>
  );
}

export default ExpenseDetailsStep;
