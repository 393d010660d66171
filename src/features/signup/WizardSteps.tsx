/*
 * Renders the form of each of the seven wizard steps from the wizard's state and sends every edit
 * back as an action. Nothing is stored here, so a step can be unmounted and shown again with its
 * values intact. Typed fields dispatch on each change, whereas fields with a fixed set of choices
 * open a sheet by name and receive their value later through the state. The small components at
 * the top give the steps a common scroll body, headings, cards and add or remove links.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Dispatch } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { AddBtnMin } from '@/components/AddBtnMin';
import { AddBtnPlus } from '@/components/AddBtnPlus';
import { COLORS } from '@/components/colors';
import { UploadFileCloud } from '@/components/Icons';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { displayModelName } from './modelChoice';
import type { EnterpriseField, WizardAction, WizardState } from './signUpWizard';
import { WizardField, type WizardFieldProps } from './WizardField';

/**
 * What each step receives. Step5 alone takes two callbacks on top, since its files are picked
 * outside the reducer.
 */
export interface StepProps {
  state: WizardState;
  dispatch: Dispatch<WizardAction>;
}

function Heading({ title, text }: { title: string; text: string }) {
  return (
    <View style={tw`mb-5`}>
      <TextStyled classNameProps="text-xl font-bold">{title}</TextStyled>
      <TextStyled classNameProps="text-sm opacity-60">{text}</TextStyled>
    </View>
  );
}

/**
 * The scroll container shared by the steps. With the "handled" setting, a button or card tapped
 * while the keyboard is open reacts to that first tap, instead of the tap just closing the
 * keyboard.
 */
function Body({ children }: { children: React.ReactNode }) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={tw`px-5 pb-10 gap-4`}
    >
      {children}
    </ScrollView>
  );
}

function ListAction({ label, sign, onPress }: { label: string; sign: '+' | '-'; onPress(): void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={tw`flex-row items-center gap-2`}
    >
      {sign === '+' ? <AddBtnPlus /> : <AddBtnMin />}
      <TextStyled classNameProps="opacity-80">{label}</TextStyled>
    </TouchableOpacity>
  );
}

/** A typed field of the enterprise, kept in the wizard's state. */
function EnterpriseTextField({
  field,
  state,
  dispatch,
  ...rest
}: StepProps & Omit<WizardFieldProps, 'value' | 'onChangeText'> & { field: EnterpriseField }) {
  // The field name is used both to read the value and to write it, so the two cannot drift apart.
  // The caller's props are spread first, which lets the wizard's value and handler win, and the
  // props type leaves those two out.
  return (
    <WizardField
      {...rest}
      value={state.enterprise[field]}
      onChangeText={(value) => dispatch({ type: 'setField', field, value })}
    />
  );
}

/** Adds the list's second entry, or takes it away once it is there. */
function AddOrRemove({
  hasSecond,
  addLabel,
  removeLabel,
  onAdd,
  onRemove,
}: {
  /**
   * Chooses which of the two links is shown, so a list can never offer adding and removing at
   * once. This caps the lists at two entries from the user's side.
   */
  hasSecond: boolean;
  addLabel: string;
  removeLabel: string;
  onAdd(): void;
  onRemove(): void;
}) {
  return hasSecond ? (
    <ListAction label={removeLabel} sign="-" onPress={onRemove} />
  ) : (
    <ListAction label={addLabel} sign="+" onPress={onAdd} />
  );
}

/**
 * One option of an exclusive choice. It keeps no selection itself: the parent compares the state
 * with the card's value and passes chosen. An unchosen card is dimmed to 30 %, so both look faded
 * until the first choice.
 */
function ProfileCard({
  title,
  text,
  chosen,
  onPress,
}: {
  title: string;
  text: string;
  chosen: boolean;
  onPress(): void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[
        tw`rounded-2xl p-5 border flex-row items-center`,
        chosen ? tw`border-white/33 bg-white/5` : tw`border-white/10 opacity-30`,
      ]}
    >
      <View style={tw`flex-1`}>
        <TextStyled classNameProps="text-lg font-bold">{title}</TextStyled>
        <TextStyled classNameProps="text-sm opacity-70">{text}</TextStyled>
      </View>
      <Ionicons
        name={chosen ? 'radio-button-on' : 'radio-button-off'}
        size={22}
        color={COLORS.textPrimary}
      />
    </TouchableOpacity>
  );
}

/**
 * Chooses between 'SERVICE' and 'INVENTORY'. The value matters well beyond this step: it decides
 * the logo's label and the signature card in Step5, the wording in Step6 and the kind of models
 * offered by the picker.
 */
export function Step0({ state, dispatch }: StepProps) {
  return (
    <Body>
      <Heading
        title="Choisir votre type de profil"
        text="Créez votre compte et définissez votre structure d'entreprise"
      />
      <ProfileCard
        title="Prestataire de services"
        text="Etablissez des proforma, des factures et des borderaux."
        chosen={state.profileType === 'SERVICE'}
        onPress={() => dispatch({ type: 'setProfileType', value: 'SERVICE' })}
      />
      <ProfileCard
        title="Commerçant"
        text="Etablissez des reçus de paiement."
        chosen={state.profileType === 'INVENTORY'}
        onPress={() => dispatch({ type: 'setProfileType', value: 'INVENTORY' })}
      />
    </Body>
  );
}

/**
 * The name is typed straight into the state. The sector is read-only here: touching it opens the
 * 'sector' sheet, whose handler in SignUpSheets writes enterprise.activity and closes it.
 */
export function Step1({ state, dispatch }: StepProps) {
  return (
    <Body>
      <Heading
        title="Personnalisez votre profil"
        text="Créez votre compte et définissez la structure de votre entreprise"
      />
      <EnterpriseTextField
        state={state}
        dispatch={dispatch}
        field="name"
        label="Nom de l'entreprise *"
        placeholder="Nom de l'entreprise"
      />
      <WizardField
        label="Secteur d'activité *"
        placeholder="---"
        value={state.enterprise.activity}
        onOpenPicker={() => dispatch({ type: 'openSheet', sheet: 'sector' })}
      />
    </Body>
  );
}

export function Step2({ state, dispatch }: StepProps) {
  // Takes at most two phones; second is undefined while the list has a single entry, and the loop
  // below then renders null in its place.
  const [first, second] = state.phones;
  // Position and id have separate roles in the phone rows. The index picks the labels and the
  // sheet, 'country1' or 'country2', which SignUpSheets maps back to the same position. The id
  // serves as React key and as the target of number edits, and such an edit patches the number
  // without sending the code. Date.now() is read in the press handler and travels in the action,
  // so the reducer need not read the clock.
  return (
    <Body>
      <EnterpriseTextField
        state={state}
        dispatch={dispatch}
        field="address"
        label="Siège social *"
        placeholder="Adresse de l'entreprise"
      />
      <EnterpriseTextField
        state={state}
        dispatch={dispatch}
        field="email"
        label="Adresse email *"
        placeholder="Adresse email"
        autoCapitalize="none"
        keyboardType="email-address"
      />
      {[first, second].map((entry, index) =>
        entry ? (
          <View key={entry.id} style={tw`flex-row gap-3`}>
            <View style={tw`w-[100px]`}>
              <WizardField
                label="Indicatif *"
                placeholder="---"
                value={entry.indicatif}
                onOpenPicker={() =>
                  dispatch({ type: 'openSheet', sheet: index === 0 ? 'country1' : 'country2' })
                }
              />
            </View>
            <View style={tw`flex-1`}>
              <WizardField
                label={index === 0 ? 'Contact primaire *' : 'Contact secondaire'}
                placeholder={index === 0 ? 'Numéro principale' : 'Numéro secondaire'}
                keyboardType="number-pad"
                returnKeyType="done"
                contextMenuHidden
                value={entry.number}
                onChangeText={(number) =>
                  dispatch({ type: 'setPhone', id: entry.id, patch: { number } })
                }
              />
            </View>
          </View>
        ) : null,
      )}
      <AddOrRemove
        hasSecond={state.phones.length !== 1}
        addLabel="Ajouter un contact"
        removeLabel="Supprimer un contact"
        onAdd={() => dispatch({ type: 'addPhone', now: Date.now() })}
        onRemove={() => dispatch({ type: 'removePhone' })}
      />
    </Body>
  );
}

export function Step3({ state, dispatch }: StepProps) {
  // The step relies on at least one identification being in the state, because first is read
  // without a check. The second is optional and its field appears only when the entry exists.
  const [first, second] = state.identifications;
  // Both numbers are edited by id through setIdentification, while the trade register number is an
  // ordinary enterprise field. As with the phones, the time for a new entry is taken at the press
  // and sent with the action.
  return (
    <Body>
      <Heading
        title="Enregistrez vos informations fiscales"
        text="Évitez les retards en préparant vos documents administratifs à l'avance"
      />
      <EnterpriseTextField
        state={state}
        dispatch={dispatch}
        field="rccm"
        label="N° Registre du commerce (non obligatoire)"
        placeholder="Saisissez le n° RCCM"
      />
      <WizardField
        label="Numéro d’identification (non obligatoire)"
        placeholder="N° d’identification"
        value={first.content}
        onChangeText={(content) => dispatch({ type: 'setIdentification', id: first.id, content })}
      />
      {second ? (
        <WizardField
          label="Autre numéro d’identification"
          placeholder="Second numéro d’identification "
          value={second.content}
          onChangeText={(content) =>
            dispatch({ type: 'setIdentification', id: second.id, content })
          }
        />
      ) : null}
      <AddOrRemove
        hasSecond={Boolean(second)}
        addLabel="Ajouter un numéro d’identification"
        removeLabel="Supprimer"
        onAdd={() => dispatch({ type: 'addIdentification', now: Date.now() })}
        onRemove={() => dispatch({ type: 'removeIdentification' })}
      />
    </Body>
  );
}

/**
 * Mixes one required choice with two optional texts. The legal status comes from the 'statut'
 * sheet and lands in enterprise.statut, which the read-only field shows; the bank number and
 * website are typed directly.
 */
export function Step4({ state, dispatch }: StepProps) {
  return (
    <Body>
      <WizardField
        label="Statut juridique *"
        placeholder="Indiquez votre statut juridique"
        value={state.enterprise.statut}
        onOpenPicker={() => dispatch({ type: 'openSheet', sheet: 'statut' })}
      />
      <EnterpriseTextField
        state={state}
        dispatch={dispatch}
        field="bankNumber"
        label="N° Compte bancaire (non obligatoire)"
        placeholder="Coordonnées bancaires"
      />
      <EnterpriseTextField
        state={state}
        dispatch={dispatch}
        field="website"
        label="Site internet (non obligatoire)"
        placeholder="Site internet"
        autoCapitalize="none"
      />
    </Body>
  );
}

/**
 * A tappable card for one file. It shows no image, just a checked or unchecked cloud and a label,
 * so the caller changes both once a file is held. The 2 Mo limit is display text here; this
 * component does not measure anything.
 */
function UploadCard({
  label,
  checked,
  onPress,
  testID,
}: {
  label: string;
  checked: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={tw`rounded-2xl border border-dashed border-white/20 p-5 items-center`}
    >
      <UploadFileCloud isChecked={checked} />
      <TextStyled classNameProps="mt-2 font-bold">{label}</TextStyled>
      <TextStyled classNameProps="text-sm opacity-60">Taille de fichier Max. de 2 Mo</TextStyled>
    </TouchableOpacity>
  );
}

/**
 * The callbacks come from SingUpScreen: onPickLogo runs the wizard's own picker, while
 * onOpenSignature opens the sheet that asks for camera or files.
 */
export function Step5({
  state,
  onPickLogo,
  onOpenSignature,
}: StepProps & { onPickLogo(): void; onOpenSignature(): void }) {
  // Marks the logo as required for 'SERVICE' and as optional for any other value, including a
  // profile not chosen yet.
  const suffix = state.profileType === 'SERVICE' ? ' *' : ' (non obligatoire)';
  // The signature card is hidden only for 'INVENTORY', so a merchant sees the logo card alone. The
  // file names on the cards are fixed texts that show a file is held, not the name of the file
  // picked.
  return (
    <Body>
      <Heading
        title="Ajoutez les fichiers joints nécessaires"
        text="Assurez-vous que les fichiers sont dans un format compatible et de bonne qualité"
      />
      <UploadCard
        testID="logo-card"
        label={`${state.logo ? 'Logo.png' : 'Téléchargez le logo'} ${suffix}`}
        checked={Boolean(state.logo)}
        onPress={onPickLogo}
      />
      {state.profileType !== 'INVENTORY' ? (
        <UploadCard
          testID="signature-card"
          label={state.signature ? 'Signature.png' : 'Téléchargez la Signature'}
          checked={Boolean(state.signature)}
          onPress={onOpenSignature}
        />
      ) : null}
    </Body>
  );
}

/**
 * The card looks different once a model has been applied, but pressing it opens the model picker
 * in both cases, so the choice can be changed later.
 */
export function Step6({ state, dispatch }: StepProps) {
  // Selects the words for the documents: receipts ("reçus") for 'INVENTORY', invoices ("factures")
  // for anything else.
  const inventory = state.profileType === 'INVENTORY';
  const noun = inventory ? 'reçus' : 'factures';
  // The card depends on state.applied, not on the model being browsed. A model merely selected in
  // the picker therefore leaves the document icon and the invitation to choose; the green tick and
  // the model's name need an applied one.
  return (
    <Body>
      <Heading
        title="Personnalisez votre style de facturation"
        text="Sélectionnez un modèle qui reflète votre identité professionnelle"
      />
      <TouchableOpacity
        accessibilityRole="button"
        testID="model-card"
        onPress={() => dispatch({ type: 'openSheet', sheet: 'modelPicker' })}
        style={tw`rounded-2xl border border-dashed border-white/20 p-5 items-center`}
      >
        <Ionicons
          name={state.applied ? 'checkmark-circle' : 'document-text-outline'}
          size={40}
          color={state.applied ? COLORS.green : COLORS.textPrimary}
        />
        {state.applied ? (
          <>
            <TextStyled classNameProps="mt-2 font-bold text-center">
              {`Modèle choisi : ${displayModelName(state.applied.invoiceFileName)}`}
            </TextStyled>
            <TextStyled classNameProps="text-sm opacity-60 text-center">
              {`Modèle choisi avec succès. Personnalisez et utilisez-le pour vos ${noun}. Pour plus d'options, revenez à la sélection.`}
            </TextStyled>
          </>
        ) : (
          <>
            <TextStyled classNameProps="mt-2 font-bold text-center">
              {`Choisissez un modèle de ${inventory ? 'reçu' : 'facture'}`}
            </TextStyled>
            <TextStyled classNameProps="text-sm opacity-60 text-center">
              {`Explorez notre gamme diversifiée de modèles de ${noun} professionnels pour trouver celui qui correspond à vos besoins.`}
            </TextStyled>
          </>
        )}
      </TouchableOpacity>
    </Body>
  );
}
