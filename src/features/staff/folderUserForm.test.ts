/*
 * Checks the profile form's functions with no screen mounted. Two typed forms play new profiles
 * and two loaded records play edited ones; they go through `initialFields`, then through
 * `buildFolderUserBody` or the field checks. The fixtures are shared between cases and never
 * changed in place: a case that needs a variant spreads one into a new object. The remaining cases
 * cover the star rating, the JSON route parameters and the birth date in UTC.
 */
import {
  birthDateLabel,
  buildFolderUserBody,
  fieldErrors,
  initialFields,
  isEditedProfile,
  isValidProfile,
  parseJsonParam,
  pickerStartDate,
  ratingFromRate,
  wholeRating,
  type FolderUserFields,
} from './folderUserForm';

/**
 * Starts from the empty form, so a field left out of `patch` is '' and `birthDate` has no key at
 * all.
 */
const typed = (patch: Partial<FolderUserFields>): FolderUserFields => ({
  ...initialFields(),
  ...patch,
});

/**
 * The blanks around the name are deliberate: the checks trim before measuring, while the body must
 * carry the text exactly as typed. `function` is left out and so stays ''.
 */
const staffTyped = typed({
  name: ' Awa Koné ',
  sexe: 'Femme',
  email: '',
  country: "Côte d'Ivoire",
  indicatif: '225',
  contact: '0700000000',
  poste: 'Comptable',
  contrat: 'CDI',
});

const providerTyped = typed({
  name: 'Kouadio Transport',
  sexe: 'Homme',
  function: 'Transporteur',
  email: 'kt@exemple.ci',
  country: 'Sénégal',
  indicatif: '221',
  contact: '771234567',
});

/**
 * The key order matters here: without `id` and `createdAt`, these keys are the expected sending
 * order in the first test below.
 */
const loadedStaff = {
  id: 'fu_1',
  createdAt: '2026-01-02T10:00:00.000Z',
  contact: '0102030405',
  country: "Côte d'Ivoire",
  name: 'Jean Dupont',
  email: 'jean@exemple.ci',
  function: 'Ancienne fonction',
  indicatif: '225',
  rate: '4',
  sexe: 'Homme',
  poste: 'Chauffeur',
  contrat: 'CDD',
  birthDate: '1990-05-12T00:00:00.000Z',
};
// The profile's own fields, in the order they travel to the server.
const { id: _staffId, createdAt: _staffCreatedAt, ...loadedStaffFields } = loadedStaff;

/**
 * Fills `poste` and `contrat` although a provider form does not check them, so a test can see that
 * they survive an edit.
 */
const loadedProvider = {
  ...loadedStaff,
  id: 'fu_2',
  function: 'Plombier',
  poste: 'Ancien poste',
  contrat: 'CDI',
  birthDate: '1985-03-01T08:30:00.000Z',
};

describe('the record sent for each folder type', () => {
  it('a new staff profile has no birthDate key, an empty function and rate "0"', () => {
    const body = buildFolderUserBody(staffTyped, 0);
    expect(body).toEqual({
      contact: '0700000000',
      country: "Côte d'Ivoire",
      name: ' Awa Koné ',
      email: '',
      function: '',
      indicatif: '225',
      rate: '0',
      sexe: 'Femme',
      poste: 'Comptable',
      contrat: 'CDI',
    });
    // `toEqual` treats a key holding undefined like a missing one, so only `in` proves that the
    // key is absent.
    expect('birthDate' in body).toBe(false);
    // The eleven fields travel in this order.
    expect(Object.keys(buildFolderUserBody({ ...staffTyped, birthDate: 'x' }, 0))).toEqual(
      Object.keys(loadedStaffFields),
    );
  });

  it('a new provider or supplier profile sends an empty poste and contrat and no birthDate', () => {
    const body = buildFolderUserBody(providerTyped, 3);
    expect(body).toMatchObject({ function: 'Transporteur', poste: '', contrat: '', rate: '3' });
    expect('birthDate' in body).toBe(false);
  });

  it('an edited staff profile sends back its function as loaded', () => {
    // The rate makes a full round trip: '4' is read as 4 stars, then written back as '4'.
    const body = buildFolderUserBody(initialFields(loadedStaff), ratingFromRate(loadedStaff.rate));
    expect(body).toEqual(loadedStaffFields);
    expect(body).not.toHaveProperty('id');
    expect(body).not.toHaveProperty('createdAt');
  });

  it('an edited provider sends back its poste, contrat and birthDate as loaded', () => {
    const body = buildFolderUserBody(initialFields(loadedProvider), 4);
    expect(body).toMatchObject({
      function: 'Plombier',
      poste: 'Ancien poste',
      contrat: 'CDI',
      birthDate: '1985-03-01T08:30:00.000Z',
    });
  });

  it('a record with missing or non-text fields starts from empty texts', () => {
    // The number 2 becomes '2', while null and missing values become ''.
    const fields = initialFields({ id: 'fu_3', name: 'Ali', rate: 2, email: null });
    expect(fields).toMatchObject({ name: 'Ali', rate: '2', email: '', poste: '', contrat: '' });
    expect('birthDate' in fields).toBe(false);
  });
});

describe('the rating', () => {
  // Rounding down comes first, then the limits: 4.99 gives 4, 7 is cut to 5 and -1 is raised to 0.
  // NaN is not finite and counts as 0.
  it.each([
    [2.5, 2],
    [0.5, 0],
    [5, 5],
    [4.99, 4],
    [0, 0],
    [7, 5],
    [-1, 0],
    [Number.NaN, 0],
  ])('the input reporting %p stars keeps %p', (reported, kept) => {
    expect(wholeRating(reported)).toBe(kept);
  });

  it('a rating of 2.5 is stored "2"', () => {
    expect(buildFolderUserBody(staffTyped, 2.5).rate).toBe('2');
  });

  // Reading stops at the first character that is not part of a whole number, so '3.5' gives 3;
  // 'abc' has no leading number and gives 0.
  it.each([
    ['4', 4],
    ['3.5', 3],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
    ['9', 5],
    ['-2', 0],
  ])('a stored rate %p starts the form at %p stars', (rate, stars) => {
    expect(ratingFromRate(rate)).toBe(stars);
  });
});

describe('the checks of each folder type', () => {
  it('a complete staff profile passes; a provider needs a function instead of poste and contrat', () => {
    expect(isValidProfile(staffTyped, 'PERSONAL')).toBe(true);
    // The same filled form is judged by the other type's rules: its empty `function` fails, and
    // its `poste` and `contrat` are no longer looked at.
    expect(fieldErrors(staffTyped, 'PROVIDER')).toEqual({ function: true });
    expect(isValidProfile(providerTyped, 'SUPPLIER')).toBe(true);
    expect(fieldErrors(providerTyped, 'PERSONAL')).toEqual({ poste: true, contrat: true });
  });

  // Each patch spoils one field of a valid form. '  Al  ' is six characters long but two once
  // trimmed, below the minimum of three.
  it.each<[string, Partial<FolderUserFields>, string]>([
    ['a name of two letters with blanks around it', { name: '  Al  ' }, 'name'],
    ['a contact of two digits', { contact: '07' }, 'contact'],
    ['no country', { country: '' }, 'country'],
    ['a sex of blanks only', { sexe: '   ' }, 'sexe'],
    ['a short poste', { poste: 'ab' }, 'poste'],
    ['no contrat', { contrat: '' }, 'contrat'],
  ])('a staff profile with %s is refused on that field', (_case, patch, field) => {
    // The exact match also proves that the untouched fields still pass.
    expect(fieldErrors({ ...staffTyped, ...patch }, 'PERSONAL')).toEqual({ [field]: true });
  });

  it('an e-mail of any form, or none, and no birth date are accepted', () => {
    expect(isValidProfile({ ...staffTyped, email: 'pas un mail' }, 'PERSONAL')).toBe(true);
    expect(isValidProfile({ ...providerTyped, email: '' }, 'PROVIDER')).toBe(true);
  });

  it('an empty form fails every checked field of its type', () => {
    // Both lists are sorted, so the order in which the rules are declared does not matter.
    expect(Object.keys(fieldErrors(initialFields(), 'PERSONAL')).sort()).toEqual(
      ['contact', 'contrat', 'country', 'name', 'poste', 'sexe'].sort(),
    );
    expect(Object.keys(fieldErrors(initialFields(), 'SUPPLIER')).sort()).toEqual(
      ['contact', 'country', 'function', 'name', 'sexe'].sort(),
    );
  });
});

describe('route parameters and the birth date', () => {
  it('reads JSON parameters and tells an edit form by its id', () => {
    expect(parseJsonParam('{"id":"f1","type":"PERSONAL"}')).toEqual({ id: 'f1', type: 'PERSONAL' });
    expect(parseJsonParam(undefined)).toBeNull();
    expect(parseJsonParam('pas du json')).toBeNull();
    // An array is valid JSON and also has the type 'object', so it needs its own refusal.
    expect(parseJsonParam('[1]')).toBeNull();
    expect(isEditedProfile(parseJsonParam(JSON.stringify(loadedStaff)))).toBe(true);
    expect(isEditedProfile({ name: 'Sans id' })).toBe(false);
    expect(isEditedProfile(null)).toBe(false);
  });

  it('writes the UTC calendar date of the stored moment', () => {
    // At 23:30 UTC it is already 13 May in zones east of UTC; reading the date in UTC keeps the
    // 12th on any device.
    expect(birthDateLabel('1990-05-12T23:30:00.000Z')).toBe('12/05/1990');
    expect(birthDateLabel(undefined)).toBe('');
    expect(birthDateLabel('n/a')).toBe('');
  });

  it('opens the picker on the stored date, or now', () => {
    const now = new Date('2026-12-28T04:00:00.000Z');
    expect(pickerStartDate('1990-05-12T00:00:00.000Z', now).toISOString()).toBe(
      '1990-05-12T00:00:00.000Z',
    );
    // `toBe` compares identity: the very `now` passed in comes back, not a copy.
    expect(pickerStartDate(undefined, now)).toBe(now);
    expect(pickerStartDate('abc', now)).toBe(now);
  });
});
