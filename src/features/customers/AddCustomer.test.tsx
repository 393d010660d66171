/*
 * Tests the customer form through what a person sees and presses, with the router, the toasts and
 * the server calls replaced by mocks. Each test sets the route parameters before rendering,
 * because they decide the kind of customer, the prefilled values and whether the form creates or
 * edits. It then hands the form a set of calls from one helper and checks both the screen and what
 * was sent. Much of the weight lies on retries: a step that already succeeded must not be repeated
 * when a later one fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AddCustomer } from './AddCustomer';
import type { CustomerSaveRequests } from '@/api/customer/customerSave';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter, setMockParams } from '@/testing/routerMock';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// require its helper itself.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());

/**
 * The two extra calls are typed as plain mocks, so a test may give them any result, including
 * null.
 */
type Calls = jest.Mocked<CustomerSaveRequests> & {
  trashCustomer: jest.Mock;
  findCreatedCustomer: jest.Mock;
};

/**
 * By default the create, update, filing and trash calls succeed and the search for an already
 * created customer finds nothing. Overrides are spread last, so a test names only the calls whose
 * answer matters to it.
 */
function requests(overrides: Partial<Record<keyof Calls, jest.Mock>> = {}): Calls {
  return {
    postCustomer: jest.fn(async () => ({ id: 'cus_new' })),
    updateCustomer: jest.fn(async () => ({ id: 'cus_1' })),
    addProjectToFolder: jest.fn(async () => ({ id: 'prj_9' })),
    trashCustomer: jest.fn(async () => ({ id: 'cus_1' })),
    findCreatedCustomer: jest.fn(async () => undefined),
    ...overrides,
  } as Calls;
}

/**
 * Picker fields are read-only, so the test presses the wrapper around the input, whose test id is
 * "open-" plus the label: pick('Pays *', 'Mali') presses "open-Pays *". The row is then found by
 * its exact text.
 */
function pick(field: string, row: string) {
  fireEvent.press(screen.getByTestId(`open-${field}`));
  fireEvent.press(screen.getByText(row));
}

/**
 * The project is JSON text whose metadata is JSON text again, so the form has to parse twice to
 * reach clientName and clientAddress.
 */
const quickQuote = {
  type: 'PERSONAL',
  projectId: 'prj_9',
  data: JSON.stringify({
    id: 'prj_9',
    metadata: JSON.stringify({ clientName: 'Koffi Yao', clientAddress: 'Yopougon, Abidjan' }),
  }),
};

describe('AddCustomer', () => {
  it('files a quick quote under the new person, and retries only the filing', async () => {
    setMockParams(quickQuote);
    // A "once" value is used up before the standing one, whatever the order of the chain. The
    // first filing therefore answers null and the second answers prj_9.
    const calls = requests({
      addProjectToFolder: jest.fn().mockResolvedValue({ id: 'prj_9' }).mockResolvedValueOnce(null),
    });
    renderWithProviders(<AddCustomer requests={calls} />);
    expect(screen.getByText('Ajouter le particulier')).toBeTruthy();
    expect(screen.getByLabelText('Nom & prénom *').props.value).toBe('Koffi Yao');
    expect(screen.getByLabelText('Adresse de la personne *').props.value).toBe('Yopougon, Abidjan');
    pick('Pays *', 'Sénégal');
    pick("Secteur d'activité *", 'Autre');
    // Typed with capitals on purpose: the request below must carry the address in lower case.
    fireEvent.changeText(screen.getByLabelText('Email'), 'Koffi@Exemple.CI');

    fireEvent.press(screen.getByText('Enregistrer'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    // For a private person the name and email are also sent as the external contact, so 'Koffi
    // Yao' is expected in both name and externalName.
    expect(calls.postCustomer).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'Koffi Yao',
        country: 'Sénégal',
        activity: 'Autre',
        email: 'koffi@exemple.ci',
        externalEmail: 'koffi@exemple.ci',
        externalName: 'Koffi Yao',
        type: 'PERSONAL',
      }),
    );
    // The customer exists by now but the filing failed, so the form has to stay open for another
    // try.
    expect(mockRouter.back).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Enregistrer'));
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    // Over both presses there is one create and two filings, and the second filing still uses the
    // id cus_new from the first press.
    expect(calls.postCustomer).toHaveBeenCalledTimes(1);
    expect(calls.addProjectToFolder).toHaveBeenCalledTimes(2);
    expect(calls.addProjectToFolder).toHaveBeenLastCalledWith('cus_new', 'prj_9');
  });

  it('sends a create once on a double press', async () => {
    setMockParams(quickQuote);
    // Holds the resolve function of the pending create, so the test decides when the server
    // answers. The "!" is needed because TypeScript cannot see that the mock assigns it.
    let answer!: (value: { id: string }) => void;
    const calls = requests({
      postCustomer: jest.fn(() => new Promise<{ id: string }>((resolve) => (answer = resolve))),
    });
    renderWithProviders(<AddCustomer requests={calls} />);
    pick('Pays *', 'Sénégal');
    pick("Secteur d'activité *", 'Autre');
    const save = screen.getByText('Enregistrer');
    // Two presses come back to back, before the form has had time to finish anything. A third
    // follows once the request is known to be under way, which covers a press during the wait as
    // well.
    fireEvent.press(save);
    fireEvent.press(save);
    await waitFor(() => expect(calls.postCustomer).toHaveBeenCalled());
    fireEvent.press(save);
    // Wrapped in act so that the state updates set off by the answer are applied before the next
    // check.
    await act(async () => answer({ id: 'cus_new' }));
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalled());
    expect(calls.postCustomer).toHaveBeenCalledTimes(1);
  });

  it('a create whose reply is lost says so, keeps the form, and is not made twice on retry', async () => {
    setMockParams(quickQuote);
    // The create rejects on every call, while the search reports a customer. This stands for a
    // server that did the work but whose reply got lost.
    const calls = requests({
      postCustomer: jest.fn(async () => Promise.reject(new TypeError('Network request failed'))),
      findCreatedCustomer: jest.fn(async () => ({ id: 'cus_made' })),
    });
    renderWithProviders(<AddCustomer requests={calls} />);
    pick('Pays *', 'Sénégal');
    pick("Secteur d'activité *", 'Autre');
    await act(async () => {
      fireEvent.press(screen.getByText('Enregistrer'));
    });
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          text1:
            "Le client n'a pas pu être enregistré. Impossible de joindre le serveur. Vérifiez votre connexion et réessayez.",
        }),
      ),
    );
    expect(screen.getByLabelText('Nom & prénom *').props.value).toBe('Koffi Yao');
    await act(async () => {
      fireEvent.press(screen.getByText('Enregistrer'));
    });
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalled());
    // The retry must not post again. The id cus_made can only come from findCreatedCustomer, so
    // the filing with it shows that the form took up the customer found there.
    expect(calls.postCustomer).toHaveBeenCalledTimes(1);
    expect(calls.addProjectToFolder).toHaveBeenCalledWith('cus_made', 'prj_9');
  });

  it('refuses short fields, then takes a business through its two steps', async () => {
    setMockParams({ type: 'ENTERPRISE' });
    const calls = requests();
    renderWithProviders(<AddCustomer requests={calls} />);
    expect(screen.getByText('Ajouter une enterprise')).toBeTruthy();
    // Two characters, one short of the minimum of three.
    fireEvent.changeText(screen.getByLabelText('Nom du client *'), 'Bâ');
    fireEvent.press(screen.getByText('Suivant'));
    // Four messages: one for the short name and one each for the address, the country and the
    // activity, which are still empty.
    expect(screen.getAllByText('Min. 3 caractères')).toHaveLength(4);

    fireEvent.changeText(screen.getByLabelText('Nom du client *'), 'Bâtir Plus');
    fireEvent.changeText(screen.getByLabelText('Adresse du client *'), 'Cocody');
    pick('Pays *', 'Mali');
    pick("Secteur d'activité *", 'Bâtiment et Construction');
    // The messages go away as the fields are corrected, without another press on "Suivant".
    expect(screen.queryAllByText('Min. 3 caractères')).toHaveLength(0);
    fireEvent.press(screen.getByText('Suivant'));
    expect(screen.getByText('Contact interne')).toBeTruthy();
    // Moving to the second step sends nothing; a business is only posted from the contact step.
    expect(calls.postCustomer).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Retour'));
    // Going back must keep what was typed in the first step.
    expect(screen.getByLabelText('Nom du client *').props.value).toBe('Bâtir Plus');
    fireEvent.press(screen.getByText('Suivant'));
    fireEvent.press(screen.getByText('Enregistrer'));
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalled());
    // The contact step was left blank and is still accepted. Unlike for a private person, the
    // business name is not copied into externalName.
    expect(calls.postCustomer).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'Bâtir Plus',
        externalName: '',
        poste: '',
        type: 'ENTERPRISE',
      }),
    );
    // The parameters hold no projectId, so there is nothing to file.
    expect(calls.addProjectToFolder).not.toHaveBeenCalled();
  });

  it('updates an edited person at the first press and goes to the customer list', async () => {
    setMockParams({
      id: 'cus_1',
      type: 'PERSONAL',
      name: 'Awa Koné',
      address: 'Plateau',
      country: 'Sénégal',
      activity: 'Autre',
      poste: 'Gérante',
      image: 'img_42',
    });
    const calls = requests();
    renderWithProviders(<AddCustomer requests={calls} />);
    expect(screen.getByText('Modifier le particulier')).toBeTruthy();
    // A text given as a string must match in full, so this finds the button and not the title
    // "Modifier le particulier".
    fireEvent.press(screen.getByText('Modifier'));
    // Returning to the list already on the stack, never pushing a second one.
    await waitFor(() =>
      expect(mockRouter.dismissTo).toHaveBeenCalledWith('/inside/(stack)/clients'),
    );
    expect(mockRouter.navigate).not.toHaveBeenCalled();
    expect(mockRouter.push).not.toHaveBeenCalled();
    // The job title and the image have no field in a private person's form, so they must come
    // through from the parameters unchanged.
    expect(calls.updateCustomer).toHaveBeenCalledWith(
      'cus_1',
      expect.objectContaining({ poste: 'Gérante', image: 'img_42', externalName: 'Awa Koné' }),
    );
  });
});

describe('AddCustomer trash', () => {
  it('sends the record without the person copies and closes the form and the page', async () => {
    setMockParams({ id: 'cus_1', type: 'PERSONAL', name: 'Awa Koné', externalEmail: 'a@b.ci' });
    // The first trash call answers null, which counts as a failure, and later ones succeed.
    const calls = requests({
      trashCustomer: jest.fn().mockResolvedValueOnce(null).mockResolvedValue({ id: 'cus_1' }),
    });
    renderWithProviders(<AddCustomer requests={calls} />);
    fireEvent.press(screen.getByLabelText('Supprimer le client'));
    expect(screen.getByText('Voulez vous vraiment supprimer ce client ?')).toBeTruthy();
    // The header button has only an accessibility label, so this text belongs to the confirmation.
    fireEvent.press(screen.getByText('Supprimer'));
    await waitFor(() => expect(calls.trashCustomer).toHaveBeenCalledTimes(1));
    // After the failure the confirmation is still open, which is why the same button can be
    // pressed again below.
    expect(mockRouter.dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Supprimer'));
    // Two screens are dismissed: the form and the customer page under it.
    await waitFor(() => expect(mockRouter.dismiss).toHaveBeenCalledWith(2));
    expect(calls.trashCustomer).toHaveBeenLastCalledWith(
      'cus_1',
      expect.objectContaining({ name: 'Awa Koné', email: '', externalName: '' }),
    );
  });
});
