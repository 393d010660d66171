import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { QueryStateView, type QueryStateLike } from './QueryStateView';

const query = (state: Partial<QueryStateLike>): QueryStateLike => ({
  isPending: false,
  isError: false,
  refetch: jest.fn(),
  ...state,
});

describe('QueryStateView', () => {
  it('shows a spinner, then the error with a retry, then the empty text, then the content', () => {
    const view = (q: QueryStateLike, isEmpty = false) => (
      <QueryStateView query={q} isEmpty={isEmpty} empty="Aucun client">
        <Text>contenu</Text>
      </QueryStateView>
    );
    const { rerender } = renderWithProviders(view(query({ isPending: true })));
    expect(screen.getByTestId('query-state-loading')).toBeTruthy();

    const failed = query({ isError: true });
    rerender(view(failed));
    fireEvent.press(screen.getByText('Réessayer'));
    expect(failed.refetch).toHaveBeenCalledTimes(1);

    rerender(view(query({}), true));
    expect(screen.getByText('Aucun client')).toBeTruthy();

    rerender(view(query({})));
    expect(screen.getByText('contenu')).toBeTruthy();
  });

  it('does not send a second retry while one runs', () => {
    const retrying = query({ isError: true, isRefetching: true });
    renderWithProviders(<QueryStateView query={retrying} />);
    fireEvent.press(screen.getByText('Réessayer'));
    expect(retrying.refetch).not.toHaveBeenCalled();
  });
});
