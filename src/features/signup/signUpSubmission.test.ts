/*
 * Runs the whole sign-up submission against jest mocks and an in-memory progress store, so no
 * request, upload or real pause takes place. One helper builds dependencies that all succeed,
 * another builds a complete inventory input, and a test overrides just the part it is about. The
 * tests then compare the outcome of submit with the calls the mocks recorded. Resuming is covered
 * twice: by calling submit again on one submission, and by handing one progress store to two
 * submissions.
 */
import type { AccountEntry } from '@/lib/session/accountEntries';
import type { SignUpProgress } from '@/lib/storage/signUpProgress';
import {
  ACCOUNT_REFUSED,
  createSignUpSubmission,
  ENTERPRISE_REFUSED,
  LOGIN_REFUSED,
  UNEXPECTED_ERROR,
  type SubmissionDeps,
  type SubmissionInput,
} from './signUpSubmission';
import { enterpriseForRequest, initialWizardState } from './signUpWizard';

/**
 * The const assertions keep 'black' a literal type; without them the fields would widen to string.
 */
const CHOICE = {
  name: 'Facture 1',
  invoiceFileName: 'factureInventory1_IsFacture',
  primaryColor: '',
  secondaryColor: '',
  primaryTextColor: 'black' as const,
  secondaryTextColor: 'black' as const,
};

/** The device store of an unfinished sign-up, in memory. */
function memoryProgress(start: SignUpProgress | null = null) {
  // Progress is held as JSON text, so each read gives a new object and nobody can alter the stored
  // state by changing an object they wrote or read earlier.
  let stored = start ? JSON.stringify(start) : null;
  return {
    read: jest.fn(() => (stored ? (JSON.parse(stored) as SignUpProgress) : null)),
    write: jest.fn((p: SignUpProgress | null) => {
      // Writing null empties the store, which is what submit does once the sign-in succeeds; the
      // next read then gives null.
      stored = p ? JSON.stringify(p) : null;
    }),
  };
}

/**
 * The progress store is left out because it is an object with two methods, not a single mock
 * function.
 */
type MockDeps = Omit<Record<keyof SubmissionDeps, jest.Mock>, 'progress'>;

function makeDeps(
  overrides: Partial<MockDeps> & { progress?: ReturnType<typeof memoryProgress> } = {},
) {
  // One object is shared by writeSession and readSession, so finish reads back the token and user
  // id it has just written. If they stayed empty, the applied model would not be saved.
  const session = { accessToken: '', userId: '' };
  // By default each step succeeds and its reply feeds the next: 'usr_new' goes to the enterprise,
  // 'ent_new' names the uploads, 'tok_new' goes to the session. The overrides are spread last so
  // that they replace these defaults, and wait resolves at once instead of holding the test for
  // two seconds.
  const deps: MockDeps & SubmissionDeps = {
    createAccount: jest.fn(async () => ({
      status: 200,
      reply: { data: { id: 'usr_new', email: 'awa@x.ci' } },
    })),
    createEnterprise: jest.fn(async () => ({ status: 200, reply: { id: 'ent_new' } })),
    startUpload: jest.fn(),
    login: jest.fn(async () => ({
      status: 200,
      reply: { accessToken: 'tok_new', id: 'usr_new', type: 'INVENTORY' },
    })),
    fetchUserId: jest.fn(async () => ({
      id: 'usr_new',
      name: 'awa',
      email: 'awa@x.ci',
      accessToken: 'tok_new',
      code: null,
      lockCode: false,
      lockStock: false,
      invoice: null,
      invoiceInventory: null,
      enterprise: { id: 'ent_new', name: 'Awa Shop', activity: 'Commerce' },
    })),
    updateInvoice: jest.fn(async () => ({})),
    wait: jest.fn(async () => undefined),
    writeSession: jest.fn((accessToken: string, userId: string) => {
      session.accessToken = accessToken;
      session.userId = userId;
    }),
    readSession: jest.fn(() => session),
    writeIsInventory: jest.fn(),
    writeAccountList: jest.fn(),
    readAccountList: jest.fn(() => []),
    alert: jest.fn(),
    progress: memoryProgress(),
    ...overrides,
  };
  return deps;
}

function makeInput(overrides: Partial<SubmissionInput> = {}): SubmissionInput {
  const state = initialWizardState(1000);
  // The first test expects this dialling code back as the currency of the enterprise and, in
  // quotes, inside its numbers text.
  state.phones[0] = { id: '1000', indicatif: '225', number: '0700000000' };
  return {
    form: { name: 'awa', email: 'awa@x.ci', password: 'Secret1' },
    canAddNewAccount: false,
    profileType: 'INVENTORY',
    enterprise: enterpriseForRequest(state),
    logo: { uri: 'file:///logo.png', size: 1000 },
    signature: { uri: 'file:///sig.png', size: 1000 },
    choice: CHOICE,
    ...overrides,
  };
}

describe('sign-up submission', () => {
  it('creates, signs in, stores the session and saves the applied model', async () => {
    const deps = makeDeps();
    const outcome = await createSignUpSubmission(deps).submit(makeInput());
    expect(outcome).toBe('signedIn');
    expect(deps.createAccount).toHaveBeenCalledWith(false, {
      name: 'awa',
      email: 'awa@x.ci',
      password: 'Secret1',
    });
    // The user id and e-mail come from the reply to createAccount, not from the form. The numbers
    // field is expected to be a string, with the list already serialised.
    expect(deps.createEnterprise).toHaveBeenCalledWith(
      'usr_new',
      'awa@x.ci',
      expect.objectContaining({ currency: '225', numbers: expect.stringContaining('"225"') }),
    );
    // An inventory account uploads its logo, never a signature picked before the switch.
    expect(deps.startUpload.mock.calls.map((c) => c[0])).toEqual(['logo-ent_new']);
    expect(deps.login).toHaveBeenCalledWith(false, {
      name: 'awa',
      email: 'awa@x.ci',
      password: 'Secret1',
    });
    expect(deps.writeSession).toHaveBeenCalledWith('tok_new', 'usr_new');
    expect(deps.writeIsInventory).toHaveBeenCalledWith(true);
    // This call depends on the session written before it, and its second argument comes from the
    // profile type 'INVENTORY'.
    expect(deps.updateInvoice).toHaveBeenCalledWith(CHOICE, true);
    // canAddNewAccount is false in the default input, so finish skips the whole account list
    // branch.
    expect(deps.writeAccountList).not.toHaveBeenCalled();
  });

  it('sends a provider form with the trimmed, lower-cased e-mail and its token', async () => {
    const deps = makeDeps();
    await createSignUpSubmission(deps).submit(
      makeInput({
        form: {
          name: ' Awa ',
          email: '  Awa@X.CI ',
          password: '',
          normalSignUp: false,
          providerToken: 'google-proof',
        },
        profileType: 'SERVICE',
      }),
    );
    // The object must match as a whole, so the empty password and normalSignUp must not be sent to
    // the server for a provider account.
    expect(deps.createAccount).toHaveBeenCalledWith(true, {
      email: 'awa@x.ci',
      name: 'Awa',
      number: '',
      lockCode: false,
      providerToken: 'google-proof',
    });
    expect(deps.login).toHaveBeenCalledWith(true, {
      email: 'awa@x.ci',
      providerToken: 'google-proof',
    });
    // A SERVICE profile also sends its signature, after the logo, and both names end with the id
    // the server gave the enterprise.
    expect(deps.startUpload.mock.calls.map((c) => c[0])).toEqual([
      'logo-ent_new',
      'signature-ent_new',
    ]);
  });

  // Each row holds a label, the dependency to replace, its answer and the expected alert. The
  // message 'x' of a refused enterprise is not shown, since that step alerts its fixed text, and
  // an empty message counts as none, so the sign-in falls back to LOGIN_REFUSED.
  it.each([
    [
      'account refused with a message',
      'createAccount',
      { status: 409, reply: { message: 'Email déjà utilisé' } },
      'Email déjà utilisé',
    ],
    [
      'account refused without a message',
      'createAccount',
      { status: 500, reply: {} },
      ACCOUNT_REFUSED,
    ],
    [
      'enterprise refused',
      'createEnterprise',
      { status: 500, reply: { message: 'x' } },
      ENTERPRISE_REFUSED,
    ],
    [
      'sign-in refused with a message',
      'login',
      { status: 401, reply: { message: 'Refusé' } },
      'Refusé',
    ],
    [
      'sign-in refused without a message',
      'login',
      { status: 500, reply: { message: '' } },
      LOGIN_REFUSED,
    ],
  ] as const)('%s: alerts and stops', async (_label, step, answer, message) => {
    // The computed key replaces just the step under test; the steps before it keep their
    // successful defaults.
    const deps = makeDeps({ [step]: jest.fn(async () => answer) });
    expect(await createSignUpSubmission(deps).submit(makeInput())).toBe('stopped');
    expect(deps.alert).toHaveBeenCalledWith(message);
    expect(deps.writeSession).not.toHaveBeenCalled();
    // The uploads start as soon as the enterprise exists, before the sign-in, so in the login rows
    // the logo has already been sent.
    if (step !== 'login') expect(deps.startUpload).not.toHaveBeenCalled();
  });

  it('alerts a generic error when no response comes', async () => {
    // A rejected promise is not a refusal: it skips the status check and lands in the catch of
    // submit, hence the generic message instead of ENTERPRISE_REFUSED.
    const deps = makeDeps({
      createEnterprise: jest.fn(async () =>
        Promise.reject(new TypeError('Network request failed')),
      ),
    });
    // The catch also logs the error with console.warn, which is silenced here to keep the test
    // output readable.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await createSignUpSubmission(deps).submit(makeInput())).toBe('stopped');
    expect(deps.alert).toHaveBeenCalledWith(UNEXPECTED_ERROR);
    warn.mockRestore();
  });

  it('resumes at the step that failed instead of creating the account again', async () => {
    // Two answers are enough for three submissions, because the first one stops at the enterprise
    // and never reaches the sign-in.
    const login = jest
      .fn()
      .mockResolvedValueOnce({ status: 500, reply: {} })
      .mockResolvedValueOnce({ status: 200, reply: { accessToken: 'tok_new', id: 'usr_new' } });
    const createEnterprise = jest
      .fn()
      .mockResolvedValueOnce({ status: 500, reply: {} })
      .mockResolvedValue({ status: 200, reply: { id: 'ent_new' } });
    const deps = makeDeps({ login, createEnterprise });
    const submission = createSignUpSubmission(deps);
    const input = makeInput();

    expect(await submission.submit(input)).toBe('stopped'); // enterprise refused
    expect(await submission.submit(input)).toBe('stopped'); // sign-in refused
    expect(await submission.submit(input)).toBe('signedIn');

    // The first attempt makes the account and is refused the enterprise, the second makes the
    // enterprise and is refused the sign-in, the third only signs in. That gives one account call,
    // two enterprise calls and two logins.
    expect(deps.createAccount).toHaveBeenCalledTimes(1);
    expect(createEnterprise).toHaveBeenCalledTimes(2);
    expect(login).toHaveBeenCalledTimes(2);
    // The third attempt passes the upload code again, but 'logo-ent_new' is already listed in the
    // progress, so it is not sent twice.
    expect(deps.startUpload).toHaveBeenCalledTimes(1);
  });

  it('resumes after the wizard was closed, for the same e-mail only, from the device store', async () => {
    // This store outlives the first submission, as the device storage would outlive a closed
    // wizard.
    const progress = memoryProgress();
    const first = makeDeps({
      progress,
      login: jest.fn(async () => ({ status: 500, reply: {} })),
    });
    expect(await createSignUpSubmission(first).submit(makeInput())).toBe('stopped');
    const stored = JSON.stringify(progress.read());
    expect(stored).not.toMatch(/Secret1|tok_/);
    // The refusal came at the sign-in, so all that was created before it is kept: the account, the
    // enterprise id and the name of the upload started.
    expect(progress.read()).toEqual({
      email: 'awa@x.ci',
      account: { id: 'usr_new', email: 'awa@x.ci' },
      enterpriseId: 'ent_new',
      uploads: ['logo-ent_new'],
    });

    // A new wizard (a reload): the account and the enterprise are not made again.
    const later = makeDeps({ progress });
    expect(await createSignUpSubmission(later).submit(makeInput())).toBe('signedIn');
    expect(later.createAccount).not.toHaveBeenCalled();
    expect(later.createEnterprise).not.toHaveBeenCalled();
    expect(later.startUpload).not.toHaveBeenCalled();
    // The successful sign-in cleared the store, so a later sign-up with this e-mail would begin
    // again from the account.
    expect(progress.read()).toBeNull();

    // Another e-mail starts afresh.
    const other = makeDeps({
      progress: memoryProgress({ email: 'awa@x.ci', account: { id: 'u', email: 'awa@x.ci' } }),
    });
    await createSignUpSubmission(other).submit(
      makeInput({ form: { name: 'ali', email: ' Ali@X.ci ', password: 'Secret2' } }),
    );
    expect(other.createAccount).toHaveBeenCalledWith(false, {
      name: 'ali',
      email: 'Ali@X.ci',
      password: 'Secret2',
    });
  });

  it('appends an added account once and still opens the tab area when the record cannot be read', async () => {
    // This entry has the user id that fetchUserId returns but an older token.
    const listed: AccountEntry = {
      imageUrl: 'ent_new',
      enterpriseName: 'Awa Shop',
      email: 'awa@x.ci',
      userNme: 'awa',
      userId: 'usr_new',
      enterpriseId: 'ent_new',
      activity: 'Commerce',
      accessToken: 'tok_old',
    };
    const deps = makeDeps();
    await createSignUpSubmission(deps).submit(makeInput({ canAddNewAccount: true }));
    expect(deps.writeAccountList).toHaveBeenCalledWith([
      expect.objectContaining({ userId: 'usr_new', accessToken: 'tok_new' }),
    ]);

    const again = makeDeps({ readAccountList: jest.fn(() => [listed]) });
    await createSignUpSubmission(again).submit(makeInput({ canAddNewAccount: true }));
    // The user id is already listed, so nothing is written and the stored entry keeps 'tok_old'.
    expect(again.writeAccountList).not.toHaveBeenCalled();

    // The list is the one stored when the account is made, not the one read at the start.
    const meanwhile = { ...listed, userId: 'usr_added_meanwhile' };
    // Only the user id differs from the listed entry, which is enough for the new account to be
    // appended after it.
    const fresh = makeDeps({ readAccountList: jest.fn(() => [meanwhile]) });
    await createSignUpSubmission(fresh).submit(makeInput({ canAddNewAccount: true }));
    expect(fresh.writeAccountList).toHaveBeenCalledWith([
      meanwhile,
      expect.objectContaining({ userId: 'usr_new' }),
    ]);

    // The account list is a side task: finish catches this failure, warns and goes on to record
    // the mode, so the outcome stays 'signedIn'.
    const unreadable = makeDeps({
      fetchUserId: jest.fn(async () => Promise.reject(new Error('down'))),
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(
      await createSignUpSubmission(unreadable).submit(makeInput({ canAddNewAccount: true })),
    ).toBe('signedIn');
    expect(unreadable.writeIsInventory).toHaveBeenCalledWith(true);
    warn.mockRestore();
  });
});
