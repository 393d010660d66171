/*
 * Draws the form that creates, edits or trashes a customer, and keeps no state of its own. A
 * single hook supplies the record, the current step, the open sheet and the actions, and the parts
 * here only pass them on. A business goes through two steps, identity and then contact, while a
 * private person's contact fields sit in the first step. Pickers and the delete confirmation are
 * laid over the form as sheets.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';
import { ActivitySelector } from '@/components/ActivitySelector';
import { AlertModal } from '@/components/AlertModal';
import { COLORS } from '@/components/colors';
import { CountrySelector } from '@/components/CountrySelector';
import { ButtonPair } from '@/components/ButtonPair';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TOUCH_TARGET } from '@/components/touchTarget';
import { tw } from '@/lib/styles/tw';
import { formTitle, primaryLabel } from './customerForm';
import { CustomerContactFields, CustomerIdentityFields } from './CustomerFormFields';
import {
  useAddCustomerScreen,
  type AddCustomerScreenState,
  type CustomerRequests,
} from './useAddCustomerScreen';

export interface AddCustomerProps {
  /** The server calls; replaced in tests. */
  requests?: Partial<CustomerRequests>;
}

/** The two bars that tell a business's form where it stands. */
function StepBars({ step }: { step: 1 | 2 }) {
  return (
    <View style={tw`flex-row px-4 mb-2`}>
      <View style={tw`flex-1 h-1 rounded-full mr-1 bg-primary`} />
      <View
        style={tw.style('flex-1 h-1 rounded-full ml-1', step === 2 ? 'bg-primary' : 'bg-white/15')}
      />
    </View>
  );
}

/**
 * form.sheet holds one value, so at most one sheet is open at a time. Each sheet gets closeSheet
 * to dismiss itself.
 */
function FormSheets({ form }: { form: AddCustomerScreenState }) {
  switch (form.sheet) {
    case 'activity':
      return (
        <ActivitySelector
          setModal={form.closeSheet}
          handleClick={(label: string) => form.pick('activity', label)}
        />
      );
    // The picker hands over a whole country object, but the record keeps only its Name, as text.
    case 'country':
      return (
        <CountrySelector
          setModal={form.closeSheet}
          handleClick={(country: { Name: string }) => form.pick('country', String(country.Name))}
        />
      );
    // The header's trash button only opens this sheet; the trash call itself starts from the
    // confirmation.
    case 'delete':
      return (
        <AlertModal
          message="Voulez vous vraiment supprimer ce client ?"
          confirmText="Supprimer"
          setModal={form.closeSheet}
          handleSubmit={form.trash}
        />
      );
    default:
      return null;
  }
}

/** The customer form: create a business or a private person, edit one, or trash it. */
export function AddCustomer({ requests }: AddCustomerProps = {}) {
  // In normal use requests is undefined here. It is partial, so a test may replace just some of
  // the calls.
  const form = useAddCustomerScreen(requests);
  // Taps marked as handled let a press inside the scroll area work while the keyboard is up,
  // instead of only closing it. The button pair is removed while the keyboard is open, which
  // leaves that room to the fields. Extra bottom padding for the keyboard is used on iOS only.
  return (
    <Screen edges={['top', 'bottom']}>
      <ScreenHeader
        look="form"
        title={formTitle(form.kind, form.editing)}
        back={form.goBack}
        actions={
          form.editing ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Supprimer le client"
              onPress={() => form.openSheet('delete')}
              style={TOUCH_TARGET}
            >
              <Ionicons name="trash-outline" size={22} color={COLORS.danger} />
            </Pressable>
          ) : null
        }
      />
      {form.business ? <StepBars step={form.step} /> : null}
      <KeyboardAvoidingView
        style={tw`flex-1`}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={tw`px-4 pb-8`} keyboardShouldPersistTaps="handled">
          {form.step === 1 ? (
            <CustomerIdentityFields form={form} />
          ) : (
            <CustomerContactFields form={form} />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      {!form.isKeyboardOpen ? (
        <ButtonPair
          leftLabel={form.leftLabel}
          onLeft={form.onLeft}
          rightLabel={primaryLabel(form.kind, form.step, form.editing)}
          onRight={form.primary}
          busy={form.saving}
          style={tw`px-4 pt-2 pb-2`}
        />
      ) : null}
      <FormSheets form={form} />
    </Screen>
  );
}

export default AddCustomer;
