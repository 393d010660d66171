/*
 * Mounts the new-proforma sheets and drives the quick-quote form through its handle, its inputs
 * and its "Suivant" button, while a fake server holds requests open. `openForm` puts the form on
 * screen, `fill` types into a field found by its placeholder, and `answer` settles the latest
 * request, so a test can look at the screen between a send and its reply. The calls are recorded
 * anew before each test, which keeps the counts of one test out of the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders as render } from '@/testing/renderWithProviders';
import { shownToasts } from '@/testing/toastMock';
import { createRef } from 'react';
import { ProformaTabsBottomSheets, type ProformaSheetsHandle } from './ProformaTabsBottomSheets';
import { fakeServer, json, type FakeCall } from '@/testing/fakeServer';
import { mockRouter } from '@/testing/routerMock';

// Jest hoists these calls above the imports, so a factory loads its mock with `require` instead of
// using an imported binding.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('react-native-toast-message', () => require('@/testing/toastMock').toastMock());

/**
 * Holds lookups as well as creates: in the failed-create test the second entry is a search.
 */
let posts: FakeCall[];
/** Every request waits until the test answers the last one. */
let answer: (status: number, body: unknown) => void;

beforeEach(() => {
  posts = fakeServer({
    '*': () =>
      new Promise((resolve) => {
        // Replaced at each request, so only the newest one can be settled; a test must cause a
        // request before it calls `answer`.
        answer = (status, body) => resolve(json(status, body));
      }),
  }).calls;
});

/** The layout's "Devis rapide" shortcut: the form alone. */
function openForm() {
  const ref = createRef<ProformaSheetsHandle>();
  render(<ProformaTabsBottomSheets ref={ref} />);
  // `render` has filled the ref by now; `act` flushes the state change, so the inputs exist when
  // `fill` looks for them.
  act(() => ref.current?.presentFlashInstantSheet());
}

function fill(label: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(label), text);
}

describe('quick-quote form', () => {
  it('exposes its two operations to the layout', () => {
    const ref = createRef<ProformaSheetsHandle>();
    render(<ProformaTabsBottomSheets ref={ref} />);
    expect(typeof ref.current?.presentProformaSheet).toBe('function');
    expect(typeof ref.current?.presentFlashInstantSheet).toBe('function');
  });

  it('sends once while its request runs, trimmed, then opens the created project', async () => {
    openForm();
    fill('Ex : Aya Kouassi', '  Awa  ');
    fill('Ex : Construction de portes', ' Portail ');
    fill('Ex : Rue des mers du Sud', '   ');
    // Both presses share one `act`, so the second can arrive before the button is redrawn as
    // disabled.
    await act(async () => {
      fireEvent.press(screen.getByTestId('quick-quote-next'));
      fireEvent.press(screen.getByTestId('quick-quote-next'));
    });
    expect(posts).toHaveLength(1);
    expect(posts[0].url).toMatch(/\/api\/protected\/project\?userId=.*&isFlash=true$/);
    // The title travels as `name`, and an address of three blanks is trimmed to an empty string.
    expect(posts[0].body).toEqual({
      clientName: 'Awa',
      name: 'Portail',
      clientAddress: '',
    });
    await act(async () => answer(200, { id: 'p9', name: 'Portail' }));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/inside/(stack)/projet',
      params: { data: JSON.stringify({ id: 'p9', name: 'Portail' }) },
    });
  });

  it('a failed create keeps the form, says so, and "Suivant" first looks for what it made', async () => {
    openForm();
    fill('Ex : Aya Kouassi', 'Awa');
    fill('Ex : Construction de portes', 'Portail');
    await act(async () => {
      fireEvent.press(screen.getByTestId('quick-quote-next'));
    });
    // A failed send yields no project, so `submit` returns before it navigates or clears the
    // fields.
    await act(async () => answer(500, { message: 'non' }));
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Portail')).toBeTruthy();
    expect(shownToasts()[0]).toMatch(/^Le devis rapide n'a pas pu être créé\./);
    // The server made it all the same: read back, it is opened and not sent a second time.
    await act(async () => {
      fireEvent.press(screen.getByTestId('quick-quote-next'));
    });
    expect(posts[1].url).toMatch(/isFlash=true&search=Portail$/);
    const made = {
      id: 'p9',
      name: 'Portail',
      clientName: 'Awa',
      createdAt: new Date().toISOString(),
    };
    await act(async () => answer(200, [made]));
    // Two calls in all, the failed create and the lookup: the project found is opened without a
    // second create.
    expect(posts).toHaveLength(2);
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/inside/(stack)/projet',
      params: { data: JSON.stringify(made) },
    });
  });

  it('shows "Min. 3 caractères" for 1 or 2 characters once "Suivant" was pressed', async () => {
    openForm();
    fill('Ex : Aya Kouassi', 'Aw');
    fill('Ex : Construction de portes', 'Portail');
    expect(screen.queryByText('Min. 3 caractères')).toBeNull();
    // 'Aw' has 2 characters, below the minimum of 3, so the button is disabled: `submit` does not
    // run and `submitted` stays false.
    fireEvent.press(screen.getByTestId('quick-quote-next'));
    expect(posts).toHaveLength(0);
    // A valid name is needed for a press to reach `submit` and turn the error display on.
    fill('Ex : Aya Kouassi', 'Awa');
    fireEvent.press(screen.getByTestId('quick-quote-next'));
    // The failure keeps the form mounted; a success would close it and leave no field to check.
    await act(async () => answer(500, {}));
    // ' A ' trims to 1 character while 'Portail' has 7, hence exactly one message.
    fill('Ex : Aya Kouassi', ' A ');
    expect(screen.getAllByText('Min. 3 caractères')).toHaveLength(1);
    fill('Ex : Aya Kouassi', '');
    expect(screen.queryByText('Min. 3 caractères')).toBeNull();
  });
});
