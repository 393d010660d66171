/*
 * Checks the menu builders as plain functions, and the request-sending functions with fakes in
 * place of a server. One sample project is shared by the copy cases, which spread it and override
 * the fields under test, so it must stay unchanged between cases. The request cases take fresh
 * fakes from a helper, let the function run, then compare its outcome with the log of calls, which
 * shows both what was sent and in which order. A refusal (null) and a request that cannot be sent
 * (a rejected promise) are tried side by side because callers must see the same outcome for both.
 */
import type { ProjectFigures } from './projectAmounts';
import {
  actionButtons,
  buildCopyBody,
  copyFailureMessage,
  copyProject,
  deletionMessage,
  optionItems,
  renameProject,
  toggleSign,
  trashProject,
  validateProject,
  type ProjectActionRequests,
} from './projectActions';

/**
 * The amounts agree with each other: 30 less 5 % is 28.5, plus 18 % is 33.63, and 30 % of that
 * rounds to 10.09. With both convert fields null the project counts as unconverted, so a copy
 * takes its table and total as stored.
 */
const project: ProjectFigures = {
  id: 'prj_1',
  name: 'Rénovation cuisine',
  type: 'INPROGRESS',
  table: JSON.stringify([{ id: 1, designation: 'Pose', quantity: 2, rate: 15, amount: 30 }]),
  tva: '18',
  discount: '5',
  modalite: '30',
  modalityTypeIsDevise: false,
  invoiceType: 1,
  remarque: 'Livraison comprise',
  amountTotal: '33.63',
  amountFirst: '10.09',
  convertCurrency: null,
  convertMultiplier: null,
};

/**
 * Rejects instead of answering null, which exercises the catch branch of settle.
 */
const offline = () => Promise.reject(new TypeError('Network request failed'));

/**
 * Overrides are spread last and replace the recording fake entirely, so an overridden request
 * leaves no entry in `calls`. A test that needs to see such a call has to wrap its override in
 * jest.fn and look at `fns`.
 */
function requests(overrides: Partial<ProjectActionRequests> = {}) {
  const calls: string[] = [];
  const record =
    (name: string, reply: unknown) =>
    async (...args: unknown[]) => {
      // Objects are logged as the word "body" to keep entries short, for example
      // "saveInvoiceCopy(prj_copy,body)"; their content has to be checked on the mock itself.
      calls.push(`${name}(${args.map((a) => (typeof a === 'object' ? 'body' : a)).join(',')})`);
      // The cast to never lets one recorder satisfy the differing reply types of the interface.
      return reply as never;
    };
  const fns: ProjectActionRequests = {
    validateProforma: jest.fn(record('validateProforma', { id: 'prj_1' })),
    addProjectToFolder: jest.fn(record('addProjectToFolder', { id: 'prj_1' })),
    addNewProject: jest.fn(record('addNewProject', { id: 'prj_copy' })),
    saveInvoiceCopy: jest.fn(record('saveInvoiceCopy', { id: 'prj_copy' })),
    intrashProject: jest.fn(record('intrashProject', { id: 'x' })),
    depositCancelProject: jest.fn(record('depositCancelProject', { id: 'prj_1' })),
    updateNameProject: jest.fn(record('updateNameProject', { id: 'prj_1' })),
    ...overrides,
  };
  return { fns, calls };
}

describe('the Actions sheet and the options menu', () => {
  // Joining the keys into one string checks presence, absence and order in a single comparison.
  const keys = (items: { key: string }[]) => items.map((item) => item.key).join(' ');

  // The last row has a pending transaction on a finished project, which gets no payment button in
  // the rows above it: recordTransaction depends on the pending flag alone. The three ISFINISH
  // rows also show that signAndPay appears on tab 1 only.
  it.each`
    type            | marker    | tab  | pending  | buttons
    ${'INPROGRESS'} | ${null}   | ${0} | ${false} | ${'validate modify sign download'}
    ${'ISVALIDATE'} | ${'3.54'} | ${1} | ${false} | ${'payment modify sign download'}
    ${'DEPOSITOK'}  | ${'3.54'} | ${1} | ${false} | ${'payment modify sign download'}
    ${'DEPOSITOK'}  | ${'3.54'} | ${1} | ${true}  | ${'recordTransaction modify sign download'}
    ${'ISFINISH'}   | ${'3.54'} | ${1} | ${false} | ${'sign signAndPay download'}
    ${'ISFINISH'}   | ${'3.54'} | ${0} | ${false} | ${'sign download'}
    ${'ISFINISH'}   | ${'3.54'} | ${2} | ${true}  | ${'recordTransaction sign download'}
  `('$type on tab $tab (pending $pending): $buttons', ({ type, marker, tab, pending, buttons }) => {
    expect(keys(actionButtons({ type }, marker, tab, pending))).toBe(buttons);
  });

  // A table of '[]' already counts as having lines and brings copy and currency, while null does
  // not. The rename item depends on the type alone.
  it.each`
    type            | table            | multiplier | items
    ${'INPROGRESS'} | ${null}          | ${null}    | ${'rename delete'}
    ${'ISFINISH'}   | ${null}          | ${null}    | ${'delete'}
    ${'ISVALIDATE'} | ${'[]'}          | ${null}    | ${'rename copy currency delete'}
    ${'ISFINISH'}   | ${project.table} | ${0.5}     | ${'copy currency delete'}
  `('options of $type with table $table', ({ type, table, multiplier, items }) => {
    expect(keys(optionItems({ type, table, convertMultiplier: multiplier }))).toBe(items);
  });

  it('names the currency item by the conversion state', () => {
    const label = (convertMultiplier: number | null) =>
      optionItems({ type: 'INPROGRESS', table: '[]', convertMultiplier }).find(
        (item) => item.key === 'currency',
      )?.label;
    expect(label(null)).toBe('Changer la devise');
    expect(label(655.957)).toBe('Devise initiale');
  });

  it('keeps "Signer" and "Signer et acquitter" exclusive', () => {
    const signed = toggleSign({ signed: false, signedAndPay: true }, 'sign');
    expect(signed).toEqual({ signed: true, signedAndPay: false });
    expect(toggleSign(signed, 'signAndPay')).toEqual({ signed: false, signedAndPay: true });
    // Starts again from `signed`, not from the result above: pressing the active choice a second
    // time clears both flags.
    expect(toggleSign(signed, 'sign')).toEqual({ signed: false, signedAndPay: false });
  });

  it('warns that deleting a paid deposit cancels it', () => {
    expect(deletionMessage({ type: 'DEPOSITOK' })).toBe(
      'Suppimer ce projet annulera la validation du premier paiement ?',
    );
    expect(deletionMessage({ type: 'ISVALIDATE' })).toBe(
      'Voulez-vous vraiment supprimer ce projet ?',
    );
  });
});

describe('validation', () => {
  it.each`
    case                 | reply                            | outcome
    ${'a record'}        | ${async () => ({ id: 'prj_1' })} | ${'validated'}
    ${'null'}            | ${async () => null}              | ${'failed'}
    ${'a network error'} | ${offline}                       | ${'failed'}
  `('$case gives $outcome', async ({ reply, outcome }) => {
    await expect(validateProject({ validateProforma: reply }, 'prj_1')).resolves.toBe(outcome);
  });
});

describe('copy', () => {
  it('copies a project in the enterprise currency as stored', () => {
    // The two undefined fields show the defaults of the body: false for modalityTypeIsDevise and
    // null for amountFirst.
    expect(
      buildCopyBody({ ...project, modalityTypeIsDevise: undefined, amountFirst: undefined }),
    ).toEqual({
      table: project.table,
      tva: '18',
      discount: '5',
      modalite: '30',
      modalityTypeIsDevise: false,
      invoiceType: 1,
      remarque: 'Livraison comprise',
      amountTotal: '33.63',
      amountFirst: null,
    });
  });

  it('brings a converted project back to the enterprise currency', () => {
    const body = buildCopyBody({
      ...project,
      table: JSON.stringify([
        { id: 7, designation: 'Pose', quantity: 2, rate: 15, amount: 30 },
        { id: 8, designation: 'Câble', quantity: '1.5', rate: '0.125', amount: '0.19' },
        { id: 9, designation: 'Vide', quantity: '', rate: 'abc', amount: 0 },
      ]),
      amountTotal: '35.4',
      convertCurrency: 'EUR',
      convertMultiplier: 0.5,
    });
    expect(JSON.parse(String(body.table))).toEqual([
      { id: 7, designation: 'Pose', quantity: '2', rate: '30', amount: '60' },
      { id: 8, designation: 'Câble', quantity: '1.50', rate: '0.25', amount: '0.38' },
      { id: 9, designation: 'Vide', quantity: 0, rate: '0', amount: '0' },
    ]);
    expect(body.amountTotal).toBe('70.8');
    expect(body).not.toHaveProperty('convertCurrency');
    // toEqual ignores key order, so the order is compared separately here.
    expect(Object.keys(body)).toEqual([
      'table',
      'tva',
      'discount',
      'modalite',
      'modalityTypeIsDevise',
      'invoiceType',
      'remarque',
      'amountTotal',
      'amountFirst',
    ]);
  });

  it('copies the prices a conversion kept, not the rounded ones brought back', () => {
    // 10 × 7 converted at 0.123 is stored as 10 × 0.86 = 8.61, with the price before it.
    const body = buildCopyBody({
      ...project,
      table: JSON.stringify([
        { id: 1, quantity: '10', rate: '0.86', amount: '8.61', rateBeforeConvert: '7' },
        { id: 2, quantity: '1', rate: '1.23', amount: '1.23', rateBeforeConvert: '7' },
      ]),
      amountTotal: '8.61',
      convertCurrency: 'EUR',
      convertMultiplier: '0.123',
    });
    expect(JSON.parse(String(body.table))).toEqual([
      { id: 1, quantity: '10', rate: '7', amount: '70' },
      // Edited since the conversion: brought back from its new price.
      { id: 2, quantity: '1', rate: '10', amount: '10' },
    ]);
    // The total comes from the stored 8.61, not from the sum of the copied lines. The expected
    // value multiplies by the reciprocal as the code does, since a direct division could differ in
    // the last digit.
    expect(body.amountTotal).toBe(String(8.61 * (1 / 0.123)));
  });

  it('sends the unrounded total of an inexact division', () => {
    const body = buildCopyBody({
      ...project,
      amountTotal: '10',
      convertCurrency: 'USD',
      convertMultiplier: 3,
    });
    expect(body.amountTotal).toBe(String(10 * (1 / 3)));
  });

  it('creates the copy under the customer, then writes its lines', async () => {
    const { fns, calls } = requests();
    await expect(copyProject(fns, 'cus_2', project)).resolves.toEqual({
      kind: 'copied',
      copyId: 'prj_copy',
    });
    expect(calls).toEqual([
      'addNewProject(cus_2,Rénovation cuisine)',
      'saveInvoiceCopy(prj_copy,body)',
    ]);
    // The log only says "body", so the content sent is compared here.
    expect(fns.saveInvoiceCopy).toHaveBeenCalledWith('prj_copy', buildCopyBody(project));
  });

  it.each`
    case                     | addNewProject
    ${'refused'}             | ${async () => null}
    ${'answered without id'} | ${async () => ({})}
    ${'not sent'}            | ${offline}
  `('a creation $case sends nothing more and is told', async ({ addNewProject }) => {
    const { fns, calls } = requests({ addNewProject });
    const outcome = await copyProject(fns, 'cus_2', project);
    expect(outcome).toEqual({ kind: 'createFailed' });
    // The overridden addNewProject is not logged, so an empty list means that neither the lines
    // nor a trash request followed.
    expect(calls).toEqual([]);
    expect(copyFailureMessage(outcome)).toBe(
      "La copie du projet n'a pas pu être créée. Réessayez.",
    );
  });

  it.each`
    case                           | intrashProject               | removed  | message
    ${'the empty copy is removed'} | ${async () => ({ id: 'x' })} | ${true}  | ${/la copie a été retirée/}
    ${'the empty copy stays'}      | ${async () => null}          | ${false} | ${/la copie créée est vide/}
  `('refused lines are told: $case', async ({ intrashProject, removed, message }) => {
    const { fns } = requests({ saveInvoiceCopy: offline, intrashProject: jest.fn(intrashProject) });
    const outcome = await copyProject(fns, 'cus_2', project);
    expect(outcome).toEqual({ kind: 'linesFailed', copyId: 'prj_copy', removed });
    // The trash request must name the new copy, never the source project prj_1.
    expect(fns.intrashProject).toHaveBeenCalledWith('prj_copy');
    expect(copyFailureMessage(outcome)).toMatch(message);
  });
});

describe('trash', () => {
  it('cancels a paid deposit first, then trashes the project', async () => {
    const { fns, calls } = requests();
    await expect(trashProject(fns, { id: 'prj_1', type: 'DEPOSITOK' }, '3.54')).resolves.toBe(
      'trashed',
    );
    expect(calls).toEqual(['depositCancelProject(prj_1,true)', 'intrashProject(prj_1)']);
  });

  // Cancelling needs both the DEPOSITOK type and a recorded deposit. Rows one and two fail on the
  // marker, where '0.00' counts as no deposit, and row three fails on the type.
  it.each`
    type            | marker
    ${'DEPOSITOK'}  | ${'0.00'}
    ${'DEPOSITOK'}  | ${null}
    ${'ISVALIDATE'} | ${'3.54'}
  `('sends no cancellation for $type with deposit $marker', async ({ type, marker }) => {
    const { fns, calls } = requests();
    await expect(trashProject(fns, { id: 'prj_1', type }, marker)).resolves.toBe('trashed');
    expect(calls).toEqual(['intrashProject(prj_1)']);
  });

  it.each`
    case          | depositCancelProject
    ${'refused'}  | ${async () => null}
    ${'not sent'} | ${offline}
  `('trashes nothing when the deposit cancellation is $case', async ({ depositCancelProject }) => {
    const { fns } = requests({ depositCancelProject });
    await expect(trashProject(fns, { id: 'prj_1', type: 'DEPOSITOK' }, '3.54')).resolves.toBe(
      'depositNotCancelled',
    );
    expect(fns.intrashProject).not.toHaveBeenCalled();
  });

  // ISVALIDATE skips the cancellation despite its marker, so the failure can only come from the
  // trash request.
  it('tells when the move to the trash fails', async () => {
    const { fns } = requests({ intrashProject: jest.fn(async () => null) });
    await expect(trashProject(fns, { id: 'prj_1', type: 'ISVALIDATE' }, '3.54')).resolves.toBe(
      'failed',
    );
  });
});

describe('rename', () => {
  it('sends the name without its outer blanks', async () => {
    const { fns } = requests();
    await expect(renameProject(fns, 'prj_1', '  Toit ')).resolves.toBe('renamed');
    expect(fns.updateNameProject).toHaveBeenCalledWith('prj_1', 'Toit');
  });

  it('does not send a name of blanks, and fails on a reply without id', async () => {
    // An empty object is not null, yet rename treats it as a failure because it looks for an id in
    // the reply.
    const { fns } = requests({ updateNameProject: jest.fn(async () => ({})) });
    await expect(renameProject(fns, 'prj_1', '   ')).resolves.toBe('blank');
    // Has to stand before the second rename, which does call the same mock.
    expect(fns.updateNameProject).not.toHaveBeenCalled();
    await expect(renameProject(fns, 'prj_1', 'Toiture')).resolves.toBe('failed');
  });
});
