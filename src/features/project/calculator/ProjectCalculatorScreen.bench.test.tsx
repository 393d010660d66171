/**
 * Typing in a calculator of 500 lines: one keystroke draws the edited row again and no other.
 * Prints the median time of a keystroke (development build of React, so an upper bound).
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { setMockParams } from '@/testing/routerMock';
import { ProjectCalculatorScreen } from './ProjectCalculatorScreen';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * Shared between the mock factory and the test. The mock prefix is required: Jest lifts jest.mock
 * above the imports and rejects factories that use outer variables named otherwise.
 */
const mockRowRenders = { count: 0 };
jest.mock('./ProjectLineItem', () => {
  const actual = jest.requireActual('./ProjectLineItem');
  const React = require('react');
  // Same memo rule as the real row: counts the rows that are drawn again.
  const Counted = React.memo(function CountedLineItem(props: object) {
    mockRowRenders.count += 1;
    // The type of a memo component is its inner function, so the real row body runs on each
    // counted draw, with no second memo behind the counter to skip it.
    return React.createElement(actual.ProjectLineItem.type, props);
  });
  return { ...actual, ProjectLineItem: Counted };
});
jest.mock('@/api/project/project', () => ({ saveInvoice: jest.fn() }));
jest.mock('expo-router', () => require('@/testing/routerMock').expoRouterMock());

/**
 * Rates use a decimal comma, as typed text would: the line with id 3 has quantity 3 and rate
 * 500,5.
 */
const lines = Array.from({ length: 500 }, (_, i) => ({
  id: i + 1,
  designation: `Article ${i + 1}`,
  quantity: String((i % 7) + 1),
  rate: `${(i % 13) * 250},5`,
  amount: '',
}));
/**
 * The table is itself a JSON string inside the JSON of the project, hence the two stringify calls.
 */
const data = JSON.stringify({
  id: 'prj_bench',
  currency: 'FCFA',
  table: JSON.stringify(lines),
});
setMockParams({ data });

/**
 * Sorts a copy, since sort works in place. With 30 timings it takes index 15, the upper of the two
 * middle values.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('redraws only the edited row when a cell of a 500-line calculator is typed in', () => {
  const commits: { actual: number; base: number }[] = [];
  renderWithProviders(
    <Profiler id="calc" onRender={(_id, _phase, actual, base) => commits.push({ actual, base })}>
      <ProjectCalculatorScreen />
    </Profiler>,
  );
  // Read after the first render, so drawing the initial rows is not charged to a keystroke.
  const mounted = mockRowRenders.count;
  const field = screen.getByTestId('line-quantity-3');
  const times: number[] = [];
  const rowsPerKeystroke: number[] = [];
  for (let k = 0; k < 30; k++) {
    const before = mockRowRenders.count;
    // Emptied before each keystroke, so the last commit read after the loop belongs to the final
    // one.
    commits.length = 0;
    const start = performance.now();
    act(() => {
      fireEvent.changeText(field, String(10 + k));
    });
    times.push(performance.now() - start);
    rowsPerKeystroke.push(mockRowRenders.count - before);
  }
  const lastCommit = commits.at(-1)!;
  console.log(
    `500 lines, ${mounted} rows mounted: keystroke median ${median(times).toFixed(1)} ms ` +
      `(max ${Math.max(...times).toFixed(1)} ms); rows drawn again per keystroke: ` +
      `${Math.max(...rowsPerKeystroke)}; React commit ${lastCommit.actual.toFixed(1)} ms ` +
      `against ${lastCommit.base.toFixed(1)} ms for the whole tree`,
  );
  // The last pass has k = 29, which types 10 + 29 = 39 and proves the keystrokes reached the
  // state.
  expect(screen.getByTestId('line-quantity-3').props.value).toBe('39');
  expect(Math.max(...rowsPerKeystroke)).toBe(1);
});
