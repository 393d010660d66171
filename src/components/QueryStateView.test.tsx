/*
 * Checks which view `QueryStateView` draws for each state of a query, that its retry reaches
 * `refetch`, and which text a load error gives. Queries are plain objects built by a helper, so no
 * request is made and each state is set directly.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { RequestFailure } from '@/lib/errors/requestFailure';
import {
  DEFAULT_LOAD_ERROR,
  LoadErrorView,
  QueryStateView,
  type QueryStateLike,
} from './QueryStateView';

/**
 * The base is a settled, successful query; `state` is spread last, so a case names only what
 * differs. Each call makes a new `refetch` mock, which keeps call counts apart.
 */
const query = (state: Partial<QueryStateLike>): QueryStateLike => ({
  isPending: false,
  isError: false,
  refetch: jest.fn(),
  ...state,
});

describe('QueryStateView', () => {
  it('shows a spinner, then the error with a retry, then the empty text, then the content', () => {
    // Rerendering the same tree with another query also checks that each state replaces the one
    // before it.
    const view = (q: QueryStateLike, isEmpty = false) => (
      <QueryStateView query={q} isEmpty={isEmpty} empty="Aucun client">
        <Text>contenu</Text>
      </QueryStateView>
    );
    const { rerender } = renderWithProviders(view(query({ isPending: true })));
    expect(screen.getByTestId('query-state-loading')).toBeTruthy();

    // Kept in a variable because the assertion needs this very query's mock after the press.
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
    // An error and a running refetch together: the button is still found by its text, but pressing
    // it must not call `refetch`.
    const retrying = query({ isError: true, isRefetching: true });
    renderWithProviders(<QueryStateView query={retrying} />);
    fireEvent.press(screen.getByText('Réessayer'));
    expect(retrying.refetch).not.toHaveBeenCalled();
  });

  // The screens' own texts advise about the connection: only a lost one keeps that advice.
  it.each<[string, unknown, string]>([
    ['no failure given', undefined, DEFAULT_LOAD_ERROR],
    ['no connection', new RequestFailure('offline'), DEFAULT_LOAD_ERROR],
    [
      'a server failure',
      new RequestFailure('server', undefined, { status: 503 }),
      'Le chargement a échoué. Le serveur a rencontré une erreur. Réessayez dans un instant.',
    ],
    [
      'a refusal with its reason',
      new RequestFailure('refused', undefined, { status: 403, serverMessage: 'Accès refusé' }),
      'Le chargement a échoué. Accès refusé',
    ],
  ])('a load error tells its failure: %s', (_case, error, told) => {
    // Each failure is checked twice, first in the error view alone, then through a failed query,
    // so the text must survive being passed down as `error`. The second render's test id 'other'
    // yields 'other-error', and the alert is looked up inside that box.
    renderWithProviders(<LoadErrorView error={error} onRetry={jest.fn()} />);
    expect(screen.getByRole('alert')).toHaveTextContent(told);
    renderWithProviders(<QueryStateView query={query({ isError: true, error })} testID="other" />);
    expect(within(screen.getByTestId('other-error')).getByRole('alert')).toHaveTextContent(told);
  });
});
