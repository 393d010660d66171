/*
 * Renders the real project screen over mocked API calls and checks what the user sees and what is
 * sent. The mocks are shared by the tests: beforeEach installs a successful load, and a test then
 * overrides the replies it cares about before calling show. Assertions read the screen through
 * labels and test ids, and the PDF tests also check the positional arguments given to
 * fetchProjectPdf.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { documentNotMade, fetchProjectPdf } from '@/api/document/document';
import type { Project } from '@/api/project/projectRecord';
import { fetchEnterprise } from '@/api/enterprise/enterprise';
import { fetchOneCustomerProject, updateProformaDate } from '@/api/project/project';
import { fetchUser } from '@/api/user/user';
import { RequestFailure } from '@/lib/errors/requestFailure';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { refocus, setMockParams } from '@/testing/routerMock';
import { ProjetScreen } from './ProjetScreen';

jest.mock('@/api/enterprise/enterprise', () => ({ fetchEnterprise: jest.fn() }));
jest.mock('@/api/user/user', () => ({ fetchUser: jest.fn() }));
// The invoice date call is mocked as well, although the date tests below stay on the Proforma tab
// and so expect updateProformaDate.
jest.mock('@/api/project/project', () => ({
  fetchOneCustomerProject: jest.fn(),
  updateProformaDate: jest.fn(),
  updateInvoiceDate: jest.fn(),
}));
// The rest of the module stays real, because a test builds its failure with the genuine
// documentNotMade.
jest.mock('@/api/document/document', () => ({
  ...jest.requireActual('@/api/document/document'),
  fetchProjectPdf: jest.fn(),
}));
jest.mock('@/lib/pdf/sharePdf', () => ({ sharePdf: jest.fn(() => Promise.resolve()) }));
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());
// The picker answers at once with a fixed day.
jest.mock('@/components/DatePickerDialog', () => {
  // Jest hoists mock factories above the imports, so the modules a factory needs are required
  // inside it.
  const { Pressable, Text } = require('react-native');
  return {
    DatePickerDialog: ({ onConfirm }: { onConfirm: (d: Date) => void }) => (
      <Pressable onPress={() => onConfirm(new Date(2026, 6, 14, 10))}>
        <Text>Modifier</Text>
      </Pressable>
    ),
  };
});
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
// The route carries the project as JSON. Its name differs from the fetched one, so a screen that
// used the route's copy would not produce the file name expected in the sharing test.
setMockParams({ data: JSON.stringify({ id: 'prj_1', name: 'ignored' }) });

const Toast = jest.requireMock('react-native-toast-message').default;
const enterprise = { id: 'ent_1', name: 'Koné Services', currency: '225' };
/**
 * Both document dates are null, so the date shown has to come from createdAt. The slash in the
 * name is there for the file name check, and the amount is a string with one decimal for the
 * formatting check.
 */
const project: Project = {
  id: 'prj_1',
  name: 'Salle 1/2',
  type: 'ISVALIDATE',
  invoiceNumber: 12,
  proformaDate: null,
  invoiceDate: null,
  createdAt: '2026-01-05T10:00:00.000Z',
  table: '[]',
  tva: '18',
  discount: '',
  modalite: '',
  invoiceType: 0,
  remarque: '',
  amountTotal: '1234567.5',
  amountFirst: null,
  metadata: null,
  customerId: 'cus_1',
  customer: { name: 'Awa' },
};

/**
 * A failure that carries the server's own reason; the tests expect that reason at the end of the
 * message shown.
 */
const refusal = (serverMessage: string) =>
  new RequestFailure('refused', undefined, { status: 400, serverMessage });
/**
 * Changes the type only: the function returned is the same mock that the screen calls.
 */
const mocked = <T extends (...args: any[]) => any>(fn: T) => fn as unknown as jest.Mock;

async function show() {
  // The empty async act lets the mocked replies settle, so assertions after show see the loaded or
  // failed screen and not the spinner.
  renderWithProviders(<ProjetScreen />);
  await act(async () => {});
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the default replies are installed
  // again below to undo what an earlier test set with mockResolvedValue.
  jest.clearAllMocks();
  mocked(fetchEnterprise).mockResolvedValue(enterprise);
  mocked(fetchOneCustomerProject).mockResolvedValue(project);
  // These two values come back as the first and seventh arguments of fetchProjectPdf in the
  // preview test.
  mocked(fetchUser).mockResolvedValue({
    invoice: { invoiceFileName: 'm2', primaryColor: '#000000' },
  });
});

describe('the project screen', () => {
  it('shows the total, the state and the three documents of a validated project', async () => {
    await show();
    expect(fetchOneCustomerProject).toHaveBeenCalledWith('prj_1');
    // The string '1234567.5' gains dots between thousands, a decimal comma and a second decimal,
    // and the enterprise's currency code '225' is shown as FCFA.
    expect(screen.getByTestId('project-total')).toHaveTextContent('1.234.567,50 FCFA');
    expect(screen.getByTestId('project-state')).toHaveTextContent('Proforma validée');
    expect(screen.getByTestId('document-date')).toHaveTextContent('Date Proforma : 05/01/2026');
    fireEvent.press(screen.getByLabelText('Bordereau'));
    // This tab also shows 05/01/2026, the day of createdAt, since the project has no dates of its
    // own.
    expect(screen.getByTestId('document-date')).toHaveTextContent('Date Bordereau : 05/01/2026');
  });

  it('shows the single Proforma tab while the proforma is not validated', async () => {
    mocked(fetchOneCustomerProject).mockResolvedValue({ ...project, type: 'INPROGRESS' });
    await show();
    expect(screen.getByLabelText('Proforma')).toBeTruthy();
    expect(screen.queryByLabelText('Facture')).toBeNull();
  });

  it('falls back to the Proforma tab when a reload finds the proforma no longer validated', async () => {
    await show();
    fireEvent.press(screen.getByLabelText('Facture'));
    expect(screen.getByTestId('document-date')).toHaveTextContent(/^Date Facture :/);

    mocked(fetchOneCustomerProject).mockResolvedValue({ ...project, type: 'INPROGRESS' });
    // Coming back to the screen triggers another load, which now finds the project in progress
    // while the Facture tab is still the one last chosen.
    await act(async () => refocus());
    expect(screen.queryByLabelText('Facture')).toBeNull();
    expect(screen.getByTestId('document-date')).toHaveTextContent(/^Date Proforma :/);
    mocked(fetchProjectPdf).mockResolvedValueOnce(new Uint8Array([37, 80, 68, 70, 45]));
    fireEvent.press(screen.getByTestId('floating-actions'));
    await act(async () => fireEvent.press(screen.getByText('Télécharger')));
    // The fourth argument is the tab's number. Expecting 0 proves that the download follows the
    // fallback too, and not just the text on screen.
    expect(mocked(fetchProjectPdf).mock.calls[0][3]).toBe(0);
  });

  // Expected where the failure brings no reason to show: an empty reply or a plain network error.
  const CONNECTION = 'Impossible de charger le projet. Vérifiez votre connexion.';
  // Each row holds a name, a setup function and the expected message. The setup is a function so
  // that it runs inside the test, after beforeEach has installed the defaults.
  it.each([
    [
      'the project is refused',
      () => mocked(fetchOneCustomerProject).mockRejectedValueOnce(refusal('Projet introuvable')),
      'Impossible de charger le projet. Projet introuvable',
    ],
    [
      'the project reply is empty',
      () => mocked(fetchOneCustomerProject).mockResolvedValueOnce(null),
      CONNECTION,
    ],
    [
      'the server fails',
      () => mocked(fetchEnterprise).mockRejectedValueOnce(new RequestFailure('server')),
      'Impossible de charger le projet. Le serveur a rencontré une erreur. Réessayez dans un instant.',
    ],
    [
      'the server cannot be reached',
      () => mocked(fetchEnterprise).mockRejectedValueOnce(new TypeError('x')),
      CONNECTION,
    ],
  ])('offers to try again when %s', async (_name, fail, told) => {
    // The failure is queued for one call only, so "Réessayer" reaches the default replies and the
    // project appears.
    fail();
    await show();
    expect(screen.getByText(told)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Réessayer')));
    expect(screen.getByTestId('project-total')).toHaveTextContent('1.234.567,50 FCFA');
  });

  it('shows a new date only once the server accepted it, and tells the reason of a refusal', async () => {
    mocked(updateProformaDate).mockRejectedValueOnce(refusal('Date illisible'));
    await show();
    fireEvent.press(screen.getByLabelText('Choisir la date'));
    await act(async () => fireEvent.press(screen.getByText('Modifier')));
    // The refused date must not be on screen, not even provisionally: the old day stays.
    expect(screen.getByTestId('document-date')).toHaveTextContent('Date Proforma : 05/01/2026');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: "La date n'a pas pu être modifiée. Date illisible",
      }),
    );

    // This reply has an id but no date, so the 14/07/2026 expected below can only come from the
    // day picked by the user.
    mocked(updateProformaDate).mockResolvedValueOnce({ id: 'prj_1' });
    fireEvent.press(screen.getByLabelText('Choisir la date'));
    await act(async () => fireEvent.press(screen.getByText('Modifier')));
    expect(updateProformaDate).toHaveBeenLastCalledWith('prj_1', new Date(2026, 6, 14, 10));
    expect(screen.getByTestId('document-date')).toHaveTextContent('Date Proforma : 14/07/2026');
  });

  it('sends one date change for two quick presses of "Modifier"', async () => {
    // Keeps the request open until the test answers it. The "!" is needed because TypeScript
    // cannot see that the Promise constructor assigns the function at once.
    let answer!: (p: Project) => void;
    mocked(updateProformaDate).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await show();
    fireEvent.press(screen.getByLabelText('Choisir la date'));
    const confirm = screen.getByText('Modifier');
    // Both presses share one act, so the second arrives before React has rendered the effects of
    // the first. A guard that relied on a new render would let two requests through.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await act(async () => answer({ ...project, proformaDate: '2026-07-14T08:00:00.000Z' }));
    expect(updateProformaDate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('document-date')).toHaveTextContent('Date Proforma : 14/07/2026');
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('opens the preview of the active document, and says so when it could not be made', async () => {
    mocked(fetchProjectPdf).mockRejectedValueOnce(documentNotMade(500));
    await show();
    fireEvent.press(screen.getByLabelText('Facture'));
    fireEvent.press(screen.getByTestId('floating-actions'));
    await act(async () => fireEvent.press(screen.getByText('Télécharger')));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: "Le document n'a pas pu être créé. Réessayez." }),
    );
    // A failed document gives a message only; no empty preview may open.
    expect(screen.queryByTestId('pdf-preview')).toBeNull();

    // The eleventh argument is a callback that receives the document's address. The mock calls it
    // before resolving, as the preview needs an address to show.
    mocked(fetchProjectPdf).mockImplementationOnce(async (...args: unknown[]) => {
      (args[10] as (a: string) => void)('data:application/pdf;base64,JVBERi0=');
      return new Uint8Array([37, 80, 68, 70, 45]);
    });
    fireEvent.press(screen.getByTestId('floating-actions'));
    await act(async () => fireEvent.press(screen.getByText('Télécharger')));
    expect(screen.getByText('Aperçu Facture')).toBeTruthy();
    // Index 1 is the second attempt; the failed one above is index 0.
    const args = mocked(fetchProjectPdf).mock.calls[1];
    // The slice leaves out the callback at index 10. After the project come the tab number, 1 for
    // Facture, and the two signature flags, both still false.
    expect(args.slice(0, 10)).toEqual([
      'm2',
      enterprise,
      project,
      1,
      false,
      false,
      '#000000',
      undefined,
      undefined,
      undefined,
    ]);

    const { sharePdf } = jest.requireMock('@/lib/pdf/sharePdf');
    fireEvent.press(screen.getByText('Envoyer'));
    // The slash is dropped from 'Salle 1/2' to form the file name.
    expect(sharePdf).toHaveBeenCalledWith(expect.objectContaining({ fileName: 'Salle 12' }));
    fireEvent.press(screen.getByText('Retour'));
    expect(screen.queryByTestId('pdf-preview')).toBeNull();
  });

  it('signs and settles a finished invoice, and forgets both flags when the sheet is dismissed', async () => {
    mocked(fetchOneCustomerProject).mockResolvedValue({ ...project, type: 'ISFINISH' });
    mocked(fetchProjectPdf).mockResolvedValue(new Uint8Array([37, 80, 68, 70, 45]));
    await show();
    fireEvent.press(screen.getByLabelText('Facture'));
    fireEvent.press(screen.getByTestId('floating-actions'));
    expect(screen.queryByText('Modifier')).toBeNull();
    fireEvent.press(screen.getByLabelText('Signer'));
    // "Signer" was pressed just before, yet the flags expected below are false then true: choosing
    // to sign and settle turns the plain signature off.
    fireEvent.press(screen.getByLabelText('Signer et acquitter'));
    await act(async () => fireEvent.press(screen.getByText('Télécharger')));
    expect(mocked(fetchProjectPdf).mock.calls[0].slice(3, 6)).toEqual([1, false, true]);
    fireEvent.press(screen.getByText('Retour'));
    // the download overlay stays 1000 ms after the reply, and no second request starts under it
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));

    fireEvent.press(screen.getByTestId('floating-actions'));
    // This label belongs to the backdrop, so the press dismisses the sheet without downloading.
    fireEvent.press(screen.getByLabelText('Fermer les actions'));
    fireEvent.press(screen.getByTestId('floating-actions'));
    await act(async () => fireEvent.press(screen.getByText('Télécharger')));
    // The tab is still 1 while both flags are back to false, so dismissing resets the signature
    // choices but not the selected document.
    expect(mocked(fetchProjectPdf).mock.calls[1].slice(3, 6)).toEqual([1, false, false]);
  });
});
