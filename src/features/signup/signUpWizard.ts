/** The sign-up wizard's state, its moves and the condition of each step. */
import { blankEnterprise } from '@/api/enterprise/blankEnterprise';
import type { SignUpForm } from '@/api/auth/auth';
import type {
  EnterpriseIdentification,
  EnterprisePhone,
  SignUpEnterprise,
} from '@/api/enterprise/enterpriseTypes';
import type { ImagePick } from '@/lib/imagePicker/imagePickerTypes';
import {
  buildInvoiceChoice,
  EMPTY_COLORS,
  type InvoiceChoiceRecord,
  type InvoiceModelItem,
  type ModelColors,
} from './modelChoice';

/**
 * Each choice changes later steps: INVENTORY may pass step 5 without a logo and sees 'Reçu' as the
 * last title, while SERVICE gets neither exception.
 */
export type ProfileType = 'SERVICE' | 'INVENTORY';
export type WizardSheet =
  'sector' | 'statut' | 'country1' | 'country2' | 'signatureSource' | 'modelPicker';

/**
 * Steps count from zero, so 6 is the seventh. It has to agree with the cases of canGoNext and the
 * entries of STEP_HEADERS: a step without its own case there falls to `default` and can never be
 * left forwards.
 */
export const LAST_STEP = 6;

/**
 * The reducer keeps `phones` and `identifications` at one or two entries each: they start with
 * one, a third is refused and the last one left cannot be removed. Code that reads the first entry
 * relies on this.
 */
export interface WizardState {
  step: number;
  profileType: ProfileType | null;
  enterprise: SignUpEnterprise;
  phones: EnterprisePhone[];
  identifications: EnterpriseIdentification[];
  logo: ImagePick | null;
  signature: ImagePick | null;
  /** The model and colours being tried in the picker. */
  selectedModel: InvoiceModelItem | null;
  colors: ModelColors;
  /**
   * Tells which colour a pick changes: 1 is the primary colour, 2 the secondary.
   */
  activeSlot: 1 | 2;
  /** The model and colours whose preview was applied: what the submission saves. */
  applied: InvoiceChoiceRecord | null;
  /**
   * One field serves all the sheets, so two can never be open together; null means none is.
   */
  openSheet: WizardSheet | null;
}

/**
 * `type` stays empty until setProfileType fills it together with profileType.
 */
export function emptyEnterprise(): SignUpEnterprise {
  return { ...blankEnterprise(), type: '' };
}

/**
 * `now` is a parameter so that a caller can fix the ids. The first phone and the first
 * identification share the same id, which cannot clash because the reducer looks each list up
 * separately.
 */
export function initialWizardState(now = Date.now()): WizardState {
  return {
    step: 0,
    profileType: null,
    enterprise: emptyEnterprise(),
    phones: [{ id: String(now), indicatif: '', number: '' }],
    identifications: [{ id: String(now), content: '' }],
    logo: null,
    signature: null,
    selectedModel: null,
    colors: EMPTY_COLORS,
    activeSlot: 1,
    applied: null,
    openSheet: null,
  };
}

export type EnterpriseField =
  'name' | 'activity' | 'address' | 'email' | 'rccm' | 'statut' | 'bankNumber' | 'website';

export type WizardAction =
  | { type: 'next' }
  | { type: 'back' }
  | { type: 'setProfileType'; value: ProfileType }
  | { type: 'setField'; field: EnterpriseField; value: string }
  | { type: 'setPhone'; id: string; patch: Partial<Omit<EnterprisePhone, 'id'>> }
  | { type: 'addPhone'; now: number }
  | { type: 'removePhone' }
  | { type: 'setIdentification'; id: string; content: string }
  | { type: 'addIdentification'; now: number }
  | { type: 'removeIdentification' }
  | { type: 'setLogo'; pick: ImagePick | null }
  | { type: 'setSignature'; pick: ImagePick | null }
  | { type: 'openSheet'; sheet: WizardSheet | null }
  | { type: 'selectModel'; model: InvoiceModelItem }
  | { type: 'setColors'; colors: ModelColors }
  | { type: 'setActiveSlot'; slot: 1 | 2 }
  | { type: 'applyPreview'; model: InvoiceModelItem; colors: ModelColors };

/**
 * Counts characters after trimming, so ' a ' gives 1 and fails while 'ab' passes.
 */
const minTwo = (value: string) => value.trim().length >= 2;

/** Whether the right button of the current step is active. */
export function canGoNext(state: WizardState): boolean {
  const e = state.enterprise;
  switch (state.step) {
    case 0:
      return state.profileType !== null;
    case 1:
      return minTwo(e.name) && minTwo(e.activity);
    case 2: {
      // Only the first phone decides. A second one may be left blank without holding the step
      // back.
      const first = state.phones[0];
      // A missing phone reads as blank. The literal text 'undefined' is refused too, so a lost
      // value that was turned into a string does not pass for a dialling code.
      const indicatif = first?.indicatif ?? '';
      return (
        minTwo(e.address) &&
        minTwo(e.email) &&
        indicatif.trim() !== '' &&
        indicatif !== 'undefined' &&
        (first?.number ?? '').trim().length >= 6
      );
    }
    case 3:
      return true;
    case 4:
      // Only the text '---', ignoring spaces around it, holds this step back.
      return e.statut.trim() !== '---';
    case 5:
      // Strict for both profile types. The exception for inventory accounts lives in canPressNext,
      // which is why the two functions can disagree on this step.
      return state.logo !== null;
    case 6:
      // Trying a model in the picker sets selectedModel only. The step needs a preview that was
      // applied, since that is what gets submitted.
      return state.applied !== null;
    default:
      return false;
  }
}

/** An inventory account may go on from step 5 without a logo. */
export function canPressNext(state: WizardState): boolean {
  // With no logo, an INVENTORY account at step 5 gets false from canGoNext but true here: the
  // button is not marked active, yet a press still moves on.
  if (state.step === 5 && state.profileType === 'INVENTORY') return true;
  return canGoNext(state);
}

/**
 * Pure: times arrive inside the actions instead of being read here. A refused move returns the
 * very same state object, which lets React skip the update.
 */
export function wizardReducer(state: WizardState, action: WizardAction): WizardState {
  switch (action.type) {
    case 'next':
      // The condition is checked again here, so a stray 'next' cannot jump over an unfinished
      // step. The last step never advances; submitting is handled outside the reducer.
      if (state.step >= LAST_STEP || !canPressNext(state)) return state;
      return { ...state, step: state.step + 1 };
    case 'back':
      // At step 0 nothing changes. Leaving the wizard is a matter of navigation, which the
      // screen's hook decides.
      return state.step > 0 ? { ...state, step: state.step - 1 } : state;
    case 'setProfileType':
      // The choice is stored twice and both copies must change together: the step conditions read
      // `profileType`, whereas the request carries `enterprise.type`.
      return {
        ...state,
        profileType: action.value,
        enterprise: { ...state.enterprise, type: action.value },
      };
    case 'setField': {
      // Only the e-mail is lowercased, at each change, so 'ABC' is stored as 'abc'. Nothing is
      // trimmed here; the step conditions trim when they measure.
      const value = action.field === 'email' ? action.value.toLowerCase() : action.value;
      return { ...state, enterprise: { ...state.enterprise, [action.field]: value } };
    }
    case 'setPhone':
      // The patch type leaves out `id`, so an edit cannot change which entry it belongs to. An id
      // that matches no entry leaves the values as they were.
      return {
        ...state,
        phones: state.phones.map((p) => (p.id === action.id ? { ...p, ...action.patch } : p)),
      };
    case 'addPhone':
      if (state.phones.length >= 2) return state;
      return {
        ...state,
        phones: [
          ...state.phones,
          { id: uniqueId(state.phones, action.now), indicatif: '', number: '' },
        ],
      };
    case 'removePhone':
      // Takes the last entry away but keeps at least one, because canGoNext and the request's
      // `currency` both read the first phone.
      return state.phones.length > 1 ? { ...state, phones: state.phones.slice(0, -1) } : state;
    case 'setIdentification':
      return {
        ...state,
        identifications: state.identifications.map((n) =>
          n.id === action.id ? { ...n, content: action.content } : n,
        ),
      };
    case 'addIdentification':
      if (state.identifications.length >= 2) return state;
      return {
        ...state,
        identifications: [
          ...state.identifications,
          { id: uniqueId(state.identifications, action.now), content: '' },
        ],
      };
    case 'removeIdentification':
      // Same lower bound as the phones: the last remaining entry stays.
      return state.identifications.length > 1
        ? { ...state, identifications: state.identifications.slice(0, -1) }
        : state;
    case 'setLogo':
      // A null pick clears the logo, which closes step 5 again for a SERVICE account.
      return { ...state, logo: action.pick };
    case 'setSignature':
      return { ...state, signature: action.pick };
    case 'openSheet':
      return { ...state, openSheet: action.sheet };
    case 'selectModel':
      // Leaves `applied` alone: a model applied earlier is still the one submitted while another
      // is being tried.
      return { ...state, selectedModel: action.model };
    case 'setColors':
      return { ...state, colors: action.colors };
    case 'setActiveSlot':
      return { ...state, activeSlot: action.slot };
    case 'applyPreview':
      // The model and colours come from the action, not from selectedModel and colors, because
      // those may have changed since the preview was drawn. The picker closes in the same update,
      // so there is no moment when the choice is saved but the sheet still open.
      return {
        ...state,
        applied: buildInvoiceChoice(action.model, action.colors),
        openSheet: null,
      };
    default:
      return state;
  }
}

/** Two entries added within the same millisecond still get distinct ids. */
function uniqueId(entries: readonly { id: string }[], now: number): string {
  // With an entry '1000' and `now` 1000, the loop steps to 1001 and returns '1001'. The ids are
  // compared as strings because that is how they are stored.
  let id = now;
  while (entries.some((e) => e.id === String(id))) id += 1;
  return String(id);
}

/**
 * The enterprise as it is sent: `currency` from the first number, the two lists as JSON texts,
 * and, for previews, the sign-up e-mail as `id` (it names the early logo upload).
 */
export function enterpriseForRequest(state: WizardState, signUpEmail?: string): SignUpEnterprise {
  // Builds a new object, so the wizard's state is not touched. The three derived fields replace
  // whatever the enterprise held under those names, and the local ids of the entries go along
  // inside the JSON texts.
  const enterprise: SignUpEnterprise = {
    ...state.enterprise,
    currency: state.phones[0]?.indicatif ?? '',
    numbers: JSON.stringify(state.phones),
    nif: JSON.stringify(state.identifications),
  };
  // Leaving the argument out keeps the enterprise's own id; any string passed replaces it.
  if (signUpEmail !== undefined) enterprise.id = signUpEmail;
  return enterprise;
}

/** A provider form: `normalSignUp` exactly false, or no password. */
export function isOAuthSignup(
  form: Partial<Pick<SignUpForm, 'normalSignUp' | 'password'>>,
): boolean {
  // The comparison with false is strict: a form with a password and no `normalSignUp` counts as a
  // normal sign-up, while one without a password counts as a provider's whatever the flag says.
  return form.normalSignUp === false || !form.password;
}

/**
 * The position in the list is the step number, so the order matters and there must be LAST_STEP +
 * 1 entries, seven for now.
 */
export const STEP_HEADERS: readonly { title: string; subtitle: string }[] = [
  { title: 'Votre profil', subtitle: "Model d'affaire" },
  { title: 'Structure', subtitle: "Modèle d'organisation" },
  { title: 'Adresses', subtitle: 'Correspondance' },
  { title: 'Documents', subtitle: 'Docs. administrative' },
  { title: 'Coordonnées', subtitle: 'Données enregistrées' },
  { title: 'Fichier joint', subtitle: 'Ajout de fichier' },
  { title: 'Facture', subtitle: 'Choisissez un modèle' },
];

export function stepHeader(step: number, profileType: ProfileType | null) {
  // A step outside the list falls back to the first header.
  const header = STEP_HEADERS[step] ?? STEP_HEADERS[0];
  // Copies the header before changing its title, since the list is shared. At step 6 an INVENTORY
  // account reads 'Reçu' instead of 'Facture', with the same subtitle.
  if (step === LAST_STEP && profileType === 'INVENTORY') return { ...header, title: 'Reçu' };
  return header;
}
