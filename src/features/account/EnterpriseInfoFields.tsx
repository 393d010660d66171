/*
 * Renders the enterprise form from the state `s` handed down by the screen, and sends each change
 * back through its setters. The plain fields come from three tables that `RecordFields` turns into
 * `Field`s, while the contacts and identification numbers are lists laid out by hand between them.
 * `Field` is the shared end of both paths: it applies the edit mode, the missing-field mark and,
 * where a sheet is named, the press that opens it.
 */
import type { ReactNode } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';
import { AddBtnMin } from '@/components/AddBtnMin';
import { AddBtnPlus } from '@/components/AddBtnPlus';
import { INPUT_ERROR_TEXT, InputStyled, type InputStyledProps } from '@/components/InputStyled';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { fieldLook } from './SettingsFormParts';
import { showsMark, statutText } from './settingsRules';
import type { EnterpriseInfoState, EnterpriseSheet } from './useEnterpriseInfoScreen';

/**
 * One input tied to the form's state. `mark` is the text to judge as missing, and leaving it out
 * or passing null makes the field optional; `onOpen` names the sheet that fills the field instead
 * of the keyboard.
 */
function Field({
  s,
  mark,
  onOpen,
  ...rest
}: InputStyledProps & { s: EnterpriseInfoState; mark?: string | null; onOpen?: EnterpriseSheet }) {
  // An empty string is not the same as null here: '' belongs to a required field and goes on to
  // `showsMark`, while null and undefined end the test at once.
  const error = mark !== undefined && mark !== null && showsMark(s.errorFlag, mark);
  // `rest` is spread first, so a caller cannot override the editable state, the error or the look
  // set here.
  const input = (
    <InputStyled
      {...rest}
      editable={s.editing && !onOpen}
      error={error ? INPUT_ERROR_TEXT : ''}
      style={fieldLook(s.editing)}
    />
  );
  // A sheet field keeps the look of an input but is never typed in. Its wrapper has
  // `pointerEvents="none"`, so the touch passes the input by and reaches the `Pressable`.
  if (!onOpen) return input;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={rest.label}
      onPress={() => s.openSheet(onOpen)}
    >
      <View pointerEvents="none">{input}</View>
    </Pressable>
  );
}

function ListAction({ label, sign, onPress }: { label: string; sign: '+' | '-'; onPress(): void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={tw`flex-row items-center gap-2 min-h-[44px]`}
    >
      {sign === '+' ? <AddBtnPlus /> : <AddBtnMin />}
      <TextStyled classNameProps="opacity-80">{label}</TextStyled>
    </TouchableOpacity>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <View style={tw`flex-row gap-3`}>{children}</View>;
}

/**
 * Makes a value fit for an input: null and undefined become '', and a number such as 0 becomes '0'
 * rather than being lost as empty.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** One field of the enterprise record: typed in place, or chosen in a sheet. */
interface RecordField {
  /**
   * Name of the property in the form's record, and also the React key, so it must be unique within
   * its table.
   */
  key: string;
  label: string;
  placeholder: string;
  /** Required: what the missing-field mark judges (the field's text unless told). */
  required?: true | ((value: unknown) => string);
  /** Chosen in this sheet rather than typed. */
  sheet?: EnterpriseSheet;
  /** What is kept of what is typed. */
  clean?: (typed: string) => string;
  input?: Pick<InputStyledProps, 'autoCapitalize' | 'keyboardType'>;
}

const LEAD_FIELDS: readonly RecordField[] = [
  {
    key: 'name',
    label: "Nom de l'entreprise *",
    placeholder: "Nom de l'entreprise",
    required: true,
  },
  {
    key: 'activity',
    label: "Secteur d'activité *",
    placeholder: '---',
    required: true,
    sheet: 'sector',
  },
  {
    key: 'address',
    label: 'Siège social *',
    placeholder: "Adresse de l'entreprise",
    required: true,
  },
  {
    key: 'email',
    label: 'Adresse email *',
    placeholder: 'Adresse email',
    required: true,
    clean: (typed) => typed.toLowerCase(),
    input: { autoCapitalize: 'none', keyboardType: 'email-address' },
  },
];

const REGISTER_FIELDS: readonly RecordField[] = [
  { key: 'rccm', label: 'N° Registre du commerce', placeholder: 'Saisissez le n° RCCM' },
];

/**
 * The mark of the legal status is judged on what `statutText` makes of the value, while the input
 * still shows `text(value)`.
 */
const CLOSING_FIELDS: readonly RecordField[] = [
  {
    key: 'statut',
    label: 'Statut juridique *',
    placeholder: 'Indiquez votre statut juridique',
    required: statutText,
    sheet: 'statut',
  },
  { key: 'bankNumber', label: 'N° Compte bancaire', placeholder: 'Coordonnées bancaires' },
  {
    key: 'website',
    label: 'Site internet',
    placeholder: 'Site internet',
    input: { autoCapitalize: 'none' },
  },
];

/**
 * Draws one table in its order, reading each value from the form's record and writing it back
 * under the same key.
 */
function RecordFields({ s, fields }: { s: EnterpriseInfoState; fields: readonly RecordField[] }) {
  const { record } = s.form;
  return fields.map((field) => {
    // `key` is a plain string, so the cast hides a misspelt one from the compiler: it would read
    // undefined and show an empty field.
    const value = record[field.key as keyof typeof record];
    const { clean } = field;
    // `required` gives three cases for the mark: absent leaves it undefined and the field
    // optional, `true` judges the text shown, and a function judges its own result. A sheet field
    // gets no `onChangeText`, as its value is set by the sheet.
    return (
      <Field
        key={field.key}
        s={s}
        label={field.label}
        placeholder={field.placeholder}
        {...field.input}
        value={text(value)}
        mark={
          field.required === undefined
            ? undefined
            : field.required === true
              ? text(value)
              : field.required(value)
        }
        onOpen={field.sheet}
        onChangeText={field.sheet ? undefined : (v) => s.setField(field.key, clean ? clean(v) : v)}
      />
    );
  });
}

/** The enterprise's fields in the form's order, with the contact and identification lists. */
export function EnterpriseInfoFields({ s }: { s: EnterpriseInfoState }) {
  const { contacts, nifs } = s.form;
  const listsEditable = s.editing;
  // The second contact is drawn only when the list holds exactly two, and its null marks keep it
  // optional. Contacts and numbers are changed by `id`, not by position. The add and remove
  // actions appear in edit mode alone and depend on the length: at 1 an entry can be added, at 2
  // one can be removed, which keeps these buttons between one and two entries.
  return (
    <View style={tw`gap-4`}>
      <RecordFields s={s} fields={LEAD_FIELDS} />
      {contacts.slice(0, 2).map((entry, index) =>
        index === 1 && contacts.length !== 2 ? null : (
          <Row key={String(entry.id) || index}>
            <View style={tw`w-[100px]`}>
              <Field
                s={s}
                label="Indicatif *"
                placeholder="---"
                value={text(entry.indicatif)}
                mark={index === 0 ? text(entry.indicatif) : null}
                onOpen={index === 0 ? 'country1' : 'country2'}
              />
            </View>
            <View style={tw`flex-1`}>
              <Field
                s={s}
                label={index === 0 ? 'Contact primaire *' : 'Contact secondaire'}
                placeholder={index === 0 ? 'Numéro principale' : 'Numéro secondaire'}
                keyboardType="number-pad"
                returnKeyType="done"
                contextMenuHidden
                value={text(entry.number)}
                mark={index === 0 ? text(entry.number) : null}
                onChangeText={(number) => s.setContact(entry.id, { number })}
              />
            </View>
          </Row>
        ),
      )}
      {listsEditable && contacts.length === 1 ? (
        <ListAction label="Ajouter un contact" sign="+" onPress={s.addContact} />
      ) : null}
      {listsEditable && contacts.length === 2 ? (
        <ListAction label="Supprimer un contact" sign="-" onPress={s.removeContact} />
      ) : null}
      <RecordFields s={s} fields={REGISTER_FIELDS} />
      <Field
        s={s}
        label="Numéro d’identification"
        placeholder="N° d’identification"
        value={text(nifs[0]?.content)}
        onChangeText={(v) => s.setNif(nifs[0].id, v)}
      />
      {nifs.length === 2 ? (
        <Field
          s={s}
          label="Autre numéro d’identification"
          placeholder="Second numéro d’identification "
          value={text(nifs[1]?.content)}
          onChangeText={(v) => s.setNif(nifs[1].id, v)}
        />
      ) : null}
      {listsEditable && nifs.length === 1 ? (
        <ListAction label="Ajouter un numéro d’identification" sign="+" onPress={s.addNif} />
      ) : null}
      {listsEditable && nifs.length === 2 ? (
        <ListAction label="Supprimer" sign="-" onPress={s.removeNif} />
      ) : null}
      <RecordFields s={s} fields={CLOSING_FIELDS} />
    </View>
  );
}
