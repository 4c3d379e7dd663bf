/*
 * Renders the referral screen against a fake API and device storage, and checks its two
 * independent loads: the code and the referral list. Working answers for both are registered
 * before each test, and a test replaces the one it is about. Storage is cleared after each test,
 * because a code left behind would suppress the generate request in the next. Retry waits and the
 * check mark's timer are stepped through with settle, so steps and checks must keep their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { recordErrorLog } from '../../test/consoleGuard';
import { okAnswer as ok, renderSignedInScreen, settle, setupFakeApi } from '../../test/signedInScreen';
import Referral from './Referral';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const fake = setupFakeApi();
/**
 * The query string is part of the registered address and must match what the screen builds from
 * its list URL.
 */
const LIST = '/referral/list?status=all';
const GENERATE = '/referral/generate-code';

/**
 * The default summary lets tests that are not about the earnings leave it out. The failed refresh
 * test relies on its 150.
 */
const listAnswer = (rows: unknown[], summary: unknown = { total_commission: 150 }) =>
  ok({ referrals: { data: rows, summary } });

const mount = () => renderSignedInScreen(fake.api, 'Referral', Referral);
/**
 * Works for texts with a single child; several JSX children would come back as an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const rows = () =>
  screen.queryAllByTestId('referral-table-row').map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((cell) => cell.props.children),
  );

beforeEach(() => {
  // Registering the same address again replaces this answer, which is how single tests bring in
  // failures or other lists.
  fake.api.get(LIST, listAnswer([]));
  fake.api.post(GENERATE, ok({ code: 'NEW7K2Q' }));
});
afterEach(() => AsyncStorage.clear());

describe('the code', () => {
  it('is generated once when none is stored, stored, and read from the store on the next opening', async () => {
    const first = await mount();
    expect(fake.api.requestsTo(GENERATE)).toHaveLength(1);
    expect(fake.api.requestsTo(GENERATE)[0].data).toEqual({
      label: 'Optional label',
      description: 'Optional description',
    });
    expect(fake.api.requestsTo(GENERATE)[0].headers.Authorization).toBe('Bearer tok-1');
    expect(text('referral-code')).toBe('NEW7K2Q');
    // The inner quotes are there because the storage service keeps values as JSON text. Tests that
    // seed a code write it the same way.
    expect(await AsyncStorage.getItem('referral_code')).toBe('"NEW7K2Q"');

    // Unmounting and mounting again stands for a second opening. The request count of 1 after it
    // shows that the code came from storage.
    first.unmount();
    await mount();
    expect(fake.api.requestsTo(GENERATE)).toHaveLength(1);
    expect(text('referral-code')).toBe('NEW7K2Q');
  });

  it('that is stored is shown without a request', async () => {
    await AsyncStorage.setItem('referral_code', '"DEMO7K2Q"');
    await mount();
    expect(text('referral-code')).toBe('DEMO7K2Q');
    expect(fake.api.requestsTo(GENERATE)).toHaveLength(0);
  });

  it('stays empty and unstored when every try fails', async () => {
    const log = recordErrorLog();
    fake.api.post(GENERATE, { status: 500, body: {} });
    await mount();
    // Long enough for the waits between the retries to pass, so that all three tries have been
    // made.
    await settle(3000);
    expect(fake.api.requestsTo(GENERATE)).toHaveLength(3);
    expect(text('referral-code')).toBe('');
    expect(await AsyncStorage.getItem('referral_code')).toBeNull();
    // Each failed try logs again, so the distinct lines are compared rather than the full log.
    expect(log.distinct()).toEqual([
      'Server error: 500',
      'PostService error======>: Server error. Please try again later. (status 500)',
      'Referral code error: Server error. Please try again later. (status 500)',
    ]);
  });

  it('is asked for by no press: taps and a pull while it is being asked for add no request', async () => {
    const log = recordErrorLog();
    fake.api.post(GENERATE, { status: 500, body: {} });
    await mount();
    // The code is still empty at this point: the first try has failed and the retries are pending.
    fireEvent.press(screen.getByTestId('referral-copy'));
    fireEvent.press(screen.getByTestId('referral-copy'));
    await act(() => screen.getByTestId('referral-scroll').props.refreshControl.props.onRefresh());
    await settle(3000);
    // The retry helper's three tries, and no more.
    expect(fake.api.requestsTo(GENERATE)).toHaveLength(3);
    expect(log.distinct()).toEqual([
      'Server error: 500',
      'PostService error======>: Server error. Please try again later. (status 500)',
      'Referral code error: Server error. Please try again later. (status 500)',
    ]);
  });

  it('is copied with a check mark for 1500 ms', async () => {
    await AsyncStorage.setItem('referral_code', '"DEMO7K2Q"');
    await mount();
    fireEvent.press(screen.getByTestId('referral-copy'));
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('DEMO7K2Q');
    expect(screen.getByTestId('referral-copied')).toBeTruthy();

    // A second press does not push back the first timer's end.
    await settle(1000);
    fireEvent.press(screen.getByTestId('referral-copy'));
    // The first press was at 0 ms and the second at 1000 ms. At 1499 ms the mark is still there,
    // and one more millisecond reaches the first timer's end at 1500, well before the second's at
    // 2500.
    await settle(499);
    expect(screen.getByTestId('referral-copied')).toBeTruthy();
    await settle(1);
    expect(screen.queryByTestId('referral-copied')).toBeNull();
    expect(screen.getByTestId('referral-copy-icon')).toBeTruthy();
  });
});

describe('the list', () => {
  it('shows the total as held and each cell from its first given field, no border under the last row', async () => {
    // In the first record the nested user's values win over the outer ones: id 2 over 8,
    // commission "10.1" over 1. The second has no user and falls back to the outer fields. The
    // third has a date that cannot be read and no commission, so both cells are blank.
    fake.api.get(
      LIST,
      listAnswer(
        [
          {
            id: 41,
            user_id: 8,
            join_at: '2020-01-01T00:00:00Z',
            commission_amount: 1,
            user: { id: 2, created_at: '2025-09-02T12:00:00Z', commission: '10.1' },
          },
          { user_id: 57, join_at: '2025-10-11T12:00:00Z', commission_amount: 20.2 },
          { id: 43, user_id: 61, created_at: 'soon' },
        ],
        { total_commission: '30.30' },
      ),
    );
    await mount();
    // The earnings come from the summary and keep their trailing zero; they are not added up from
    // the rows.
    expect(text('referral-earnings')).toBe('30.30');
    expect(rows()).toEqual([
      ['2', '02-09-2025', '10.1'],
      ['57', '11-10-2025', '20.2'],
      ['61', '', ''],
    ]);
    // The style may be a nested array, so it is flattened first. A row without a border has no
    // width set, which counts as 0.
    const borders = screen
      .getAllByTestId('referral-table-row')
      .map((row) => StyleSheet.flatten(row.props.style).borderBottomWidth ?? 0);
    expect(borders).toEqual([1, 1, 0]);
    expect(fake.api.requestsTo(LIST)[0].headers.Authorization).toBe('Bearer tok-1');
  });

  it('draws the records of a list that holds other items, a field of the wrong type as an empty cell', async () => {
    fake.api.get(
      LIST,
      listAnswer([
        null,
        7,
        'x',
        { id: 41, user_id: 8, join_at: '2025-10-11T12:00:00Z', commission_amount: 5 },
        { id: 42, user: 'gone', user_id: { id: 9 }, commission_amount: [3] },
      ]),
    );
    await mount();
    // In the second record user is a string, so it has no id and user_id is tried next. That is an
    // object, which is shown as blank, like the array given as commission.
    expect(rows()).toEqual([
      ['8', '11-10-2025', '5'],
      ['', '', ''],
    ]);
  });

  it('shows 0 and "No referral found" for an answer without referrals', async () => {
    fake.api.get(LIST, ok({}));
    await mount();
    expect(text('referral-earnings')).toBe('0');
    expect(text('referral-table-empty')).toBe('No referral found');
  });

  it('shows "Failed to load referrals" and keeps the total when a refresh fails', async () => {
    const log = recordErrorLog();
    fake.api.get(LIST, listAnswer([{ id: 1, user_id: 2 }]));
    await mount();
    // Swapped in after the first load has succeeded, so there is an earlier total of 150 to keep.
    fake.api.get(LIST, { status: 500, body: {} });
    await act(() => screen.getByTestId('referral-scroll').props.refreshControl.props.onRefresh());
    await settle();
    expect(text('referral-table-error')).toBe('Failed to load referrals');
    expect(text('referral-earnings')).toBe('150');
    // The code is not asked for again.
    expect(fake.api.requestsTo(GENERATE)).toHaveLength(1);
    expect(log.lines).toEqual([
      'Server error: 500',
      'GetService error: Server error. Please try again later. (status 500)',
      'Referral list error: Server error. Please try again later. (status 500)',
    ]);
  });
});
