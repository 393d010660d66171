import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { addProjectToFolder } from '@/api/project/project';
import { ActivitySelector } from '@/components/ActivitySelector';
import { AlertModal } from '@/components/AlertModal';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { CountrySelector } from '@/components/CountrySelector';
import { InputStyled } from '@/components/InputStyled';
import { TextStyled } from '@/components/TextStyled';
import { useKeyboardState } from '@/components/useKeyboardState';
import { ActionGate } from '@/lib/actions/actionGate';
import { useActionBusy } from '@/lib/actions/useActionBusy';
import { tw } from '@/lib/styles/tw';
import { TOUCH_TARGET } from '@/components/touchTarget';

import {
  formTitle,
  initialCustomerRecord,
  paramText,
  primaryAction,
  primaryLabel,
  saveBody,
  showsError,
  trashBody,
  type CustomerFormParams,
  type CustomerRecord,
  type FormStep,
  type RequiredField,
} from './customerForm';
import {
  findCreatedCustomer,
  postCustomer,
  trashCustomer,
  updateCustomer,
} from '@/api/customer/customer';
import { failureSentence } from '@/lib/errors/requestFailure';
import { retrySafeCreate } from '@/lib/forms/retrySafeCreate';
import {
  attempt,
  CUSTOMER_MESSAGES,
  saveCustomer,
  type CustomerSaveRequests,
} from './customerSave';
import { showToast } from '@/lib/toast/toast';
import { routes } from '@/lib/navigation/routes';

const defaultRequests: CustomerSaveRequests & {
  trashCustomer: typeof trashCustomer;
  findCreatedCustomer: typeof findCreatedCustomer;
} = {
  postCustomer,
  updateCustomer,
  addProjectToFolder,
  trashCustomer,
  findCreatedCustomer,
};

type Picker = 'none' | 'activity' | 'country' | 'delete';

export interface AddCustomerProps {
  /** The server calls; replaced in tests. */
  requests?: Partial<typeof defaultRequests>;
}

/** The customer form: create a business or a private person, edit one, or trash it. */
export function AddCustomer({ requests }: AddCustomerProps = {}) {
  const calls = { ...defaultRequests, ...requests };
  const router = useRouter();
  const params = useLocalSearchParams() as CustomerFormParams;
  const id = paramText(params.id);
  const projectId = paramText(params.projectId);
  const editing = id !== '';

  const [record, setRecord] = useState<CustomerRecord>(() => initialCustomerRecord(params));
  const kind = record.type;
  const business = kind === 'ENTERPRISE';
  const [step, setStep] = useState<FormStep>(1);
  const [showErrors, setShowErrors] = useState(false);
  const [picker, setPicker] = useState<Picker>('none');
  const { isKeyboardOpen } = useKeyboardState();
  const [gate] = useState(() => new ActionGate<'save' | 'trash'>());
  const saving = useActionBusy(gate, 'save');
  // The customer a create made when only the filing of the project failed.
  const createdId = useRef<string | undefined>(undefined);
  // A create whose reply was lost is looked for on the server before it is sent again.
  const [creator] = useState(() =>
    retrySafeCreate({
      send: (body: CustomerRecord) => calls.postCustomer(body),
      findCreated: (body: CustomerRecord, since: Date) => calls.findCreatedCustomer(body, since),
    }),
  );

  const set =
    (field: keyof CustomerRecord, lowerCase = false) =>
    (text: string) =>
      setRecord((current) => ({ ...current, [field]: lowerCase ? text.toLowerCase() : text }));
  const error = (field: RequiredField) => (showErrors && showsError(record, field) ? 'min' : '');

  // Opened by its address (on the web) there is no screen to go back to: the home tab then.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace(routes.tabs()));

  const primary = async () => {
    if (gate.isBusy('save')) return;
    const action = primaryAction(record, step);
    if (action === 'refuse') {
      setShowErrors(true);
      return;
    }
    if (action === 'nextStep') {
      setStep(2);
      return;
    }
    await gate.run('save', async () => {
      const outcome = await saveCustomer(
        { ...calls, postCustomer: creator.run },
        {
          id,
          projectId,
          body: saveBody(record),
          createdId: createdId.current,
        },
      );
      // Back to the customer list under the page and the form, or the list in the form's place.
      if (outcome.kind === 'updated') router.dismissTo('/inside/(stack)/clients');
      else if (outcome.kind === 'created') goBack();
      else if (outcome.kind === 'linkFailed') {
        createdId.current = outcome.customerId;
        showToast(CUSTOMER_MESSAGES.linkFailed);
      } else {
        // What was typed stays in the form, to be sent again.
        const what = editing ? CUSTOMER_MESSAGES.updateFailed : CUSTOMER_MESSAGES.createFailed;
        showToast(failureSentence(what, outcome.error));
      }
    });
  };

  const trash = async () => {
    await gate.run('trash', async () => {
      const trashed = await attempt(() => calls.trashCustomer(id, trashBody(record)));
      if (!trashed.ok) {
        showToast(failureSentence(CUSTOMER_MESSAGES.trashFailed, trashed.error));
        return;
      }
      // The form and the customer page under it close.
      router.dismiss(2);
    });
  };

  const leftLabel = business && step === 2 ? 'Retour' : 'Annuler';
  const onLeft = () => (business && step === 2 ? setStep(1) : goBack());

  return (
    <SafeAreaView edges={['top', 'bottom']} style={tw`flex-1 bg-background`}>
      <View style={tw`flex-row items-center px-4 h-14`}>
        <Pressable accessibilityRole="button" accessibilityLabel="Retour" onPress={goBack}>
          <Ionicons name="chevron-back" size={26} color="white" />
        </Pressable>
        <TextStyled classNameProps="flex-1 text-lg font-bold ml-2">
          {formTitle(kind, editing)}
        </TextStyled>
        {editing ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Supprimer le client"
            onPress={() => setPicker('delete')}
            style={TOUCH_TARGET}
          >
            <Ionicons name="trash-outline" size={22} color="#F87171" />
          </Pressable>
        ) : null}
      </View>
      {business ? (
        <View style={tw`flex-row px-4 mb-2`}>
          <View style={tw`flex-1 h-1 rounded-full mr-1 bg-[${COLORS.primary}]`} />
          <View
            style={tw.style(
              'flex-1 h-1 rounded-full ml-1',
              step === 2 ? `bg-[${COLORS.primary}]` : 'bg-white/15',
            )}
          />
        </View>
      ) : null}

      <KeyboardAvoidingView
        style={tw`flex-1`}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={tw`px-4 pb-8`} keyboardShouldPersistTaps="handled">
          {step === 1 ? (
            <>
              <TextStyled classNameProps="font-bold my-3">
                {business ? " Information sur l'entreprise" : 'Information sur la personne'}
              </TextStyled>
              <Field
                label={business ? 'Nom du client *' : 'Nom & prénom *'}
                value={record.name}
                onChangeText={set('name')}
                error={error('name')}
              />
              <Field
                label="Pays *"
                placeholder="Pays"
                value={record.country}
                error={error('country')}
                onOpen={() => setPicker('country')}
              />
              <Field
                label="Secteur d'activité *"
                placeholder="---"
                value={record.activity}
                error={error('activity')}
                onOpen={() => setPicker('activity')}
              />
              {business ? (
                <Field
                  label="Email du client"
                  placeholder="Adresse email"
                  value={record.email}
                  onChangeText={set('email', true)}
                  keyboardType="email-address"
                  autoCapitalize="none"
                />
              ) : null}
              <Field
                label={business ? 'Adresse du client *' : 'Adresse de la personne *'}
                value={record.address}
                onChangeText={set('address')}
                error={error('address')}
              />
              {!business ? (
                <>
                  <Field
                    label="Email"
                    value={record.externalEmail}
                    onChangeText={set('externalEmail', true)}
                    keyboardType="email-address"
                    autoCapitalize="none"
                  />
                  <Field
                    label="Contact"
                    value={record.externalContact}
                    onChangeText={set('externalContact')}
                    keyboardType="number-pad"
                    returnKeyType="done"
                  />
                </>
              ) : null}
            </>
          ) : (
            <>
              <TextStyled classNameProps="font-bold my-3">Contact interne</TextStyled>
              <Field
                label="Nom & prénom"
                value={record.externalName}
                onChangeText={set('externalName')}
              />
              <Field
                label="Email"
                value={record.externalEmail}
                onChangeText={set('externalEmail', true)}
                keyboardType="email-address"
                autoCapitalize="none"
              />
              <Field label="Poste" value={record.poste} onChangeText={set('poste')} />
              <Field
                label="Contact"
                value={record.externalContact}
                onChangeText={set('externalContact')}
                keyboardType="number-pad"
                returnKeyType="done"
              />
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>

      {!isKeyboardOpen ? (
        <View style={tw`flex-row px-4 pt-2 pb-2`}>
          <ButtonStyled
            classNameProps="flex-1 mr-2"
            style={tw`bg-[${COLORS.primaryOpacityMin}]`}
            onPress={onLeft}
          >
            {leftLabel}
          </ButtonStyled>
          <ButtonStyled
            classNameProps="flex-1 ml-2"
            style={[tw`bg-[${COLORS.primary}]`, saving && tw`opacity-50`]}
            accessibilityState={{ busy: saving }}
            onPress={primary}
          >
            {primaryLabel(kind, step, editing)}
          </ButtonStyled>
        </View>
      ) : null}

      {picker === 'activity' ? (
        <ActivitySelector
          setModal={() => setPicker('none')}
          handleClick={(label: string) => {
            setRecord((current) => ({ ...current, activity: label }));
            setPicker('none');
          }}
        />
      ) : null}
      {picker === 'country' ? (
        <CountrySelector
          setModal={() => setPicker('none')}
          handleClick={(country: { Name: string }) => {
            setRecord((current) => ({ ...current, country: String(country.Name) }));
            setPicker('none');
          }}
        />
      ) : null}
      {picker === 'delete' ? (
        <AlertModal
          message="Voulez vous vraiment supprimer ce client ?"
          confirmText="Supprimer"
          setModal={() => setPicker('none')}
          handleSubmit={trash}
        />
      ) : null}
    </SafeAreaView>
  );
}

type FieldProps = React.ComponentProps<typeof InputStyled> & {
  label: string;
  /** A read-only field that opens a picker when touched. */
  onOpen?: () => void;
};

function Field({ placeholder, label, onOpen, ...rest }: FieldProps) {
  const input = (
    <InputStyled
      label={label}
      accessibilityLabel={label}
      placeholder={placeholder ?? label}
      editable={!onOpen}
      {...rest}
    />
  );
  return (
    <View style={tw`mb-6`}>
      {onOpen ? (
        <Pressable accessibilityRole="button" testID={`open-${label}`} onPress={onOpen}>
          <View pointerEvents="none">{input}</View>
        </Pressable>
      ) : (
        input
      )}
    </View>
  );
}

export default AddCustomer;
