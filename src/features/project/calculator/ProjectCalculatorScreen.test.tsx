/*
 * Exercises the calculator screen from typed cells to the record handed to the save, with the
 * router, toast and save request mocked. Most tests open the same two-line project, fill in the
 * same figures, go to the verification page and press save. They pin the arithmetic, the exact
 * shape of the saved record, what survives a failed save, and that closing a dialog without
 * confirming changes nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RequestFailure } from '@/lib/errors/requestFailure';
import { ProjectCalculatorScreen } from './ProjectCalculatorScreen';
import { saveInvoice } from '@/api/project/project';
import { mockRouter, setMockParams } from '@/testing/routerMock';
import { renderWithProviders } from '@/testing/renderWithProviders';

jest.mock('@/api/project/project', () => ({ saveInvoice: jest.fn() }));
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());

jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());

const save = saveInvoice as unknown as jest.Mock;
/**
 * Takes the mocked module's default export, the same object the screen calls, so the toasts it
 * shows can be inspected.
 */
const Toast = jest.requireMock('react-native-toast-message').default;

/**
 * The params must be set before rendering, because the screen reads its project from the route.
 */
function open(project: Record<string, unknown>) {
  setMockParams({ data: JSON.stringify(project) });
  return renderWithProviders(<ProjectCalculatorScreen />);
}

/**
 * The table is a JSON string, as in a stored project. Ids 1 and 2 end up in the test ids of the
 * cells, such as line-rate-2.
 */
const twoLines = {
  id: 'prj_1',
  currency: 'FCFA',
  table: JSON.stringify([
    { id: 1, designation: 'Peinture', quantity: '', rate: '', amount: '' },
    { id: 2, designation: 'Pose', quantity: '', rate: '', amount: '' },
  ]),
  tva: null,
  discount: null,
  modalite: null,
  invoiceType: 0,
  remarque: '',
};

/**
 * Gives 2 × 1,5 = 3 and 1 × 2 = 2, so HT is 5. The 10 % discount takes 0,50 and leaves 4,50; TVA
 * at 18 % of that is 0,81, and TTC is 5,31. TVA is thus taken after the discount.
 */
function fillWorkedExample() {
  fireEvent.changeText(screen.getByTestId('line-quantity-1'), '2');
  fireEvent.changeText(screen.getByTestId('line-rate-1'), '1,5');
  fireEvent.changeText(screen.getByTestId('line-quantity-2'), '1');
  fireEvent.changeText(screen.getByTestId('line-rate-2'), '2');
  fireEvent.changeText(screen.getByTestId('discount-field'), '10');
  fireEvent.changeText(screen.getByTestId('tva-field'), '18');
}

// Call counts and mock.calls[0] are read in several tests, so calls left over from an earlier test
// would break them.
beforeEach(() => {
  save.mockReset();
  mockRouter.back.mockReset();
  Toast.show.mockReset();
});

describe('the calculator', () => {
  it('shows the totals as the lines are typed and saves the nine fields', async () => {
    save.mockResolvedValue({ id: 'prj_1' });
    open(twoLines);
    fillWorkedExample();
    expect(screen.getByTestId('line-amount-1')).toHaveTextContent('3');
    expect(screen.getByTestId('total-ht')).toHaveTextContent('5');
    expect(screen.getByTestId('total-remise')).toHaveTextContent('- 0,50');
    expect(screen.getByTestId('total-tva')).toHaveTextContent('0,81');
    expect(screen.getByTestId('total-ttc')).toHaveTextContent('5,31');
    expect(screen.getByText('Montant Total TTC')).toBeTruthy();

    fireEvent.press(screen.getByTestId('open-verification'));
    expect(screen.getByTestId('verify-ttc')).toHaveTextContent('5,31 FCFA');
    // The double spaces are part of the expected string, which is why the raw children are
    // compared instead of using a text matcher that normalizes whitespace.
    expect(screen.getByTestId('verify-words').props.children).toBe('Cinq  virgule Trente  Un FCFA');
    // 30 % of 5,31 is 1,593, shown as 1,59, and the remainder is 5,31 - 1,59 = 3,72.
    fireEvent.changeText(screen.getByTestId('deposit-field'), '30');
    expect(screen.getByTestId('verify-deposit')).toHaveTextContent('1,59');
    expect(screen.getByTestId('verify-remainder')).toHaveTextContent('3,72');
    fireEvent.changeText(screen.getByTestId('remark-field'), ' Merci ');

    await act(async () => fireEvent.press(screen.getByTestId('save-button')));
    expect(save).toHaveBeenCalledTimes(1);
    const [id, record] = save.mock.calls[0];
    expect(id).toBe('prj_1');
    // The whole record is compared, so an added or missing field fails. Numbers are saved as
    // strings with a dot (1,5 becomes 1.5), the remark is trimmed, and invoiceType goes out as a
    // number.
    expect(record).toEqual({
      table: JSON.stringify([
        { id: 1, designation: 'Peinture', quantity: '2', rate: '1.5', amount: '3' },
        { id: 2, designation: 'Pose', quantity: '1', rate: '2', amount: '2' },
      ]),
      tva: '18',
      discount: '10',
      modalite: '30',
      modalityTypeIsDevise: false,
      invoiceType: 0,
      remarque: 'Merci',
      amountTotal: '5.31',
      amountFirst: '1.59',
    });
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'refuses the save',
      () =>
        save.mockRejectedValueOnce(
          new RequestFailure('refused', undefined, {
            status: 400,
            serverMessage: 'Tableau des lignes illisible',
          }),
        ),
      "L'enregistrement a échoué. Tableau des lignes illisible",
    ],
    [
      'cannot be reached',
      () => save.mockRejectedValueOnce(new TypeError('Network request failed')),
      "L'enregistrement a échoué. Réessayez.",
    ],
  ])(
    'stays with every value kept when the server %s, and saves again',
    async (_name, fail, text) => {
      // Queues a single rejection, so the second save below can succeed. A refusal adds the
      // server's message to the toast; a network failure asks to try again instead.
      fail();
      open(twoLines);
      fillWorkedExample();
      fireEvent.press(screen.getByTestId('open-verification'));
      fireEvent.changeText(screen.getByTestId('deposit-field'), '30');
      await act(async () => fireEvent.press(screen.getByTestId('save-button')));
      expect(mockRouter.back).not.toHaveBeenCalled();
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: text }),
      );
      // The panel stays open with the typed deposit, so the user can retry without entering
      // anything again.
      expect(screen.getByTestId('verification-panel')).toBeTruthy();
      expect(screen.getByTestId('deposit-field').props.value).toBe('30');

      save.mockResolvedValueOnce({ id: 'prj_1' });
      await act(async () => fireEvent.press(screen.getByTestId('save-button')));
      expect(save).toHaveBeenCalledTimes(2);
      // The retry must send exactly what the failed attempt sent, which shows that the failure
      // altered no state.
      expect(save.mock.calls[1][1]).toEqual(save.mock.calls[0][1]);
      expect(mockRouter.back).toHaveBeenCalledTimes(1);
    },
  );

  it('sends one save while one is running', async () => {
    let answer: (value: unknown) => void = () => {};
    // The save stays pending until answer is called, so the second press arrives while the first
    // request is still running.
    save.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open(twoLines);
    fireEvent.press(screen.getByTestId('open-verification'));
    fireEvent.press(screen.getByTestId('save-button'));
    fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(() => expect(save).toHaveBeenCalled());
    await act(async () => answer({ id: 'prj_1' }));
    expect(save).toHaveBeenCalledTimes(1);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('lowers a deposit amount above TTC when a line goes, and deletes lines only on confirmation', async () => {
    save.mockResolvedValue({ id: 'prj_1' });
    open(twoLines);
    fillWorkedExample();
    fireEvent.press(screen.getByTestId('open-verification'));
    // The deposit starts as a percentage; the unit list is opened to switch it to an amount in the
    // currency.
    fireEvent.press(screen.getByTestId('deposit-unit'));
    fireEvent.press(screen.getAllByText('FCFA').at(-1)!);
    fireEvent.changeText(screen.getByTestId('deposit-field'), '9');
    // 9 is more than the TTC of 5.31, so the field is held at the TTC while typing.
    expect(screen.getByTestId('deposit-field').props.value).toBe('5.31');
    // 5 is allowed while the TTC is 5.31, but will be too much once the second line is deleted.
    fireEvent.changeText(screen.getByTestId('deposit-field'), '5');
    fireEvent.press(screen.getByLabelText('Fermer la vérification'));

    // Index 1 is the second row's swipe action. Cancelling the dialog must leave that line in
    // place.
    fireEvent.press(screen.getAllByLabelText('Supprimer')[1]);
    fireEvent.press(screen.getByText('Annuler'));
    expect(screen.getByTestId('line-rate-2')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('Supprimer')[1]);
    expect(screen.getByText('Voulez vous vraiment supprimer cet élément ?')).toBeTruthy();
    // The confirm button has the same text as the swipe actions; the dialog is drawn after the
    // rows, so its button is the last match.
    fireEvent.press(screen.getAllByText('Supprimer').at(-1)!);
    expect(screen.queryByTestId('line-rate-2')).toBeNull();

    fireEvent.press(screen.getByTestId('open-verification'));
    await act(async () => fireEvent.press(screen.getByTestId('save-button')));
    // one line 2 × 1,5, discount 10, TVA 18: TTC 3.19, the deposit of 5 lowered to it
    expect(save.mock.calls[0][1]).toMatchObject({
      modalityTypeIsDevise: true,
      modalite: '3.19',
      amountTotal: '3.19',
      amountFirst: '3.19',
    });
  });

  it('writes a designation through the text sheet, and drops it when the sheet is left', async () => {
    save.mockResolvedValue({ id: 'prj_1' });
    // With a null table the screen still offers a line to edit, so index 0 exists.
    open({ id: 'prj_1', currency: 'FCFA', table: null });
    fireEvent.press(screen.getAllByLabelText('Désignation')[0]);
    fireEvent.changeText(screen.getByTestId('text-sheet-input'), 'Carrelage');
    // Leaving by the backdrop skips the save callback, so the typed text never reaches the line.
    fireEvent.press(screen.getByLabelText('Fermer la feuille'));
    expect(screen.queryByText('Carrelage')).toBeNull();

    fireEvent.press(screen.getAllByLabelText('Désignation')[0]);
    fireEvent.changeText(screen.getByTestId('text-sheet-input'), 'Carrelage');
    fireEvent.press(screen.getByText('Enregistrer'));
    expect(screen.getByText('Carrelage')).toBeTruthy();

    fireEvent.press(screen.getByTestId('open-verification'));
    await act(async () => fireEvent.press(screen.getByTestId('save-button')));
    await waitFor(() => expect(save).toHaveBeenCalled());
    // Cells that were never typed in are saved as the number 0, unlike typed ones, which become
    // strings; the amount is a string either way.
    expect(JSON.parse(save.mock.calls[0][1].table)).toEqual([
      expect.objectContaining({ designation: 'Carrelage', quantity: 0, rate: 0, amount: '0' }),
    ]);
  });
});
