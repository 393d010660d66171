import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { addNewFolderUser, deleteFolderUser, editFolderUser } from '@/api/staff/staff';
import { AlertModal } from '@/components/AlertModal';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { CountrySelector } from '@/components/CountrySelector';
import { droidSafeArea } from '@/components/droidSafeArea';
import { InputStyled, type InputStyledProps } from '@/components/InputStyled';
import { SelectModalSheet } from '@/components/SelectModalSheet';
import { TextStyled } from '@/components/TextStyled';
import { useKeyboardState } from '@/components/useKeyboardState';
import { tw } from '@/lib/styles/tw';
import { TOUCH_TARGET } from '@/components/touchTarget';
import { BirthDatePicker } from './BirthDatePicker';
import {
  birthDateLabel,
  buildFolderUserBody,
  CONTRAT_OPTIONS,
  fieldErrors,
  initialFields,
  isEditedProfile,
  isStaffFolderType,
  parseJsonParam,
  pickerStartDate,
  ratingFromRate,
  SEXE_OPTIONS,
  type FolderUserFields,
} from './folderUserForm';
import { PickedField } from './PickedField';
import { StaffBackButton, StaffIcon } from './staffIcons';
import { StarRatingInput } from './StarRatingInput';
import { showToast } from '@/lib/toast/toast';

type Sheet = 'date' | 'country' | 'sexe' | 'contrat' | 'delete' | null;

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

/** Adds a profile to a folder of people, or edits one; the fields follow the folder's type. */
export function AddPersonnalScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ parent?: string; item?: string }>();
  // The route parameters are read once, when the form opens.
  const [start] = useState(() => {
    const parent = parseJsonParam(params.parent) ?? {};
    const item = parseJsonParam(params.item);
    return {
      folderId: String(parent.id ?? ''),
      staff: isStaffFolderType(typeof parent.type === 'string' ? parent.type : ''),
      edit: isEditedProfile(item),
      itemId: item?.id !== undefined ? String(item.id) : '',
      fields: initialFields(item),
      rating: ratingFromRate(typeof item?.rate === 'string' ? item.rate : String(item?.rate ?? '')),
    };
  });
  const { staff, edit } = start;
  const type = staff ? 'PERSONAL' : 'OTHER';

  const [fields, setFields] = useState<FolderUserFields>(start.fields);
  const [rating, setRating] = useState(start.rating);
  const [pickerDate, setPickerDate] = useState(() => pickerStartDate(start.fields.birthDate));
  const [submitted, setSubmitted] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const { isKeyboardOpen } = useKeyboardState();

  const errors = submitted ? fieldErrors(fields, type) : {};
  const set = (key: keyof FolderUserFields) => (value: string) =>
    setFields((current) => ({ ...current, [key]: value }));
  const closeSheet = () => setSheet(null);

  /** Runs one request at a time: presses while one runs are ignored. */
  const once = async (work: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const onSave = () => {
    if (busyRef.current) return;
    if (Object.keys(fieldErrors(fields, type)).length > 0) {
      setSubmitted(true);
      return;
    }
    const body = buildFolderUserBody(fields, rating);
    void once(async () => {
      let reply: Response | null = null;
      try {
        reply = edit
          ? await editFolderUser(start.itemId, body)
          : await addNewFolderUser(start.folderId, body);
      } catch {
        reply = null;
      }
      // A refused save keeps everything as typed; the button can be pressed again.
      if (reply) router.back();
    });
  };

  const onDelete = () =>
    once(async () => {
      let done = false;
      try {
        done = (await deleteFolderUser(start.itemId)) !== null;
      } catch {
        done = false;
      }
      if (done) {
        router.back();
        return;
      }
      closeSheet();
      showToast("Le profil n'a pas pu être supprimé.");
    });

  const nameField = (
    <FieldInput
      label="Nom & prénom *"
      placeholder="Nom & prénom"
      value={fields.name}
      onChangeText={set('name')}
      error={!!errors.name}
    />
  );
  const sexeField = (
    <PickedField
      label="Sexe *"
      placeholder="Sexe"
      value={fields.sexe}
      error={!!errors.sexe}
      onPress={() => setSheet('sexe')}
    />
  );
  const emailField = (
    <FieldInput
      label="Email"
      placeholder="Email"
      value={fields.email}
      onChangeText={set('email')}
      keyboardType="email-address"
      autoCapitalize="none"
    />
  );
  const phoneLine = (
    <View style={tw`flex-row`}>
      <View style={tw`w-[34%] mr-3`}>
        <PickedField
          label="Indicatif *"
          placeholder="Indicatif"
          value={fields.indicatif ? `+${fields.indicatif}` : ''}
          error={!!errors.country}
          onPress={() => setSheet('country')}
          testID="indicatif-field"
        />
      </View>
      <View style={tw`flex-1`}>
        <FieldInput
          label="Contact *"
          placeholder="Contact"
          value={fields.contact}
          onChangeText={set('contact')}
          keyboardType="number-pad"
          returnKeyType="done"
          error={!!errors.contact}
        />
      </View>
    </View>
  );

  return (
    <SafeAreaView edges={['top']} style={[tw`flex-1 bg-background`, droidSafeArea.droidSafeArea]}>
      <View style={tw`flex-row items-center px-4 h-[60px]`}>
        <StaffBackButton onPress={() => router.back()} />
        <TextStyled numberOfLines={1} classNameProps="flex-1 text-lg font-bold mx-3">
          {edit ? 'Modifier un profil' : 'Ajouter un nouveau profil'}
        </TextStyled>
        {edit ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Supprimer le profil"
            style={TOUCH_TARGET}
            onPress={() => setSheet('delete')}
          >
            <StaffIcon name="trash" size={22} />
          </Pressable>
        ) : null}
      </View>

      <ScrollView contentContainerStyle={tw`px-4 pb-6`} keyboardShouldPersistTaps="handled">
        {nameField}
        {sexeField}
        {staff ? (
          <PickedField
            label="Date de naissance"
            placeholder="Date de naissance"
            value={birthDateLabel(fields.birthDate)}
            onPress={() => setSheet('date')}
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
        {emailField}
        {phoneLine}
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
              onPress={() => setSheet('contrat')}
            />
          </>
        ) : null}
        <StarRatingInput rating={rating} onChange={setRating} />
      </ScrollView>

      {isKeyboardOpen ? null : (
        <View style={tw`flex-row px-4 pb-4 pt-2`}>
          <ButtonStyled
            classNameProps="flex-1 mr-2"
            style={{ backgroundColor: COLORS.primaryOpacityMin }}
            onPress={() => router.back()}
          >
            Annuler
          </ButtonStyled>
          <ButtonStyled
            classNameProps="flex-1 ml-2"
            style={{ backgroundColor: COLORS.primary, opacity: busy ? 0.5 : 1 }}
            disabled={busy}
            onPress={onSave}
          >
            {edit ? 'Modifier' : 'Enregistrer'}
          </ButtonStyled>
        </View>
      )}

      {sheet === 'sexe' ? (
        <SelectModalSheet
          title="Sexe"
          option={SEXE_OPTIONS}
          defaultValue={fields.sexe}
          setModal={closeSheet}
          handleSubmit={set('sexe')}
        />
      ) : null}
      {sheet === 'contrat' ? (
        <SelectModalSheet
          title="Contrat"
          option={CONTRAT_OPTIONS}
          defaultValue={fields.contrat}
          setModal={closeSheet}
          handleSubmit={set('contrat')}
        />
      ) : null}
      {sheet === 'country' ? (
        <CountrySelector
          setModal={closeSheet}
          handleClick={(country) => {
            setFields((current) => ({
              ...current,
              country: String(country.Name),
              indicatif: String(country.Phone),
            }));
            closeSheet();
          }}
        />
      ) : null}
      {sheet === 'date' ? (
        <BirthDatePicker
          value={pickerDate}
          onCancel={closeSheet}
          onConfirm={(moment) => {
            setFields((current) => ({ ...current, birthDate: moment.toISOString() }));
            setPickerDate(moment);
            closeSheet();
          }}
        />
      ) : null}
      {sheet === 'delete' ? (
        <AlertModal
          message="Voulez vous vraiment supprimer ce profil ?"
          confirmText="Supprimer"
          setModal={() => {
            if (!busyRef.current) closeSheet();
          }}
          handleSubmit={() => void onDelete()}
        />
      ) : null}
    </SafeAreaView>
  );
}

export default AddPersonnalScreen;
