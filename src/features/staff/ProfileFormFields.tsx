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

/** "Indicatif" (picked with the country) and "Contact" side by side. */
function PhoneLine({ form }: { form: AddPersonnalScreenState }) {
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
        <FieldInput
          label="Contact *"
          placeholder="Contact"
          value={fields.contact}
          onChangeText={form.set('contact')}
          keyboardType="number-pad"
          returnKeyType="done"
          error={!!errors.contact}
        />
      </View>
    </View>
  );
}

/** The fields of a profile; staff folders have a birth date, a job title and a contract. */
export function ProfileFormFields({ form }: { form: AddPersonnalScreenState }) {
  const { fields, errors, staff, set } = form;
  return (
    <>
      <FieldInput
        label="Nom & prénom *"
        placeholder="Nom & prénom"
        value={fields.name}
        onChangeText={set('name')}
        error={!!errors.name}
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
        <FieldInput
          label="Fonction / spécialité *"
          placeholder="Fonction / spécialité"
          value={fields.function}
          onChangeText={set('function')}
          error={!!errors.function}
        />
      )}
      <FieldInput
        label="Email"
        placeholder="Email"
        value={fields.email}
        onChangeText={set('email')}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <PhoneLine form={form} />
      {staff ? (
        <>
          <FieldInput
            label="Poste *"
            placeholder="Poste"
            value={fields.poste}
            onChangeText={set('poste')}
            error={!!errors.poste}
          />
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
