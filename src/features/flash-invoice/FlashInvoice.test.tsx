import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { deviceEvents, PRESENT_FLASH_ONLY_EVENT } from '@/lib/events/deviceEvents';
import { mockRouter, refocus } from '@/testing/routerMock';
import { FlashInvoice } from './FlashInvoice';

jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('react-native-safe-area-context', () => {
  const { View } = require('react-native');
  return {
    SafeAreaView: View,
    useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
  };
});
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

const day = (d: number, h: number) => new Date(2026, 11, d, h).toISOString();
let quotes: Record<string, unknown>[];
const startQuotes = [
  {
    id: 'q1',
    name: 'Portail',
    metadata: '{"clientName":"Awa"}',
    createdAt: day(28, 9),
    amountTotal: '1500',
  },
  {
    id: 'q2',
    name: 'Clôture',
    metadata: '{"clientName":"Koffi"}',
    createdAt: day(28, 8),
    invoiceNumber: 7,
  },
  { id: 'q3', name: 'Toiture', metadata: '{"clientName":"Ali"}', createdAt: day(3, 12) },
];

interface Call {
  method: string;
  url: string;
}
let calls: Call[];
let listStatus: number;
/** Ids whose trash request the server refuses. */
let refused: Set<string>;

function reply(status: number, body: unknown) {
  const text = JSON.stringify(body);
  return Promise.resolve({
    ok: status < 300,
    status,
    text: async () => text,
    json: async () => body,
  });
}

beforeEach(() => {
  quotes = [...startQuotes];
  calls = [];
  listStatus = 200;
  refused = new Set();
  global.fetch = jest.fn((input: unknown, init?: { method?: string }) => {
    const url = String(input);
    const method = init?.method ?? 'GET';
    calls.push({ method, url });
    if (url.includes('/api/protected/v2/enterprise/project')) {
      const search = new URL(url).searchParams.get('search') ?? '';
      const found = quotes.filter((q) => String(q.name).includes(search));
      return listStatus === 200
        ? reply(200, { datas: found, page: 1, hasNextPage: false })
        : reply(listStatus, { message: 'boom' });
    }
    if (url.includes('/api/protected/enterprise')) return reply(200, { currency: '225' });
    if (url.includes('/api/protected/project') && method === 'PATCH') {
      const id = new URL(url).searchParams.get('projectId') ?? '';
      return refused.has(id) ? reply(500, { message: 'no' }) : reply(200, { id, inTrash: true });
    }
    return reply(404, {});
  }) as unknown as typeof fetch;
});

function wrap(children: ReactNode, staleTime = 0) {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime } },
  });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

const listReads = () => calls.filter((c) => c.url.includes('/v2/enterprise/project')).length;
const trashCalls = () => calls.filter((c) => c.method === 'PATCH' && c.url.includes('intrash'));

describe('FlashInvoice', () => {
  it('reads quick quotes 200 at a time and shows them by day', async () => {
    render(wrap(<FlashInvoice />));
    await screen.findByText('3 fichiers');
    const read = calls.find((c) => c.url.includes('/v2/enterprise/project'))!;
    expect(read.url).toMatch(/page=1&pageSize=200&isFlash=true$/);
    expect(screen.getByText('Lundi 28 décembre')).toBeTruthy();
    expect(screen.getByText('• 2 fichiers')).toBeTruthy();
    expect(screen.getByText('• 1 fichier')).toBeTruthy();
    expect(screen.getByText('N°7')).toBeTruthy();
  });

  it('trashes a whole day at once and reports the refused one, which stays selected', async () => {
    refused.add('q2');
    render(wrap(<FlashInvoice />));
    await screen.findByText('3 fichiers');
    fireEvent.press(screen.getByLabelText('Options'));
    fireEvent.press(screen.getByText('Supprimer plusieurs'));
    expect(screen.getByText('0 sélectionnés')).toBeTruthy();

    // The first day's box: all of it joins the selection.
    fireEvent.press(screen.getAllByLabelText('Sélectionner le jour')[0]);
    expect(screen.getByText('2 sélectionnés')).toBeTruthy();

    const readsBefore = listReads();
    fireEvent.press(screen.getByText('Supprimer'));
    expect(screen.getByText('2 éléments seront déplacés vers la corbeille.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('alert-confirm'));
      // A second tap while the deletion runs sends nothing more.
      fireEvent.press(screen.getByTestId('alert-confirm'));
    });

    await screen.findByText('1 suppression impossible. Vérifiez votre connexion.');
    expect(trashCalls().map((c) => new URL(c.url).searchParams.get('projectId'))).toEqual([
      'q1',
      'q2',
    ]);
    expect(listReads()).toBeGreaterThan(readsBefore);

    // Entering selection mode again shows the refused quote still selected.
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByLabelText('Options'));
    fireEvent.press(screen.getByText('Supprimer plusieurs'));
    expect(screen.getByText('1 sélectionné')).toBeTruthy();
    expect(screen.getByLabelText('Devis Clôture')).toBeChecked();
    expect(screen.getByLabelText('Devis Portail')).not.toBeChecked();
  });

  it('ends selection mode when every deletion went through', async () => {
    render(wrap(<FlashInvoice />));
    await screen.findByText('3 fichiers');
    fireEvent.press(screen.getByLabelText('Options'));
    fireEvent.press(screen.getByText('Supprimer plusieurs'));
    fireEvent.press(screen.getByLabelText('Devis Toiture'));
    fireEvent.press(screen.getByText('Supprimer'));
    expect(screen.getByText('1 élément sera déplacé vers la corbeille.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('alert-confirm')));
    await waitFor(() => expect(trashCalls()).toHaveLength(1));
    await waitFor(() => expect(screen.getByLabelText('Nouveau devis flash')).toBeTruthy());
    expect(screen.queryByText(/suppression/)).toBeNull();
  });

  it('a new focus empties the search and reads the whole list again', async () => {
    // As in the app, a list read less than 30 s ago counts as fresh.
    render(wrap(<FlashInvoice />, 30_000));
    await screen.findByText('3 fichiers');
    fireEvent.press(screen.getByLabelText('Rechercher'));
    fireEvent.changeText(screen.getByPlaceholderText('Recherche'), 'Por');
    await screen.findByText('1 fichier', {}, { timeout: 2000 });

    // A quote created meanwhile (from the add button) shows on return.
    quotes = [
      { id: 'q4', name: 'Auvent', metadata: '{"clientName":"Sita"}', createdAt: day(28, 10) },
      ...startQuotes,
    ];
    act(() => refocus());
    expect(screen.queryByPlaceholderText('Recherche')).toBeNull();
    await screen.findByText('4 fichiers', {}, { timeout: 2000 });
    expect(screen.getByLabelText('Devis Auvent')).toBeTruthy();
  });

  it('a failed list shows its error and tries again on request', async () => {
    listStatus = 500;
    render(wrap(<FlashInvoice />));
    await screen.findByText('Impossible de charger les devis.');
    listStatus = 200;
    fireEvent.press(screen.getByText('Réessayer'));
    await screen.findByText('3 fichiers');
    expect(screen.queryByText('Impossible de charger les devis.')).toBeNull();
  });

  it('the add button asks for the quick-quote form and a card opens its project', async () => {
    const listener = jest.fn();
    const off = deviceEvents.on(PRESENT_FLASH_ONLY_EVENT, listener);
    render(wrap(<FlashInvoice />));
    await screen.findByText('3 fichiers');
    fireEvent.press(screen.getByLabelText('Nouveau devis flash'));
    expect(listener).toHaveBeenCalledTimes(1);
    off();
    fireEvent.press(within(screen.getByLabelText('Devis Portail')).getByText('Portail'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/inside/(stack)/projet',
      params: { data: expect.stringContaining('"id":"q1"') },
    });
  });
});
