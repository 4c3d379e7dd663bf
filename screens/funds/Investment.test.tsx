/*
 * Mounts the investment screen for a signed-in session against a fake API and checks what it
 * draws, sends and logs. Each test registers its answers first and mounts afterwards, because
 * mounting already starts the two loads. The first group covers loading and its failures; the
 * second drives the re-invest form from refused input through success to server errors. Request
 * counts show whether a reload or a second send took place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeAnswer } from '../../test/apiFake';
import { recordErrorLog } from '../../test/consoleGuard';
import { otherStatusAnswers } from '../../test/refusals';
import { okAnswer as ok, renderSignedInScreen, settle, setupFakeApi } from '../../test/signedInScreen';
import Investment from './Investment';

/**
 * Shared by the whole file: the helpers below register answers on it and read back the requests it
 * received.
 */
const fake = setupFakeApi();

/**
 * The defaults mix a string total with a numeric one, so both forms the server may send are
 * covered. The casts to unknown let a test pass a shape that the screen's types would refuse.
 */
function answerLoads({
  summary = { total_deposit: '2250.00', total_withdraw: 420 } as unknown,
  balances = { main_account: { available_balance: '1500.00' } } as unknown,
} = {}) {
  fake.api.get('/investments/history', ok({ statements: [], summary }));
  fake.api.get('/dashboard', ok({ account_balances: balances }));
}

const mountInvestment = () =>
  renderSignedInScreen(fake.api, 'Investment', Investment, {
    name: 'Ada',
    product_name: 'Gold',
    fund_type: 'Growth',
  });
/**
 * Reads the raw `children` prop, not the rendered text. This works because the screen builds each
 * value as one string; splitting "420 USD" into two children would turn it into an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Listed in the order in which the screen draws the cards, so one array compares all three.
 */
const cards = () => ['available', 'deposit', 'withdraw'].map((id) => text(`investment-${id}`));
/**
 * Stands for the number of loads, since each load asks for the history.
 */
const historyLoads = () => fake.api.requestsTo('/investments/history').length;
const reinvests = () => fake.api.requestsTo('/investments/reinvest');

/**
 * Settles after the press because validation is asynchronous: neither a message nor a request is
 * there right after the tap.
 */
async function reinvest(amount: string) {
  fireEvent.changeText(screen.getByTestId('investment-amount'), amount);
  fireEvent.press(screen.getByTestId('investment-submit'));
  await settle();
}

it('draws the balance as received, the totals, and the plan of the session', async () => {
  answerLoads();
  await mountInvestment();

  // "1500.00" keeps its zeros and the number 420 gains none, which shows that amounts are not
  // reformatted.
  expect(cards()).toEqual(['1500.00 USD', '2250.00 USD', '420 USD']);
  expect(text('investment-product')).toBe('Gold');
  expect(text('investment-fund')).toBe('Growth');
  expect(screen.queryByTestId('preloader')).toBeNull();
  for (const request of [
    ...fake.api.requestsTo('/investments/history'),
    ...fake.api.requestsTo('/dashboard'),
  ]) {
    expect(request.headers.Authorization).toBe('Bearer tok-1');
  }
});

it('shows 0 for totals that are absent, 0 or empty', async () => {
  // Both '' and 0 are falsy, so they take the same way to "0" in totalOrZero.
  answerLoads({ summary: { total_deposit: '', total_withdraw: 0 } });
  await mountInvestment();
  expect(cards()).toEqual(['1500.00 USD', '0 USD', '0 USD']);
});

it('keeps the balance but takes the summary when the dashboard answer has no main account', async () => {
  const log = recordErrorLog();
  // With account_balances as {} the main account is undefined. The screen has stored the summary
  // by then, so the totals appear while the balance stays at its initial 0.
  answerLoads({ balances: {} });
  await mountInvestment();
  expect(cards()).toEqual(['0 USD', '2250.00 USD', '420 USD']);
  expect(log.lines).toEqual(['Investment history fetch error: No main account in the dashboard answer']);
});

it('keeps the last figures when a pull-to-refresh load fails', async () => {
  const log = recordErrorLog();
  answerLoads();
  await mountInvestment();
  // Replaces the dashboard answer after a good first load, so there are figures on screen to be
  // kept. The history request still succeeds, yet its answer is not applied either.
  fake.api.get('/dashboard', { status: 500, body: {} });
  // Calls the handler directly, as there is no pull gesture to simulate here.
  await act(() => screen.getByTestId('investment-scroll').props.refreshControl.props.onRefresh());
  // The longer wait leaves room for the load's retries to run out.
  await settle(3000);
  expect(cards()).toEqual(['1500.00 USD', '2250.00 USD', '420 USD']);
  expect(screen.getByTestId('investment-scroll').props.refreshControl.props.refreshing).toBe(false);
  // Repeated lines are merged, so the check does not depend on how many attempts were made.
  expect(log.distinct()).toEqual([
    'Server error: 500',
    'GetService error: Server error. Please try again later. (status 500)',
    'Investment history fetch error: Server error. Please try again later. (status 500)',
  ]);
});

describe('re-invest', () => {
  beforeEach(() => answerLoads());

  // The odd rows probe the limits of a double: 1e309 and 400 nines overflow to Infinity and are
  // refused as not a number, while 1e-330 underflows to 0 and gets the "greater than 0" text.
  it.each([
    ['', 'Amount must be a number'],
    ['abc', 'Amount must be a number'],
    ['1e309', 'Amount must be a number'],
    ['9'.repeat(400), 'Amount must be a number'],
    ['0', 'Amount must be greater than 0'],
    ['-5', 'Amount must be greater than 0'],
    ['1e-330', 'Amount must be greater than 0'],
  ])('refuses %j with "%s" and sends nothing', async (amount, message) => {
    await mountInvestment();
    await reinvest(amount);
    expect(screen.getByText(message)).toBeTruthy();
    expect(reinvests()).toHaveLength(0);
  });

  // Before the first press the form does not validate on typing; the refused press is what
  // switches that on.
  it('validates again on each change after a refused press', async () => {
    await mountInvestment();
    await reinvest('0');
    fireEvent.changeText(screen.getByTestId('investment-amount'), '5');
    await settle();
    expect(screen.queryByText('Amount must be greater than 0')).toBeNull();
  });

  it('sends the amount as a number once per press, then toasts, empties the field and reloads', async () => {
    // The fake's handler stores its `resolve` here, so the request stays open until the test
    // answers it and the waiting state can be examined.
    let answer: (value: FakeAnswer) => void = () => undefined;
    fake.api.post('/investments/reinvest', () => new Promise((resolve) => (answer = resolve)));
    await mountInvestment();
    const loadsBefore = historyLoads();

    await reinvest('250');
    expect(screen.getByText('Please wait...')).toBeTruthy();
    // A second tap while the first request runs sends nothing.
    fireEvent.press(screen.getByTestId('investment-submit'));
    await settle();
    expect(reinvests()).toHaveLength(1);
    // The field held the text "250"; the schema turned it into a number before it was sent.
    expect(reinvests()[0].data).toEqual({ amount: 250 });
    expect(reinvests()[0].headers.Authorization).toBe('Bearer tok-1');

    await act(async () => answer(ok({}, 'Re-investment successful.')));
    await settle();
    expect(screen.getByText('Re-investment successful.')).toBeTruthy();
    expect(screen.getByTestId('investment-amount').props.value).toBe('');
    expect(screen.getByText('Re-invest now')).toBeTruthy();
    // Exactly one more load, the one the screen starts itself after a success.
    expect(historyLoads()).toBe(loadsBefore + 1);
  });

  // These answers do not throw, so the screen takes its early return: no toast, no reset, no
  // reload.
  it.each(otherStatusAnswers('Queued'))(
    'keeps the form and shows nothing for the status %s',
    async (_case, answer) => {
      fake.api.post('/investments/reinvest', answer);
      await mountInvestment();
      const loadsBefore = historyLoads();
      await reinvest('250');
      expect(screen.queryByTestId('toast')).toBeNull();
      expect(screen.getByTestId('investment-amount').props.value).toBe('250');
      expect(historyLoads()).toBe(loadsBefore);
      expect(screen.getByText('Re-invest now')).toBeTruthy();
    },
  );

  // Each row holds a label, the fake answer, the expected toast and the log lines in order. Field
  // errors win over the message and are joined by a line break, a 403 shows its own message, and a
  // 500 hides "Boom" behind the general text.
  it.each([
    [
      'two validation texts',
      {
        status: 422,
        body: {
          message: 'Invalid',
          errors: { amount: ['Insufficient balance.', 'At most two decimals.'] },
        },
      },
      'Insufficient balance.\nAt most two decimals.',
      [
        'PostService error======>: Request failed with status code 422 (status 422)',
        'Re-invest error: Request failed with status code 422 (status 422)',
      ],
    ],
    [
      'a message only',
      { status: 403, body: { message: 'Account frozen' } },
      'Account frozen',
      [
        'PostService error======>: Request failed with status code 403 (status 403)',
        'Re-invest error: Request failed with status code 403 (status 403)',
      ],
    ],
    [
      'a server failure',
      { status: 500, body: { message: 'Boom' } },
      'Something went wrong',
      [
        'Server error: 500',
        'PostService error======>: Server error. Please try again later. (status 500)',
        'Re-invest error: Server error. Please try again later. (status 500)',
      ],
    ],
    [
      'no network',
      { networkError: true as const },
      'Something went wrong',
      [
        'Network error: Network Error',
        'PostService error======>: Network connection failed. Please check your internet connection.',
        'Re-invest error: Network connection failed. Please check your internet connection.',
      ],
    ],
  ])('shows one danger toast for %s and keeps the form', async (_case, failure, message, logged) => {
    const log = recordErrorLog();
    fake.api.post('/investments/reinvest', failure);
    await mountInvestment();
    await reinvest('250');
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('investment-amount').props.value).toBe('250');
    expect(screen.getByText('Re-invest now')).toBeTruthy();
    // One request even without a network: unlike the loads, sending is not retried.
    expect(reinvests()).toHaveLength(1);
    expect(log.lines).toEqual(logged);
  });
});
