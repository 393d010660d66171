/*
 * Checks the customer form's pure logic from opening to saving. Route parameters become a record,
 * the record is checked to pick the button's action, and saveBody turns it into the body handed to
 * saveCustomer. The save tests pass jest mocks in place of the requests, so no network is
 * involved, and they pin which requests go out, with which ids, and what outcome the caller gets
 * back.
 */
import {
  CUSTOMER_FIELDS,
  formTitle,
  initialCustomerRecord,
  parseCustomerMetaFromProjectParams,
  primaryAction,
  primaryLabel,
  refusedFields,
  saveBody,
  showsError,
  trashBody,
  type CustomerRecord,
} from './customerForm';
import { saveCustomer, type CustomerSaveRequests } from '@/api/customer/customerSave';

/**
 * Contact fields and email stay empty, since initialCustomerRecord turns missing parameters into
 * empty strings. The record must still pass the checks.
 */
const business: CustomerRecord = {
  ...initialCustomerRecord({ type: 'ENTERPRISE' }),
  name: 'Bâtir Plus SARL',
  country: "Côte d'Ivoire",
  activity: 'Bâtiment et Construction',
  address: 'Cocody, Abidjan',
};

/**
 * email and externalName are left empty on purpose of the body tests: saveBody has to fill them
 * from externalEmail and name, while trashBody must not.
 */
const person: CustomerRecord = {
  ...initialCustomerRecord({ type: 'PERSONAL' }),
  name: 'Awa Koné',
  country: 'Sénégal',
  activity: 'Autre',
  address: 'Plateau, Dakar',
  externalEmail: 'awa.kone@exemple.sn',
  externalContact: '771234567',
  poste: 'Gérante',
  image: 'img_42',
};

describe('starting values', () => {
  const quote = {
    id: 'prj_9',
    metadata: JSON.stringify({ clientName: 'Koffi', clientAddress: 'Yopougon' }),
  };

  // Project and metadata may each arrive as JSON text or as an object, and each text is parsed
  // separately. A failure at either level gives null instead of throwing, so a bad parameter
  // cannot stop the form from opening.
  it.each`
    case                              | projectId  | data                                              | meta
    ${'no project id'}                | ${''}      | ${JSON.stringify(quote)}                          | ${null}
    ${'no data'}                      | ${'prj_9'} | ${''}                                             | ${null}
    ${'project as JSON text'}         | ${'prj_9'} | ${JSON.stringify(quote)}                          | ${{ clientName: 'Koffi', clientAddress: 'Yopougon' }}
    ${'project and metadata objects'} | ${'prj_9'} | ${{ metadata: { clientName: 'Ama' } }}            | ${{ clientName: 'Ama' }}
    ${'null metadata'}                | ${'prj_9'} | ${JSON.stringify({ metadata: null })}             | ${null}
    ${'project not JSON'}             | ${'prj_9'} | ${'{oops'}                                        | ${null}
    ${'metadata not JSON'}            | ${'prj_9'} | ${JSON.stringify({ metadata: 'clientName=Ama' })} | ${null}
  `('$case', ({ projectId, data, meta }) => {
    expect(parseCustomerMetaFromProjectParams(projectId, data)).toEqual(meta);
  });

  it('takes a quick quote client over the name and address parameters', () => {
    const record = initialCustomerRecord({
      type: 'PERSONAL',
      projectId: 'prj_9',
      data: JSON.stringify(quote),
      name: 'ignored',
      address: 'ignored',
      country: 'Mali',
    });
    // Only name and address come from the quote; country still comes from its own parameter.
    expect(record).toMatchObject({ name: 'Koffi', address: 'Yopougon', country: 'Mali' });
    // A project id alone is enough to set the name and address parameters aside. Here '{}' has no
    // metadata, so the name ends up empty and not 'x'.
    expect(initialCustomerRecord({ projectId: 'prj_9', data: '{}', name: 'x' }).name).toBe('');
  });

  // Route parameters can be lists, of which the first entry counts. The capitals in the e-mail
  // survive because nothing is normalised.
  it('reads the kind and the fields of a customer being edited, as given', () => {
    const record = initialCustomerRecord({
      type: ['ENTERPRISE'],
      name: 'Bâtir Plus',
      email: 'Contact@Batir.ci',
      poste: 'DAF',
    });
    expect(record).toMatchObject({ type: 'ENTERPRISE', email: 'Contact@Batir.ci', poste: 'DAF' });
    // Anything other than ENTERPRISE falls back to PERSONAL.
    expect(initialCustomerRecord({ type: 'anything' }).type).toBe('PERSONAL');
  });
});

describe('checks', () => {
  // Name and address need 3 characters after trimming for both kinds, so '  ab  ' counts as 2 and
  // is refused. Country and activity need 3 for a business but merely something other than blanks
  // for a person, hence 'ab' passes there. The refused fields come back in the fixed order name,
  // country, activity, address.
  it.each`
    case                              | record                                | refused
    ${'a valid business, no contact'} | ${business}                           | ${[]}
    ${'a two-letter name'}            | ${{ ...business, name: 'Bo' }}        | ${['name']}
    ${'a name of blanks'}             | ${{ ...business, name: '    ' }}      | ${['name']}
    ${'a padded short address'}       | ${{ ...business, address: '  ab  ' }} | ${['address']}
    ${'a business short country'}     | ${{ ...business, country: 'ab' }}     | ${['country']}
    ${'a person short country'}       | ${{ ...person, country: 'ab' }}       | ${[]}
    ${'a person without sector'}      | ${{ ...person, activity: ' ' }}       | ${['activity']}
    ${'an empty person'}              | ${initialCustomerRecord({})}          | ${['name', 'country', 'activity', 'address']}
  `('$case', ({ record, refused }) => {
    expect(refusedFields(record)).toEqual(refused);
  });

  it('drops the error look as soon as a third character is typed', () => {
    expect(showsError({ ...business, name: 'Bo' }, 'name')).toBe(true);
    expect(showsError({ ...business, name: 'Bon' }, 'name')).toBe(false);
  });

  // Invalid fields win over the step, and just a valid business on step 1 moves on; a person saves
  // from step 1. Editing changes the label but not the action, so a business on step 1 reads
  // Modifier while the button still goes to the next step.
  it.each`
    kind          | record                     | step | action        | newLabel         | editLabel
    ${'business'} | ${business}                | ${1} | ${'nextStep'} | ${'Suivant'}     | ${'Modifier'}
    ${'business'} | ${business}                | ${2} | ${'save'}     | ${'Enregistrer'} | ${'Modifier'}
    ${'person'}   | ${person}                  | ${1} | ${'save'}     | ${'Enregistrer'} | ${'Modifier'}
    ${'person'}   | ${{ ...person, name: '' }} | ${1} | ${'refuse'}   | ${'Enregistrer'} | ${'Modifier'}
  `('$kind, step $step: $action', ({ record, step, action, newLabel, editLabel }) => {
    expect(primaryAction(record, step)).toBe(action);
    expect(primaryLabel(record.type, step, false)).toBe(newLabel);
    expect(primaryLabel(record.type, step, true)).toBe(editLabel);
  });

  it('titles the form', () => {
    expect(formTitle('ENTERPRISE', false)).toBe('Ajouter une enterprise');
    expect(formTitle('PERSONAL', true)).toBe('Modifier le particulier');
  });
});

describe('bodies', () => {
  it("copies a person's e-mail and name into the contact fields, keeping poste and image", () => {
    const body = saveBody(person);
    // Compares key order as well as names: the body follows CUSTOMER_FIELDS whatever order the
    // record was built in.
    expect(Object.keys(body)).toEqual([...CUSTOMER_FIELDS]);
    expect(body).toMatchObject({
      email: 'awa.kone@exemple.sn',
      externalEmail: 'awa.kone@exemple.sn',
      externalName: 'Awa Koné',
      poste: 'Gérante',
      image: 'img_42',
      type: 'PERSONAL',
    });
    // The trash body takes the record as it stands, so the two fields saveBody would fill remain
    // empty.
    expect(trashBody(person)).toMatchObject({ email: '', externalName: '' });
  });

  // The copying into email and externalName is for persons; a business keeps its own empty values,
  // and they are sent rather than dropped.
  it('sends a business as entered, empty contact fields included', () => {
    expect(saveBody(business)).toEqual({
      externalContact: '',
      externalEmail: '',
      externalName: '',
      poste: '',
      activity: 'Bâtiment et Construction',
      address: 'Cocody, Abidjan',
      country: "Côte d'Ivoire",
      email: '',
      image: '',
      name: 'Bâtir Plus SARL',
      type: 'ENTERPRISE',
    });
  });
});

describe('save', () => {
  // Builds new mocks on every call so that call counts do not leak between tests; overrides
  // replace a single request to simulate a failure.
  function requests(overrides: Partial<CustomerSaveRequests> = {}) {
    return {
      postCustomer: jest.fn(async () => ({ id: 'cus_new' })),
      updateCustomer: jest.fn(async () => ({ id: 'cus_1' })),
      addProjectToFolder: jest.fn(async () => ({ id: 'prj_9' })),
      ...overrides,
    } as jest.Mocked<CustomerSaveRequests>;
  }
  const body = saveBody(person);

  // An empty id means create. The filing uses the id returned by the create request, so it has to
  // run after it.
  it('creates a customer and files the quick quote under it', async () => {
    const fns = requests();
    await expect(saveCustomer(fns, { id: '', projectId: 'prj_9', body })).resolves.toEqual({
      kind: 'created',
      customerId: 'cus_new',
    });
    expect(fns.postCustomer).toHaveBeenCalledWith(body);
    expect(fns.addProjectToFolder).toHaveBeenCalledWith('cus_new', 'prj_9');
  });

  it('creates without filing when no project came, and updates an edited customer', async () => {
    const fns = requests();
    await saveCustomer(fns, { id: '', projectId: '', body });
    expect(fns.addProjectToFolder).not.toHaveBeenCalled();
    await expect(saveCustomer(fns, { id: 'cus_1', projectId: '', body })).resolves.toEqual({
      kind: 'updated',
    });
    expect(fns.updateCustomer).toHaveBeenCalledWith('cus_1', body);
    // The count covers both saves above: the first created, the second only updated.
    expect(fns.postCustomer).toHaveBeenCalledTimes(1);
  });

  // A null answer and a rejected promise must end alike: saveCustomer resolves with a failed
  // outcome carrying an Error instead of rejecting, and with no customer id there is nothing to
  // file under.
  it.each`
    case          | postCustomer
    ${'refused'}  | ${async () => null}
    ${'not sent'} | ${async () => Promise.reject(new TypeError('Network request failed'))}
  `('a create $case sends no filing', async ({ postCustomer }) => {
    const fns = requests({ postCustomer: jest.fn(postCustomer) });
    await expect(saveCustomer(fns, { id: '', projectId: 'prj_9', body })).resolves.toMatchObject({
      kind: 'failed',
      error: expect.any(Error),
    });
    expect(fns.addProjectToFolder).not.toHaveBeenCalled();
  });

  // The first filing answers null and later ones succeed. The customer already exists by then, so
  // linkFailed hands back its id, and passing it as createdId makes the retry skip the create.
  // Without it a second 'cus_new' request would go out.
  it('retries a failed filing without creating a second customer', async () => {
    const fns = requests({
      addProjectToFolder: jest.fn().mockResolvedValueOnce(null).mockResolvedValue({ id: 'prj_9' }),
    });
    const first = await saveCustomer(fns, { id: '', projectId: 'prj_9', body });
    expect(first).toEqual({ kind: 'linkFailed', customerId: 'cus_new' });
    const retry = await saveCustomer(fns, {
      id: '',
      projectId: 'prj_9',
      body,
      createdId: first.kind === 'linkFailed' ? first.customerId : undefined,
    });
    // The retry reports created like an undisturbed save, after one create and two filings in
    // total.
    expect(retry).toEqual({ kind: 'created', customerId: 'cus_new' });
    expect(fns.postCustomer).toHaveBeenCalledTimes(1);
    expect(fns.addProjectToFolder).toHaveBeenCalledTimes(2);
    expect(fns.addProjectToFolder).toHaveBeenLastCalledWith('cus_new', 'prj_9');
  });
});
