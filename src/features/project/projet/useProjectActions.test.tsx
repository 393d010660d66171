/*
 * Drives the project actions through the rendered interface: payments, validation, deletion,
 * editing, renaming, and filing or copying into a folder. The functions that talk to the server
 * are mocked, while the hook, its buttons and its layers run for real. A test prepares its replies
 * with `answers`, renders through `renderActions`, presses texts, then checks which calls went
 * out, what the toast told and what stayed on screen. The mocks and the store of pending
 * transactions live at module level, so both must be reset between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import * as transactionApi from '@/api/finance/transaction';
import { pendingTransactions } from '@/api/project/paymentFlow';
import * as projectApi from '@/api/project/project';
import { RequestFailure } from '@/lib/errors/requestFailure';
import type { ProjectFigures } from '../projectAmounts';
import { validatedProject } from '../testing/projectFixtures';
import { ProjectActionButtons } from './ProjectActionButtons';
import { ProjectActionLayers } from './ProjectActionLayers';
import { useProjectActions } from './useProjectActions';
import { mockRouter } from '@/testing/routerMock';
import { renderWithProviders } from '@/testing/renderWithProviders';

// Jest hoists these calls above the imports, so the factories load their helpers with `require`
// inside the function instead of using an imported name.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());
// No factory here: the exports become mocks, and `answers` gives the ones used below their
// behaviour.
jest.mock('@/api/project/project');
jest.mock('@/api/finance/transaction');
/**
 * The `mock` prefix is what lets a hoisted factory refer to an outside variable. The list is read
 * when the hook is called, by which time this constant has its value.
 */
const mockCustomers = [
  { id: 'cus_2', name: 'Société Ivoire BTP', address: 'Treichville' },
  { id: 'cus_3', name: 'Koffi Yao', address: null, email: 'koffi@exemple.ci' },
];
jest.mock('@/api/customer/queries', () => ({
  useCustomerInfinite: () => ({
    data: { pages: [{ datas: mockCustomers, page: 1, hasNextPage: false }] },
    isPending: false,
    isError: false,
    hasNextPage: false,
    isFetchingNextPage: false,
    fetchNextPage: jest.fn(),
  }),
}));

const validated = validatedProject;

/** A client function failing as told. */
const failing = (failure: RequestFailure) =>
  jest.fn(async () => {
    // Thrown inside an async function, the failure reaches the caller as a rejected promise, as a
    // failed request would.
    throw failure;
  });

/** A refusal, with the reason the server gave when it gave one. */
const refused = (serverMessage?: string) =>
  failing(new RequestFailure('refused', undefined, { status: 400, serverMessage }));

/** Presses each text in turn. */
function pressAll(...texts: string[]) {
  // `getByText` throws when a text is missing or found twice, so a sequence also proves that each
  // press brought up the next text.
  for (const text of texts) fireEvent.press(screen.getByText(text));
}

/** Waits until a toast has told the text (or a text matching the pattern). */
async function toastTold(text: string | RegExp) {
  // Passes as soon as one toast among those shown matches. A string must equal the whole message,
  // while a pattern may match a part of it.
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: typeof text === 'string' ? text : expect.stringMatching(text),
      }),
    ),
  );
}

/**
 * Leaves a request hanging until the test resolves it, which gives time to act on the screen while
 * it runs.
 */
function deferred<T>() {
  // The promise runs its executor at once, so `resolve` is set before the return; the `!` tells
  // TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The same mock objects serve the whole suite, since the code under test imports these very
 * functions. A client function added to an action must be listed here and in `answers` to get a
 * reply.
 */
const CLIENT = {
  validateProforma: jest.mocked(projectApi.validateProforma),
  addProjectToFolder: jest.mocked(projectApi.addProjectToFolder),
  addNewProject: jest.mocked(projectApi.addNewProject),
  saveInvoiceCopy: jest.mocked(projectApi.saveInvoiceCopy),
  intrashProject: jest.mocked(projectApi.intrashProject),
  depositCancelProject: jest.mocked(projectApi.depositCancelProject),
  updateNameProject: jest.mocked(projectApi.updateNameProject),
  depositPayProject: jest.mocked(projectApi.depositPayProject),
  finishProject: jest.mocked(projectApi.finishProject),
  fetchOneCustomerProject: jest.mocked(projectApi.fetchOneCustomerProject),
  findCreatedProject: jest.mocked(projectApi.findCreatedProject),
  addNewTransation: jest.mocked(transactionApi.addNewTransation),
  fetchAllTransactionInterval: jest.mocked(transactionApi.fetchAllTransactionInterval),
};
type Client = typeof CLIENT;

/** The client functions the actions send with, answered here; given back to be inspected. */
function answers(overrides: Partial<Record<keyof Client, jest.Mock>> = {}) {
  // Default reply of the functions that act on the existing project. A copy answers with another
  // id, 'prj_copy', so tests can tell the two projects apart.
  const ok = async () => ({ id: 'prj_1' });
  const answers: Record<keyof Client, jest.Mock> = {
    validateProforma: jest.fn(ok),
    addProjectToFolder: jest.fn(ok),
    addNewProject: jest.fn(async () => ({ id: 'prj_copy' })),
    saveInvoiceCopy: jest.fn(ok),
    intrashProject: jest.fn(ok),
    depositCancelProject: jest.fn(ok),
    updateNameProject: jest.fn(ok),
    depositPayProject: jest.fn(ok),
    finishProject: jest.fn(ok),
    addNewTransation: jest.fn(async () => ({})),
    fetchOneCustomerProject: jest.fn(async () => ({ type: 'ISVALIDATE' })),
    fetchAllTransactionInterval: jest.fn(async () => []),
    findCreatedProject: jest.fn(async () => undefined),
    ...overrides,
  };
  // Resetting drops the calls and replies left by the previous test. The mocks then forward to
  // this test's answers, so replies queued with `mockRejectedValueOnce` are still used up in
  // order.
  for (const name of Object.keys(CLIENT) as (keyof Client)[]) {
    const answer = answers[name];
    (CLIENT[name] as jest.Mock).mockReset().mockImplementation((...args) => answer(...args));
  }
  // Assertions must be made on these objects, which are the ones the actions call.
  return CLIENT as unknown as { [K in keyof Client]: jest.Mock };
}

/** The project screen as far as these actions go: its "Actions" sheet and its header menu. */
function Screen({ project, reload }: { project: ProjectFigures; reload: () => Promise<unknown> }) {
  // The sheet starts open, so tests can press its buttons straight away. The layers are rendered
  // outside it and stay mounted after `closeActions` removes the buttons.
  const [open, setOpen] = useState(true);
  const actions = useProjectActions({
    project,
    depositMarker: project.amountFirst,
    currency: 'FCFA',
    reload,
    closeActions: () => setOpen(false),
  });
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>Ouvrir les actions</Text>
      </Pressable>
      <Pressable onPress={actions.toggleOptions}>
        <Text>Options</Text>
      </Pressable>
      {open ? (
        <View testID="actions-sheet">
          <ProjectActionButtons actions={actions} />
        </View>
      ) : null}
      <ProjectActionLayers actions={actions} />
    </>
  );
}

/**
 * The default runs `answers()` when the argument is left out, so even a test that sets no reply
 * starts from reset mocks. `reload` changes nothing: the project keeps its state after an action,
 * and tests look at the calls instead.
 */
function renderActions(project: ProjectFigures, calls = answers()) {
  const reload = jest.fn(async () => undefined);
  renderWithProviders(<Screen project={project} reload={reload} />);
  return { calls, reload };
}

// A payment kept aside by one test would otherwise still be pending for 'prj_1' in the next and
// replace its payment button.
beforeEach(() => pendingTransactions.clear());

describe('payments from the Actions sheet', () => {
  it('records one transaction for a double press on "Confirmer"', async () => {
    // Holding the move open keeps the payment running while the sheet is reopened further down.
    const move = deferred<unknown>();
    const calls = answers({ depositPayProject: jest.fn(() => move.promise) });
    const { reload } = renderActions(validated, calls);

    fireEvent.press(screen.getByText('Premier paiement'));
    fireEvent.press(screen.getByText('Mobile money'));
    const confirm = screen.getByText('Confirmer');
    // Both presses share one `act`, so no new render comes between them. A guard that relied on a
    // button disabled by the next render would let the second press through.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });

    // The sheet can be reopened while the payment runs; its payment button then takes no press.
    fireEvent.press(screen.getByText('Ouvrir les actions'));
    fireEvent.press(screen.getByText('Premier paiement'));
    // The payment type sheet does not open while the first payment is still on its way.
    expect(screen.queryByText('Choisir le type de Paiement')).toBeNull();

    await act(async () => move.resolve({ id: 'prj_1' }));
    await waitFor(() => expect(reload).toHaveBeenCalled());
    expect(calls.depositPayProject).toHaveBeenCalledTimes(1);
    expect(calls.addNewTransation).toHaveBeenCalledTimes(1);
    // After the project id come `isDeposit` and `isLast`: true and false mark a first payment.
    // Type '3' is the code of the "Mobile money" row pressed above.
    expect(calls.addNewTransation).toHaveBeenCalledWith(
      'prj_1',
      true,
      false,
      expect.objectContaining({ amountTotal: '3.54', amountTva: '0.54', type: '3' }),
    );
  });

  it('tells when the transaction is not recorded, and records it alone on retry', async () => {
    // The queued rejection is used before the default reply, whatever the order of the chain: the
    // first recording fails and the second succeeds.
    const calls = answers({
      addNewTransation: jest
        .fn()
        .mockResolvedValue({})
        .mockRejectedValueOnce(new RequestFailure('offline')),
    });
    renderActions({ ...validated, type: 'DEPOSITOK' }, calls);

    pressAll('Deuxième paiement', 'Virement bancaire', 'Confirmer');
    await toastTold(/transaction n'a pas pu/);

    fireEvent.press(screen.getByText('Ouvrir les actions'));
    // The project has already moved, so the sheet offers the missing recording in place of another
    // payment.
    expect(screen.queryByText('Deuxième paiement')).toBeNull();
    fireEvent.press(screen.getByText('Enregistrer la transaction'));
    await waitFor(() => expect(calls.addNewTransation).toHaveBeenCalledTimes(2));
    // The retry must not move the project again, and it must send the same arguments as the failed
    // attempt. The balance is therefore recorded as 8.26 with TVA 1.26 both times.
    expect(calls.depositPayProject).toHaveBeenCalledTimes(1);
    expect(calls.addNewTransation.mock.calls[1]).toEqual(calls.addNewTransation.mock.calls[0]);
    expect(calls.addNewTransation).toHaveBeenLastCalledWith(
      'prj_1',
      true,
      true,
      expect.objectContaining({ amountTotal: '8.26', amountTva: '1.26' }),
    );
  });

  // A refusal is certain and keeps nothing aside; a failure that may have reached the server
  // keeps the step, to be read back before anything is sent again.
  it.each<[string, RequestFailure, string, boolean]>([
    [
      'a refusal with its reason',
      new RequestFailure('refused', undefined, {
        status: 400,
        serverMessage: "Le projet n'est pas en attente de paiement",
      }),
      "Le paiement n'a pas pu être enregistré. Le projet n'est pas en attente de paiement",
      false,
    ],
    [
      'a server failure',
      new RequestFailure('server', undefined, { status: 500 }),
      "Le paiement n'a pas pu être enregistré. Le serveur a rencontré une erreur. Réessayez dans un instant.",
      true,
    ],
    [
      'an unreadable reply',
      new RequestFailure('unreadable'),
      "Le paiement n'a pas pu être enregistré. La réponse du serveur est illisible. Réessayez dans un instant.",
      true,
    ],
    [
      'no connection',
      new RequestFailure('offline'),
      "Le paiement n'a pas pu être enregistré. Vérifiez votre connexion et réessayez.",
      true,
    ],
  ])('tells why the project was not moved: %s', async (_case, failure, told, keptAside) => {
    const calls = answers({ depositPayProject: failing(failure) });
    renderActions(validated, calls);
    pressAll('Premier paiement', 'Mobile money', 'Confirmer');
    await toastTold(told);
    // The transaction comes after the move, so a failed move must leave it unsent.
    expect(calls.addNewTransation).not.toHaveBeenCalled();
    // Reads the store itself, because the toast does not show whether the step was kept. A status
    // 400 leaves nothing there, whereas a 500, an unreadable reply or a lost connection does.
    expect(pendingTransactions.get('prj_1') !== undefined).toBe(keptAside);
  });

  it.each<[string, RequestFailure, string]>([
    [
      'a server failure',
      new RequestFailure('server', undefined, { status: 503 }),
      'Impossible de vérifier le paiement en attente auprès du serveur. Le serveur a rencontré une erreur. Réessayez dans un instant.',
    ],
    [
      'no connection',
      new RequestFailure('offline'),
      'Impossible de vérifier le paiement en attente auprès du serveur. Vérifiez votre connexion et réessayez.',
    ],
  ])(
    'tells why a kept payment could not be checked, and sends nothing: %s',
    async (_case, failure, told) => {
      // Set before rendering, so the sheet offers the retry from the start. `moved: false` with
      // `fromType` describes a payment whose move was not confirmed, which is why the project's
      // state has to be read first. The record is cut down to one member because this test expects
      // it not to be sent.
      pendingTransactions.set({
        projectId: 'prj_1',
        isDeposit: true,
        isLast: false,
        record: { amountTotal: '3.54' } as never,
        fromType: 'ISVALIDATE',
        moved: false,
        startedAt: new Date().toISOString(),
      });
      const calls = answers({ fetchOneCustomerProject: failing(failure) });
      renderActions(validated, calls);
      pressAll('Enregistrer la transaction');
      await toastTold(told);
      // With the state unknown, a new move could pay twice and a lone transaction could record a
      // payment that did not happen. The step therefore stays in the store for a later attempt.
      expect(calls.depositPayProject).not.toHaveBeenCalled();
      expect(calls.addNewTransation).not.toHaveBeenCalled();
      expect(pendingTransactions.get('prj_1')).toBeDefined();
    },
  );
});

describe('validation', () => {
  it('asks before validating a project that has a customer, and validates once', async () => {
    const calls = answers();
    const { reload } = renderActions({ ...validated, type: 'INPROGRESS' }, calls);
    fireEvent.press(screen.getByText('Valider la proforma'));
    expect(screen.getByText('Voulez-vous vraiment valider la proforma ?')).toBeTruthy();
    const confirm = screen.getByText('Valider');
    // Again two presses before a render: the second must not send another validation.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    // Success reloads the project and takes the question away; the refusal in the next test does
    // neither.
    await waitFor(() => expect(reload).toHaveBeenCalled());
    expect(calls.validateProforma).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Voulez-vous vraiment valider la proforma ?')).toBeNull();
  });

  it('tells the reason the server gave for refusing the validation, and stays', async () => {
    const calls = answers({ validateProforma: refused('Le proforma est déjà validé') });
    const { reload } = renderActions({ ...validated, type: 'INPROGRESS' }, calls);
    pressAll('Valider la proforma', 'Valider');
    // The toast joins the action's own message with the reason from the server.
    await toastTold("La proforma n'a pas pu être validée. Le proforma est déjà validé");
    expect(screen.getByText('Voulez-vous vraiment valider la proforma ?')).toBeTruthy();
    expect(reload).not.toHaveBeenCalled();
  });

  it('files a quick quote under a new private customer through the customer form', () => {
    // Without a customer the validation first asks for a folder, instead of the plain question
    // shown for a project that has one.
    const quote = { ...validated, type: 'INPROGRESS', customer: null, metadata: '{}' };
    renderActions(quote);
    fireEvent.press(screen.getByText('Valider la proforma'));
    expect(screen.getByText('Validation de proforma')).toBeTruthy();
    fireEvent.press(screen.getByText('Suivant')); // nothing chosen: stays
    expect(screen.getByText('Validation de proforma')).toBeTruthy();
    fireEvent.press(screen.getByText('Nouveau dossier'));
    fireEvent.press(screen.getByText('Suivant'));
    fireEvent.press(screen.getByText('Suivant')); // no kind yet: disabled
    expect(screen.getByText('Quel type de client ajouter ?')).toBeTruthy();
    expect(screen.getByTestId('icon-enterprise')).toBeTruthy();
    expect(screen.getByTestId('icon-particular')).toBeTruthy();
    // Pressing "Suivant" without a kind must not have opened the form.
    expect(mockRouter.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Un particulier'));
    fireEvent.press(screen.getByText('Suivant'));
    // The form receives the whole quote as JSON text next to its id, because route parameters
    // travel as strings.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/inside/(stack)/addcustomer',
      params: { type: 'PERSONAL', projectId: 'prj_1', data: JSON.stringify(quote) },
    });
  });
});

describe('deletion', () => {
  it('cancels the first payment, then trashes the project and leaves', async () => {
    // Both mocks write here when called, so the list shows the order across two functions, which
    // separate call counts could not.
    const order: string[] = [];
    const calls = answers({
      intrashProject: jest.fn(async () => {
        order.push('intrash');
        return { id: 'prj_1' };
      }),
      depositCancelProject: jest.fn(async () => {
        order.push('depositCancel');
        return { id: 'prj_1' };
      }),
    });
    renderActions({ ...validated, type: 'DEPOSITOK' }, calls);
    fireEvent.press(screen.getByText('Options'));
    fireEvent.press(screen.getByText('Supprimer le projet'));
    expect(
      screen.getByText('Suppimer ce projet annulera la validation du premier paiement ?'),
    ).toBeTruthy();
    const confirm = screen.getByText('Supprimer');
    // The double press must not start a second run of the two requests.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    // The confirm button keeps its label while the request runs.
    expect(screen.getByText('Supprimer')).toBeTruthy();
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    // Comparing the whole list proves the order and also that neither request was sent twice.
    expect(order).toEqual(['depositCancel', 'intrash']);
  });

  it('trashes nothing and stays when the first payment cannot be cancelled', async () => {
    // The refusal carries no server message, so the toast below holds the action's own text alone.
    const calls = answers({ depositCancelProject: refused() });
    renderActions({ ...validated, type: 'DEPOSITOK' }, calls);
    pressAll('Options', 'Supprimer le projet', 'Supprimer');
    await toastTold(
      "Le premier paiement n'a pas pu être annulé : le projet n'a pas été supprimé. Réessayez.",
    );
    // Cancelling comes first and its failure stops the sequence: the project is not trashed, the
    // screen is not left, and the confirmation remains for another try.
    expect(calls.intrashProject).not.toHaveBeenCalled();
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(screen.getByText('Supprimer')).toBeTruthy();
  });

  it('keeps the confirmation open and tells when the move to the trash fails', async () => {
    const calls = answers({ intrashProject: refused('Projet introuvable') });
    renderActions(validated, calls);
    pressAll('Options', 'Supprimer le projet', 'Supprimer');
    await toastTold("Le projet n'a pas pu être supprimé. Projet introuvable");
    expect(screen.getByText('Voulez-vous vraiment supprimer ce projet ?')).toBeTruthy();
    expect(mockRouter.back).not.toHaveBeenCalled();
    // This project has no paid deposit, so there is no payment to cancel before the trash.
    expect(calls.depositCancelProject).not.toHaveBeenCalled();
  });
});

describe('editing and renaming', () => {
  it('cancels the first payment before the lines of a paid deposit are edited', async () => {
    const calls = answers();
    const project = { ...validated, type: 'DEPOSITOK' };
    renderActions(project, calls);
    fireEvent.press(screen.getByText('Modifier'));
    // `getByText` accepts a single match, so exactly one "Modifier" is on screen at this second
    // press.
    fireEvent.press(screen.getByText('Modifier', { exact: true }));
    expect(
      screen.queryByText('Modifier cette facture annulera la validation du premier paiement ?'),
    ).toBeNull();
    // Opening the calculator waits for the cancellation, hence the `waitFor`; the next test, with
    // nothing to cancel, checks the router right after the press.
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalled());
    expect(calls.depositCancelProject).toHaveBeenCalledWith('prj_1', true);
    // Takes the route parameters of the first `push`. `data` is JSON text and has to be parsed
    // before its members can be compared.
    const { data } = mockRouter.push.mock.calls[0][0].params;
    expect(JSON.parse(data)).toMatchObject({ id: 'prj_1', currency: 'FCFA', invoiceType: 0 });
  });

  it('opens the calculator at once for a project without a paid deposit', () => {
    const calls = answers();
    renderActions(validated, calls);
    fireEvent.press(screen.getByText('Modifier'));
    expect(calls.depositCancelProject).not.toHaveBeenCalled();
    // The calculator gets the project as it stands plus the display currency, which comes from the
    // hook's options and not from the project.
    expect(JSON.parse(mockRouter.push.mock.calls[0][0].params.data)).toEqual({
      ...validated,
      currency: 'FCFA',
    });
  });

  it('sends the new name trimmed and closes the sheet once accepted', async () => {
    // First a refusal, then an acceptance: one test covers both the sheet that stays and the sheet
    // that closes.
    const calls = answers({
      updateNameProject: jest
        .fn()
        .mockRejectedValueOnce(new RequestFailure('refused', undefined, { status: 400 }))
        .mockResolvedValue({ id: 'prj_1' }),
    });
    const { reload } = renderActions(validated, calls);
    fireEvent.press(screen.getByText('Options'));
    fireEvent.press(screen.getByText('Modifier le projet'));
    // The field is found by the current name, which also shows that the sheet opens filled in.
    fireEvent.changeText(screen.getByDisplayValue('Rénovation cuisine'), '  Cuisine ouverte ');
    // The sheet's button is the last "Modifier" (the Actions sheet is open under it).
    const submit = () => fireEvent.press(screen.getAllByText('Modifier', { exact: true }).at(-1)!);
    submit();
    await waitFor(() => expect(calls.updateNameProject).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Modifier le projet')).toBeTruthy(); // refused: stays open
    // Sent again without typing, so the refused name must still be in the field.
    submit();
    await waitFor(() => expect(reload).toHaveBeenCalled());
    expect(calls.updateNameProject).toHaveBeenLastCalledWith('prj_1', 'Cuisine ouverte');
    expect(screen.queryByText('Modifier le projet')).toBeNull();
  });

  it('refuses a name of blanks with a message, the sheet staying open', async () => {
    const calls = answers();
    renderActions(validated, calls);
    fireEvent.press(screen.getByText('Options'));
    fireEvent.press(screen.getByText('Modifier le projet'));
    // Blanks trim down to an empty name, which is stopped before a request is made.
    fireEvent.changeText(screen.getByDisplayValue('Rénovation cuisine'), '    ');
    fireEvent.press(screen.getAllByText('Modifier', { exact: true }).at(-1)!);
    await toastTold('Le nom du projet ne peut pas être vide.');
    expect(calls.updateNameProject).not.toHaveBeenCalled();
    expect(screen.getByText('Modifier le projet')).toBeTruthy();
  });
});

describe('the folder sheet', () => {
  // The progress card closes on a timer of 2100 ms; fake timers let the test step over it without
  // waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('copies into the chosen folder once, and tells when the lines were refused', async () => {
    // The copy takes two requests, creating the project and then saving its lines. Failing the
    // second leaves a created project that has to be removed.
    const calls = answers({ saveInvoiceCopy: refused() });
    renderActions(validated, calls);
    fireEvent.press(screen.getByText('Options'));
    fireEvent.press(screen.getByText('Copier le projet'));
    expect(screen.getByText('Copier le projet')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Société Ivoire BTP'));
    // A second choice while the first is working is ignored, so the copy goes to 'cus_2' alone.
    fireEvent.press(screen.getByLabelText('Koffi Yao'));
    expect(screen.getByTestId('copy-progress')).toBeTruthy();
    // Lets pending promise callbacks run inside `act`, without moving the fake clock.
    await act(async () => {
      await Promise.resolve();
    });
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(calls.addNewProject).toHaveBeenCalledTimes(1);
    expect(calls.addNewProject).toHaveBeenCalledWith('cus_2', 'Rénovation cuisine');
    // The project trashed is the new 'prj_copy', not the source 'prj_1'.
    expect(calls.intrashProject).toHaveBeenCalledWith('prj_copy');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: expect.stringMatching(/la copie a été retirée/) }),
    );
    // The sheet closes when its time is up and not on the reply: it goes away here although the
    // copy failed.
    act(() => jest.advanceTimersByTime(2100));
    expect(screen.queryByTestId('folder-sheet')).toBeNull();
  });

  it('files a quick quote under an existing customer and reloads', async () => {
    const calls = answers();
    const quote = { ...validated, type: 'INPROGRESS', customer: null };
    const { reload } = renderActions(quote, calls);
    fireEvent.press(screen.getByText('Valider la proforma'));
    fireEvent.press(screen.getByText('Dossier existant'));
    fireEvent.press(screen.getByText('Suivant'));
    expect(screen.getByText('Choisir le dossier')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Koffi Yao'));
    // Filing reloads whether it succeeded or failed, so this wait alone does not prove success;
    // the absence of a toast below does.
    await waitFor(() => expect(reload).toHaveBeenCalled());
    // The customer id comes first and the project id second. Both are strings, so swapping them
    // would raise no type error.
    expect(calls.addProjectToFolder).toHaveBeenCalledWith('cus_3', 'prj_1');
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
