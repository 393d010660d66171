/*
 * Checks the pure rules of the home tab by calling them with plain values, with no rendering,
 * query client or mocks. Most cases are tables whose rows sit on either side of a limit, so
 * changing a constant in homeRules shows up as a failing row here.
 */
import {
  homeQueryPlan,
  joinPages,
  panelRead,
  recentRowsFirstDrawn,
  resultsView,
  nearListEnd,
  showsHomeChrome,
  RECENT_SORT_ITEMS,
} from './homeRules';

describe('typed text and search term', () => {
  // Length is counted untrimmed: two blanks keep the chrome, three hide it, and "  ab  " counts as
  // six.
  it.each([
    ['', true],
    ['ab', true],
    ['abc', false],
    ['  ', true],
    ['   ', false],
    ['  ab  ', false],
  ])('%j keeps the header, tiles and recent panel: %s', (typed, shown) => {
    expect(showsHomeChrome(typed)).toBe(shown);
  });
});

describe('queries of each mode', () => {
  // Gives the names of the enabled reads in the order `homeQueryPlan` writes its keys; the
  // expected lists below must follow that order, as `toEqual` compares arrays by position.
  const enabled = (isInventory: boolean, term: string) =>
    Object.entries(homeQueryPlan(isInventory, term, ''))
      .filter(([, q]) => q.enabled)
      .map(([name]) => name);

  // The modes differ while searching: recent projects stay enabled beside the results, whereas
  // recent sales give way to the sale results.
  it.each([
    [false, '', ['recentProjects']],
    [false, 'ko', ['customerResults', 'projectResults', 'recentProjects']],
    [true, '', ['recentSales']],
    [true, 'fa', ['saleResults']],
  ])('inventory %s, term %j reads %j', (isInventory, term, names) => {
    expect(enabled(isInventory, term)).toEqual(names);
  });

  it('sends the search term with page size 20 and the recent reads with 15', () => {
    const plan = homeQueryPlan(true, 'fa', '');
    expect(plan.saleResults).toMatchObject({ search: 'fa', type: 'all', pageSize: 20 });
    // The term "fa" must not leak into the recent read: `toEqual` would fail on an extra `search`
    // with a value.
    expect(plan.recentSales).toEqual({ enabled: false, type: 'all', pageSize: 15 });
    expect(homeQueryPlan(false, 'ko', '').customerResults).toMatchObject({
      search: 'ko',
      pageSize: 20,
    });
  });
});

describe('recent sort types', () => {
  // The default entry's empty type is turned into undefined here, just as the plan does before
  // sending it.
  it.each(RECENT_SORT_ITEMS.map((item) => [item.title, item.type || undefined]))(
    '%s sends type %j with page size 15',
    (title, type) => {
      // Looked up by title, so two entries sharing a title would both test the first one.
      const item = RECENT_SORT_ITEMS.find((i) => i.title === title)!;
      expect(homeQueryPlan(false, '', item.type).recentProjects).toEqual({
        enabled: true,
        type,
        pageSize: 15,
      });
    },
  );
});

describe('results and recent panel', () => {
  const read = (rows: unknown[], settled = true) => ({ rows, settled });

  // Each row also fills or unsettles a read of the other mode or its neighbour: one unsettled read
  // keeps "loading" even when the other has rows, and a sale row does not count in the service
  // mode.
  it.each([
    [false, read([], false), read([1]), read([]), 'loading'],
    [false, read([]), read([]), read([1]), 'empty'],
    [false, read([1]), read([]), read([]), 'results'],
    [true, read([1]), read([1]), read([], false), 'loading'],
    [true, read([]), read([]), read([]), 'empty'],
    [true, read([]), read([]), read([1]), 'results'],
  ] as const)('inventory %s: %j', (isInventory, customers, projects, sales, view) => {
    expect(resultsView(isInventory, { customers, projects, sales })).toBe(view);
  });

  // Outside the inventory mode, searching leaves the panel on the recent projects.
  it('pages the sale results while searching in the inventory mode', () => {
    expect(panelRead(true, true)).toBe('saleResults');
    expect(panelRead(true, false)).toBe('recentSales');
    expect(panelRead(false, true)).toBe('recentProjects');
  });

  // For 844 points, (844 - 300) / 85 is 6.4, rounded up to 7. For 400 it gives 2, raised to the
  // minimum of 4. A height that is not a number falls back to 10.
  it.each([
    [844, 7],
    [667, 5],
    [400, 4],
    [Number.NaN, 10],
  ])('draws at once the recent rows a %d-point screen shows: %d', (height, rows) => {
    expect(recentRowsFirstDrawn(height)).toBe(rows);
  });

  // Whether a next page exists and none is being read is the paged-list hook's to check.
  it.each([
    [{ layoutHeight: 500, offsetY: 420, contentHeight: 1000 }, true],
    [{ layoutHeight: 500, offsetY: 419, contentHeight: 1000 }, false],
    [{ layoutHeight: 500, offsetY: 600, contentHeight: 1000 }, true],
  ])('%j: near the end %s', (metrics, near) => {
    // With content of 1000 the limit is 920: 500 + 420 reaches it exactly and counts, 919 does
    // not, and scrolling past the end (1100) still does.
    expect(nearListEnd(metrics)).toBe(near);
  });

  it('joins the pages in order', () => {
    expect(joinPages({ pages: [{ datas: [1, 2] }, { datas: [3] }] })).toEqual([1, 2, 3]);
    // Before any page has loaded the data is undefined, and callers still get an array.
    expect(joinPages(undefined)).toEqual([]);
  });
});
