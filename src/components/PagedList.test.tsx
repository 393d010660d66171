/*
 * Counts the calls to `renderItem` across four renders of one mounted `PagedList`: a first page,
 * an added page, an edited row and a changed `extraData`. The `drawn` array is emptied before each
 * new render, so each expectation sees only the draws that render caused.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PagedList, type PagedListState } from './PagedList';

type Row = { id: string; name: string };

const rowsOf = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `r${from + i}`, name: `Client ${from + i}` }));

/**
 * A new object with new callbacks each time, as a screen would give; apart from those, only the
 * rows differ between renders.
 */
const state = (rows: Row[]): PagedListState<Row> => ({
  rows,
  isPending: false,
  isError: false,
  refetch: () => undefined,
  loadMore: () => undefined,
  isLoadingMore: false,
  refresh: () => undefined,
  refreshing: false,
});

describe('PagedList rows', () => {
  it('draws a row again only when its item or the extra data changes, not for a page or a new renderItem', () => {
    const drawn: string[] = [];
    // Sixty initial rows exceed the eight used here, so all are mounted at once and windowing
    // cannot hide a draw.
    const list = (rows: Row[], masked: boolean) => (
      <PagedList<Row>
        list={state(rows)}
        keyExtractor={(row) => row.id}
        // A new function at each render, as screens write it.
        renderItem={({ item }) => {
          drawn.push(item.id);
          return <Text>{masked ? '•••' : item.name}</Text>;
        }}
        extraData={masked}
        initialNumToRender={60}
      />
    );
    const first = rowsOf(0, 5);
    const more = rowsOf(5, 3);
    const view = render(list(first, false));
    expect(drawn).toEqual(['r0', 'r1', 'r2', 'r3', 'r4']);

    drawn.length = 0;
    view.rerender(list([...first, ...more], false));
    expect(drawn).toEqual(['r5', 'r6', 'r7']);

    drawn.length = 0;
    // Only r2 is a new object; the other rows keep their identity, which is what the row
    // comparison looks at.
    const edited = [first[0], first[1], { ...first[2], name: 'Client renommé' }];
    const rows = [...edited, ...first.slice(3), ...more];
    view.rerender(list(rows, false));
    expect(drawn).toEqual(['r2']);
    expect(screen.getByText('Client renommé')).toBeTruthy();

    drawn.length = 0;
    // The rows array is the same, so `extraData` going from false to true is what redraws all
    // eight.
    view.rerender(list(rows, true));
    expect(drawn).toHaveLength(8);
    expect(screen.queryByText('Client 0')).toBeNull();
    expect(screen.getAllByText('•••')).toHaveLength(8);
  });
});
