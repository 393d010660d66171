/*
 * Supplies the fields of the customer form, split into an identity step and a contact step. Every
 * input goes through one wrapper, which also turns a field into a picker when it is given onOpen.
 * Values are read from the form's record and changes go back through its set function, so nothing
 * is stored here. The email and phone fields of the contact are shared: a private person fills
 * them in during the first step, a business during the second.
 */
import type { ComponentProps } from 'react';
import { Pressable, View } from 'react-native';
import { InputStyled } from '@/components/InputStyled';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import type { AddCustomerScreenState } from './useAddCustomerScreen';

/**
 * The label is required because it also serves as the accessibility label, the fallback
 * placeholder and part of the picker's test id.
 */
type FieldProps = ComponentProps<typeof InputStyled> & {
  label: string;
  /** A read-only field that opens a picker when touched. */
  onOpen?: () => void;
};

function Field({ placeholder, label, onOpen, ...rest }: FieldProps) {
  // Giving onOpen makes the input read-only, so text can only arrive through the picker. The
  // remaining props are spread last, so a caller's own value wins over the ones set here.
  const input = (
    <InputStyled
      label={label}
      accessibilityLabel={label}
      placeholder={placeholder ?? label}
      editable={!onOpen}
      {...rest}
    />
  );
  // With pointer events off, a touch passes by the input and reaches the Pressable around it;
  // otherwise the input could take the touch and the picker would not open. The test id follows
  // the visible label, so "Pays *" gives "open-Pays *", and rewording a label changes it.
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

/** The inside contact's "Email" (kept in lower case). */
function ContactEmailField({ form }: { form: AddCustomerScreenState }) {
  // The second argument of set asks for lower case, and turning off automatic capitals keeps the
  // keyboard in line with that.
  return (
    <Field
      label="Email"
      value={form.record.externalEmail}
      onChangeText={form.set('externalEmail', true)}
      keyboardType="email-address"
      autoCapitalize="none"
    />
  );
}

/** The inside contact's phone number. */
function ContactPhoneField({ form }: { form: AddCustomerScreenState }) {
  return (
    <Field
      label="Contact"
      value={form.record.externalContact}
      onChangeText={form.set('externalContact')}
      keyboardType="number-pad"
      returnKeyType="done"
    />
  );
}

/** The first step: who the customer is, where and in what trade. */
export function CustomerIdentityFields({ form }: { form: AddCustomerScreenState }) {
  // set is called with a field name and returns the change handler for it, while error returns
  // what to show under that field.
  const { record, business, set, error } = form;
  // Fields marked with * are the ones that show an error. A business has its own email, stored in
  // email; a private person gets the contact fields instead, which write to externalEmail and
  // externalContact.
  return (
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
        onOpen={() => form.openSheet('country')}
      />
      <Field
        label="Secteur d'activité *"
        placeholder="---"
        value={record.activity}
        error={error('activity')}
        onOpen={() => form.openSheet('activity')}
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
          <ContactEmailField form={form} />
          <ContactPhoneField form={form} />
        </>
      ) : null}
    </>
  );
}

/** The second step of a business: its inside contact. */
export function CustomerContactFields({ form }: { form: AddCustomerScreenState }) {
  // No field here is given an error, in line with the labels, which carry no *. A business can be
  // saved with this whole step left blank.
  return (
    <>
      <TextStyled classNameProps="font-bold my-3">Contact interne</TextStyled>
      <Field
        label="Nom & prénom"
        value={form.record.externalName}
        onChangeText={form.set('externalName')}
      />
      <ContactEmailField form={form} />
      <Field label="Poste" value={form.record.poste} onChangeText={form.set('poste')} />
      <ContactPhoneField form={form} />
    </>
  );
}
