/*
 * Renders the shared row as a project, as a sale and as a search result, and checks the texts it
 * shows and the route a tap pushes. The navigation and icon modules are replaced, so a tap is seen
 * as a call on mockRouter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ProjectRecentItem } from './ProjectRecentItem';
import { mockRouter } from '@/testing/routerMock';

// The factory calls require itself because Jest hoists jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

/**
 * Built from local parts (month 11 is December), so the expected 28/12/2026 and 9:05 hold in
 * whatever time zone the tests run.
 */
const createdAt = new Date(2026, 11, 28, 9, 5).toISOString();

describe('ProjectRecentItem', () => {
  it('draws nothing without an item', () => {
    const { toJSON } = render(<ProjectRecentItem item={null} />);
    expect(toJSON()).toBeNull();
  });

  it('project row: name, state in its colour, date, client; a tap opens the project', () => {
    const project = {
      id: 'p1',
      name: 'Portail',
      type: 'DEPOSITOK',
      createdAt,
      customer: null,
      metadata: '{"clientName":"Awa"}',
    };
    // With customer null, the client's name has to come out of the JSON text in metadata.
    render(<ProjectRecentItem item={project} />);
    expect(screen.getByText('Premier paiement reçu')).toHaveStyle({ color: '#9A9768' });
    expect(screen.getByText('28/12/2026')).toBeTruthy();
    expect(screen.getByText('Awa')).toBeTruthy();
    fireEvent.press(screen.getByText('Portail'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/inside/(stack)/projet',
      params: { data: JSON.stringify(project) },
    });
  });

  it('sale row: balance amount with currency, time, options; a tap opens the receipt', () => {
    const options = jest.fn();
    // The blank name makes the title fall back to the receipt number, and the amount shown is the
    // balance: 12500.5 - 2500 = 10000.5, written "10.000,50".
    const sale = {
      id: '12-depositPay',
      name: ' ',
      invoiceNumber: 41,
      amountTotal: '12500.5',
      amountFirst: '2500',
      createdAt,
    };
    render(
      <ProjectRecentItem item={sale} isInventory currency="FCFA" handleInventoryOption={options} />,
    );
    expect(screen.getByText('Reçu N° 41')).toBeTruthy();
    expect(screen.getByText('10.000,50 FCFA')).toBeTruthy();
    expect(screen.getByText('9:05')).toBeTruthy();
    expect(screen.getByText('Reliquat')).toHaveStyle({ color: '#20CBBAFF' });
    fireEvent.press(screen.getByLabelText('Options'));
    expect(options).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Reçu N° 41'));
    // The route data is compared as a JSON string, so key order counts: currency must come after
    // the sale's own fields.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/inside/(stack)/Inventory/show-invoice',
      params: { data: JSON.stringify({ ...sale, currency: 'FCFA' }) },
    });
  });

  it('search results have no options button and still open the receipt', () => {
    render(
      <ProjectRecentItem
        item={{ id: 3, name: 'Koffi', amountTotal: 3, amountFirst: '0.00', createdAt }}
        isInventory
        onSearch
        currency="CFA"
      />,
    );
    expect(screen.queryByLabelText('Options')).toBeNull();
    expect(screen.getByText('3 CFA')).toBeTruthy();
    expect(screen.getByText('Soldée')).toBeTruthy();
    fireEvent.press(screen.getByText('Koffi'));
    // The earlier tests push on the same mock, so a count of one needs its calls cleared between
    // tests.
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
  });
});
