/*
 * Renders the inputs of the profile form and keeps no values of its own. Everything comes from the
 * form object: typed fields read and write through its fields and set, picked ones show a value
 * and call openSheet, and the choice made in the sheet comes back through the same object. The
 * staff flag decides which of the job-related fields appear.
 */
import { View } from 'react-native';
import { InputStyled, type InputStyledProps } from '@/components/InputStyled';
import { tw } from '@/lib/styles/tw';
import { birthDateLabel } from './folderUserForm';
import { PickedField } from './PickedField';
import { StarRatingInput } from './StarRatingInput';
import type { AddPersonnalScreenState } from './useAddPersonnalScreen';

/** A typed field of the form: the kit's input under its label, the error as a flag. */
function FieldInput({
  error,
  label,
  ...rest
}: Omit<InputStyledProps, 'error'> & { label: string; error?: boolean }) {
  // The remaining props are spread last, so a caller may replace the accessibility label, whereas
  // label and error were taken out beforehand and cannot be overridden that way.
  return (
    <View style={tw`mb-7`}>
      <InputStyled
        label={label}
        accessibilityLabel={label}
        error={error ? 'invalid' : ''}
        {...rest}
      />
    </View>
  );
}

/**
 * Only keys whose value is typed as text; sexe, contrat, the birth date and the dialling code are
 * picked in a sheet instead.
 */
type TypedField = 'name' | 'function' | 'email' | 'contact' | 'poste';

/** A typed field of the profile: its value, its setter and its error from the form. */
function ProfileTextField({
  form,
  field,
  ...rest
}: Omit<InputStyledProps, 'error' | 'value' | 'onChangeText'> & {
  form: AddPersonnalScreenState;
  field: TypedField;
  label: string;
}) {
  // The value, the setter and the error follow the spread, so the form's own always win.
  // form.set(field) returns the change handler for that one key.
  return (
    <FieldInput
      {...rest}
      value={form.fields[field]}
      onChangeText={form.set(field)}
      error={!!form.errors[field]}
    />
  );
}

/** "Indicatif" (picked with the country) and "Contact" side by side. */
function PhoneLine({ form }: { form: AddPersonnalScreenState }) {
  // The code is stored without its sign: "225" is shown as "+225", and an empty code stays empty
  // so that the placeholder appears instead of a lone plus. Its error is the country's, since
  // choosing a country is what fills it.
  const { fields, errors } = form;
  return (
    <View style={tw`flex-row`}>
      <View style={tw`w-[34%] mr-3`}>
        <PickedField
          label="Indicatif *"
          placeholder="Indicatif"
          value={fields.indicatif ? `+${fields.indicatif}` : ''}
          error={!!errors.country}
          onPress={() => form.openSheet('country')}
          testID="indicatif-field"
        />
      </View>
      <View style={tw`flex-1`}>
        <ProfileTextField
          form={form}
          field="contact"
          label="Contact *"
          placeholder="Contact"
          keyboardType="number-pad"
          returnKeyType="done"
        />
      </View>
    </View>
  );
}

/** The fields of a profile; staff folders have a birth date, a job title and a contract. */
export function ProfileFormFields({ form }: { form: AddPersonnalScreenState }) {
  // With staff true the form shows the birth date, poste and contrat; otherwise it shows function
  // in the birth date's place. The birth date is passed no error flag and its label has no
  // asterisk.
  const { fields, errors, staff } = form;
  return (
    <>
      <ProfileTextField
        form={form}
        field="name"
        label="Nom & prénom *"
        placeholder="Nom & prénom"
      />
      <PickedField
        label="Sexe *"
        placeholder="Sexe"
        value={fields.sexe}
        error={!!errors.sexe}
        onPress={() => form.openSheet('sexe')}
      />
      {staff ? (
        <PickedField
          label="Date de naissance"
          placeholder="Date de naissance"
          value={birthDateLabel(fields.birthDate)}
          onPress={() => form.openSheet('date')}
          testID="birthdate-field"
        />
      ) : (
        <ProfileTextField
          form={form}
          field="function"
          label="Fonction / spécialité *"
          placeholder="Fonction / spécialité"
        />
      )}
      <ProfileTextField
        form={form}
        field="email"
        label="Email"
        placeholder="Email"
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <PhoneLine form={form} />
      {staff ? (
        <>
          <ProfileTextField form={form} field="poste" label="Poste *" placeholder="Poste" />
          <PickedField
            label="Contrat *"
            placeholder="Contrat"
            value={fields.contrat}
            error={!!errors.contrat}
            onPress={() => form.openSheet('contrat')}
          />
        </>
      ) : null}
      <StarRatingInput rating={form.rating} onChange={form.setRating} />
    </>
  );
}

export default ProfileFormFields;
