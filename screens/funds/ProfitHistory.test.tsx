/*
 * Renders the profit history screen against a fake API and checks what it requests, adds up and
 * draws. A test registers its answer first and mounts afterwards, because the screen starts
 * loading as it opens. The expectations are then read from the rendered texts, not from the
 * component's state. Amounts are mixed on purpose between text and numbers, since the total is an
 * exact decimal sum while the cells keep the received form.
 */
import { act, screen, within } from '@testing-library/react-native';

import { recordErrorLog } from '../../test/consoleGuard';
import { okAnswer as ok, renderSignedInScreen, settle, setupFakeApi } from '../../test/signedInScreen';
import ProfitHistory, { type HistoryView } from './ProfitHistory';

const fake = setupFakeApi();
const commissionsAnswer = (list: unknown[]) => ok({ commissions: { data: list } });
const profitsAnswer = (list: unknown[]) => ok({ profits: { data: list } });

/**
 * The render helper takes a component, not an element, so the prop is bound in a small wrapper.
 * The wrapper is created once per mount; a new one on a later render would remount the screen and
 * lose its state.
 */
function mount(initialView?: HistoryView) {
  const Screen = () => <ProfitHistory initialView={initialView} />;
  return renderSignedInScreen(fake.api, 'ProfitHistory', Screen);
}

const total = () => screen.getByTestId('profit-history-total').props.children;
/**
 * The pattern matches empty text too, so a blank cell keeps its place in the array and the columns
 * can be compared by position.
 */
const rows = () =>
  screen.queryAllByTestId('profit-history-table-row').map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((cell) => cell.props.children),
  );

it('loads only the commissions, with the token, and offers only the "Ambassador" tile', async () => {
  fake.api.get('/ambassador/commissions', commissionsAnswer([]));
  await mount();
  expect(fake.api.requestsTo('/ambassador/commissions')).toHaveLength(1);
  expect(fake.api.requestsTo('/ambassador/commissions')[0].headers.Authorization).toBe('Bearer tok-1');
  expect(fake.api.requestsTo('/transactions/profits')).toHaveLength(0);
  expect(screen.getByTestId('profit-history-tile-Ambassador')).toBeTruthy();
  expect(screen.queryByTestId('profit-history-tile-Investment')).toBeNull();
  expect(screen.getByText('Total Commission (till date)')).toBeTruthy();
  expect(screen.getByTestId('profit-history-table-empty').props.children).toBe('No data found');
  expect(total()).toBe('0 USD');
});

it.each([
  ['text and number amounts, exactly', ['10.1', 20.2], '30.3 USD'],
  ['texts with trailing zeros', ['10.50', '4.50'], '15 USD'],
  ['missing and non-numeric amounts as 0', [undefined, 'n/a', null, 7], '7 USD'],
])('adds %s', async (_case, amounts, expected) => {
  // The index serves as the id, so the records differ even where their amounts are missing. In the
  // second case "10.50" and "4.50" add up to 15, without the zeros that a cell would keep.
  fake.api.get(
    '/ambassador/commissions',
    commissionsAnswer(amounts.map((commission, id) => ({ id, commission }))),
  );
  await mount();
  expect(total()).toBe(expected);
});

it('reads each cell from its first given field, dates as DD-MM-YYYY', async () => {
  fake.api.get(
    '/ambassador/commissions',
    commissionsAnswer([
      {
        id: 1,
        user_id: 12,
        user: { id: 99 },
        created_at: '2025-09-02T12:00:00Z',
        joined_at: '2024-01-01T00:00:00Z',
        commission: '10.50',
      },
      { user: { id: 57 }, joined_at: '2025-10-11 12:00:00', commission_amount: 7 },
      { id: 3, user_id: 61, created_at: 'not a date' },
    ]),
  );
  await mount();
  expect(rows()).toEqual([
    ['12', '02-09-2025', '$10.50'],
    ['57', '11-10-2025', '$7'],
    ['61', '', '$'],
  ]);
  // The third record has no amount and counts as 0: 10.50 + 7 + 0 = 17.5.
  expect(total()).toBe('17.5 USD');
});

it('draws the records of a list that holds other items, and adds only theirs', async () => {
  fake.api.get(
    '/ambassador/commissions',
    commissionsAnswer([
      null,
      7,
      'x',
      { id: 1, user_id: 12, created_at: '2025-09-02T12:00:00Z', commission: '10.50' },
      { id: 2, user_id: { id: 3 }, created_at: { at: 'now' }, commission: { value: 4 } },
    ]),
  );
  await mount();
  // null, 7 and "x" give no row at all, while a record whose fields are objects still gets one,
  // with blank cells and a bare "$".
  expect(rows()).toEqual([
    ['12', '02-09-2025', '$10.50'],
    ['', '', '$'],
  ]);
  expect(total()).toBe('10.5 USD');
});

it('keeps its rows when a refresh fails', async () => {
  const log = recordErrorLog();
  fake.api.get('/ambassador/commissions', commissionsAnswer([{ id: 1, user_id: 2, commission: 5 }]));
  await mount();
  // Replaced only after the mount, so the first load succeeds and the refresh is the one that
  // fails.
  fake.api.get('/ambassador/commissions', { status: 500, body: {} });
  await act(() => screen.getByTestId('profit-history-scroll').props.refreshControl.props.onRefresh());
  // The handler discards the load's promise, so the pending work has to be settled before anything
  // is checked.
  await settle();
  expect(rows()).toEqual([['2', '', '$5']]);
  expect(total()).toBe('5 USD');
  expect(fake.api.requestsTo('/ambassador/commissions')).toHaveLength(2);
  expect(log.lines).toEqual([
    'Server error: 500',
    'GetService error: Server error. Please try again later. (status 500)',
    'Ambassador data fetch error: Server error. Please try again later. (status 500)',
  ]);
});

it('shows the profits, their exact total and their own head in the "Investment" view', async () => {
  fake.api.get(
    '/transactions/profits',
    profitsAnswer([
      { id: 91, created_at: '2026-03-01T12:00:00Z', date: '2020-01-01', profit: '0.1' },
      { id: 92, date: '2026-02-01T12:00:00Z', amount: 0.2 },
    ]),
  );
  // No tile leads to this view, so it is opened through the prop.
  await mount('Investment');
  expect(fake.api.requestsTo('/transactions/profits')).toHaveLength(1);
  expect(fake.api.requestsTo('/ambassador/commissions')).toHaveLength(0);
  expect(screen.getByText('Total Profit (till date)')).toBeTruthy();
  expect(screen.getByText('Profit')).toBeTruthy();
  expect(rows()).toEqual([
    ['01-03-2026', '$0.1'],
    ['01-02-2026', '$0.2'],
  ]);
  // Float addition of 0.1 and 0.2 would give 0.30000000000000004.
  expect(total()).toBe('0.3 USD');
});
