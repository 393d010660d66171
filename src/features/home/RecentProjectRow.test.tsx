/*
 * Renders one recent project row per case and checks its name, day, state and client, including
 * rows whose state or metadata cannot be used.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RecentProjectRow } from './RecentProjectRow';

/**
 * Months count from zero, so 11 is December. Built in local time, the instant reads back as
 * 28/12/2026 in whatever time zone the tests run.
 */
const createdAt = new Date(2026, 11, 28, 9, 5).toISOString();

describe('RecentProjectRow', () => {
  it.each([
    [
      'a known state and a customer',
      { type: 'DEPOSITOK', customer: { name: 'Société Ivoire BTP' } },
      'Premier paiement reçu',
      'Société Ivoire BTP',
    ],
    [
      'an unknown state and the client kept in its metadata',
      { type: 'SOMETHING', customer: null, metadata: '{"clientName":"Awa"}' },
      null,
      'Awa',
    ],
    ['no state and unreadable metadata', { metadata: '{oops' }, null, null],
  ])('draws %s', (_case, fields, state, client) => {
    render(
      <RecentProjectRow
        item={{ id: 'p1', name: 'Portail', createdAt, ...fields }}
        onOpen={jest.fn()}
      />,
    );
    expect(screen.getByText('Portail')).toBeTruthy();
    expect(screen.getByText('28/12/2026')).toBeTruthy();
    // A null in the table skips this check; the count of texts below still covers that case.
    if (state) expect(screen.getByText(state)).toHaveStyle({ color: '#9A9768' });
    if (client) expect(screen.getByText(client)).toBeTruthy();
    // Four texts always: the lines keep their places with a state or a client missing.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(4);
  });
});
