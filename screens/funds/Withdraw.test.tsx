/*
 * Tests the withdraw form against a fake API, from the list of payout accounts to the body that is
 * sent and the message that is shown. A screen test sets both account answers before rendering,
 * then types an amount, picks an account and presses Submit through the shared helpers. The
 * helpers settle after each step, because the picker, the validation and the requests all finish
 * later than the press that starts them. Failure cases also check what must not happen: no request
 * sent, or no entry lost.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { FakeAnswer } from '../../test/apiFake';
import { recordErrorLog } from '../../test/consoleGuard';
import { expectOnlyToast, refusingAnswers } from '../../test/refusals';
import { okAnswer, renderSignedInScreen, settle, setupFakeApi } from '../../test/signedInScreen';
import { placeInWindow } from '../../test/windowPlace';
import Withdraw from './Withdraw';
import { accountOptions } from './payoutOptions';

const fake = setupFakeApi();
// The picker stands high in the window: its list opens downward.
beforeEach(() => placeInWindow(300));

/**
 * The ids are numbers, while the picker works with strings: 31 is picked as '31' and has to go out
 * as the number 31 again.
 */
const BANKS = [
  {
    id: 31,
    account_name: 'Demo Customer - First Bank',
    account_details: '<p>x</p>',
    method_name: 'Bank Transfer',
    currency: 'USD',
  },
  {
    id: 32,
    account_name: 'Demo Customer - Coast Bank',
    account_details: '<p>y</p>',
    method_name: 'Bank Transfer',
    currency: 'USD',
  },
];
/**
 * The screen reads the wallet fields from the top of the answer, not from a data member, so this
 * body is sent bare instead of through okAnswer.
 */
const WALLET = { status: 'success', usdt_wallet_address: '0xabc', usdt_wallet_provider: 'MetaMask' };

/**
 * Call this before rendering, since the screen asks for both on focus. The wallet parameter is a
 * whole answer, not just a body, so that a test can make that request fail while the banks
 * succeed.
 */
function answerAccounts(accounts: unknown = BANKS, wallet: FakeAnswer = { status: 200, body: WALLET }) {
  fake.api.get('/withdrawals/user-accounts?method=wd-bank-transfer', okAnswer({ accounts }));
  fake.api.get('/profile/get-wallet-id', wallet);
}

/**
 * Opens the list, reads the first non-empty text of each option, then presses the picker again so
 * that it is closed for the next step. The placeholder is an option too and comes first in the
 * result.
 */
async function labels() {
  fireEvent.press(screen.getByTestId('withdraw-account'));
  // The list opens once the picker knows where its row stands.
  await settle();
  const shown = screen
    .queryAllByTestId(/^withdraw-account-option-/)
    .map((option) => within(option).queryAllByText(/.+/)[0]?.props.children as string);
  fireEvent.press(screen.getByTestId('withdraw-account'));
  await settle();
  return shown;
}
/**
 * value is the option's id as text: '31' for a bank, or the address for the wallet.
 */
async function pick(value: string) {
  fireEvent.press(screen.getByTestId('withdraw-account'));
  fireEvent.press(await screen.findByTestId(`withdraw-account-option-${value}`));
  await settle();
}
/** The label the closed picker shows. */
const chosen = () =>
  within(screen.getByTestId('withdraw-account')).queryAllByText(/.+/)[0]?.props.children as string;
/**
 * The accounts request, whose path starts the same way, is not counted; otherwise the checks for
 * zero withdrawals could not hold.
 */
const withdrawals = () => fake.api.requestsTo('/withdrawals');

/**
 * Validation is asynchronous, so neither an error text nor a request can be expected right after
 * the press.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('withdraw-submit'));
  await settle();
}

describe('payout options', () => {
  // Banks come first and the wallet last. A bank needs both an id and a name. A wallet needs a
  // usable address: the number 12345 will do, but spaces or the text "null" give no option even
  // with a provider. With an address but no provider, the option is named 'USDT Wallet'.
  it.each<[string, unknown, unknown, string[]]>([
    [
      'two banks and a wallet',
      BANKS,
      WALLET,
      ['Demo Customer - First Bank', 'Demo Customer - Coast Bank', 'MetaMask'],
    ],
    [
      'a wallet without provider',
      [],
      { usdt_wallet_address: '0xabc', usdt_wallet_provider: '' },
      ['USDT Wallet'],
    ],
    ['a numeric wallet address', [], { usdt_wallet_address: 12345 }, ['USDT Wallet']],
    ['an address of spaces', [], { usdt_wallet_address: '   ', usdt_wallet_provider: 'X' }, []],
    ['the text "null"', [], { usdt_wallet_address: 'null', usdt_wallet_provider: 'X' }, []],
    ['a bank without a name', [{ id: 5, account_name: '' }, { account_name: 'No id' }], {}, []],
  ])('%s', (_case, accounts, wallet, expected) => {
    // The cast lets wallets with wrong or absent fields past the type check.
    expect(accountOptions(accounts, wallet as never).map((option) => option.name)).toEqual(expected);
  });

  it('lists the accounts, loaded with the session token', async () => {
    answerAccounts();
    await renderSignedInScreen(fake.api, 'Withdraw', Withdraw);
    expect(await labels()).toEqual([
      'Select account for withdrawal',
      'Demo Customer - First Bank',
      'Demo Customer - Coast Bank',
      'MetaMask',
    ]);
    expect(fake.api.requestsTo('/profile/get-wallet-id')[0].headers.Authorization).toBe('Bearer tok-1');
  });

  it('offers the records of a list that holds other items', async () => {
    answerAccounts([null, 7, 'x', BANKS[1]]);
    await renderSignedInScreen(fake.api, 'Withdraw', Withdraw);
    expect(await labels()).toEqual([
      'Select account for withdrawal',
      'Demo Customer - Coast Bank',
      'MetaMask',
    ]);
  });

  it('offers nothing when the wallet request fails for good, even though the banks answered', async () => {
    const log = recordErrorLog();
    // The screen joins both requests in one Promise.all, so losing the wallet loses the banks as
    // well.
    answerAccounts(BANKS, { status: 500 });
    await renderSignedInScreen(fake.api, 'Withdraw', Withdraw);
    await settle(3000);
    // The first attempt and two retries.
    expect(fake.api.requestsTo('/profile/get-wallet-id')).toHaveLength(3);
    expect(await labels()).toEqual(['Select account for withdrawal']);
    await submit();
    // Only the placeholder can be chosen, so the account stays '' and the schema refuses it.
    expect(screen.getByText('Accounts is required')).toBeTruthy();
    expect(withdrawals()).toHaveLength(0);
    expect(log.distinct()).toEqual([
      'Server error: 500',
      'GetService error: Server error. Please try again later. (status 500)',
      'Withdrawal accounts fetch error: Server error. Please try again later. (status 500)',
    ]);
  });
});

describe('withdrawal request', () => {
  it('checks both fields before sending', async () => {
    answerAccounts();
    await renderSignedInScreen(fake.api, 'Withdraw', Withdraw);
    await submit();
    expect(screen.getByText('Withdrawal Amount is required')).toBeTruthy();
    expect(screen.getByText('Accounts is required')).toBeTruthy();
    expect(withdrawals()).toHaveLength(0);
  });

  // The last two columns are the expected account_id and type. A bank sends its numeric id, while
  // the wallet sends 0 in place of its address. The amounts go out as numbers: ' 99 ' as 99 and
  // '1e3' as 1000.
  it.each<[string, string, string, unknown, string]>([
    ['a bank account', '250.50', '31', 31, 'bank'],
    ['the wallet', ' 99 ', '0xabc', 0, 'wallet'],
    ['a bank account and an amount with an exponent', '1e3', '32', 32, 'bank'],
  ])('sends %s with the fixed members', async (_case, amount, value, accountId, type) => {
    answerAccounts();
    fake.api.post('/withdrawals', okAnswer({}, 'Withdrawal request submitted successfully.'));
    await renderSignedInScreen(fake.api, 'Withdraw', Withdraw);
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), amount);
    await pick(value);
    await submit();
    const [sent] = withdrawals();
    expect(sent.headers.Authorization).toBe('Bearer tok-1');
    expect(sent.headers['Content-Type']).toBe('application/json');
    // Comparing JSON text instead of objects also pins the order of the members and the type of
    // each value: '250.50' must leave as 250.5, without quotes.
    expect(JSON.stringify(sent.data)).toBe(
      JSON.stringify({
        wd_account: 'wd-bank-transfer',
        wd_amount: Number(amount),
        wd_currency: 'USD',
        wd_currency_to: 'USD',
        wd_amount_to: 40,
        wd_desc: 'Monthly withdrawal',
        wd_source: 'main',
        account_id: accountId,
        type,
      }),
    );
    expect(screen.getByText('Withdrawal request submitted successfully.')).toBeTruthy();
    // Success empties both fields, so pressing Submit again would fail validation instead of
    // repeating the withdrawal.
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('');
    expect(chosen()).toBe('Select account for withdrawal');
  });

  // '1e309' and the 400 nines overflow to Infinity and count as no number, while '1e-330'
  // underflows to 0 and is refused as not positive. A decimal comma is not accepted. Text made
  // only of spaces counts as empty.
  it.each<[string, string]>([
    ['', 'Withdrawal Amount is required'],
    ['   ', 'Withdrawal Amount is required'],
    ['abc', 'Amount must be a number'],
    ['12,5', 'Amount must be a number'],
    ['1e309', 'Amount must be a number'],
    ['9'.repeat(400), 'Amount must be a number'],
    ['0', 'Amount must be positive'],
    ['0.00', 'Amount must be positive'],
    ['-50', 'Amount must be positive'],
    ['1e-330', 'Amount must be positive'],
  ])('refuses the amount %j with %j and sends nothing', async (amount, message) => {
    answerAccounts();
    await renderSignedInScreen(fake.api, 'Withdraw', Withdraw);
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), amount);
    // With a valid account picked, the amount is the only field that can stop the request.
    await pick('31');
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Accounts is required')).toBeNull();
    expect(withdrawals()).toHaveLength(0);
    expect(screen.getByTestId('withdraw-amount').props.value).toBe(amount);
  });

  it('refuses a second press while the request runs', async () => {
    answerAccounts();
    // The fake answer waits on a promise that resolves only when the test calls release, which
    // keeps the request running across both presses.
    let release: (answer: FakeAnswer) => void = () => undefined;
    fake.api.post('/withdrawals', () => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    await renderSignedInScreen(fake.api, 'Withdraw', Withdraw);
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '10');
    await pick('31');
    await submit();
    expect(screen.getByText('Please wait...')).toBeTruthy();
    await submit();
    // The second press adds no request while the first is unanswered; the label returns to
    // 'Submit' only after the release.
    expect(withdrawals()).toHaveLength(1);
    release(okAnswer({}, 'Done'));
    await settle();
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  it('takes a page that is no JSON record for a failure, not a success', async () => {
    answerAccounts();
    // Status 200 alone does not make a success: the body here is text, not a record.
    fake.api.post('/withdrawals', { status: 200, body: '<html>Bad gateway</html>' });
    await renderSignedInScreen(fake.api, 'Withdraw', Withdraw);
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '200');
    await pick('31');
    await submit();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('200');
    expect(chosen()).toBe('Demo Customer - First Bank');
  });

  it.each(refusingAnswers('Something went wrong'))(
    'takes a 200 answer refusing %s for a failure and keeps the amount and the account',
    async (_case, answer, text) => {
      answerAccounts();
      fake.api.post('/withdrawals', answer);
      await renderSignedInScreen(fake.api, 'Withdraw', Withdraw);
      fireEvent.changeText(screen.getByTestId('withdraw-amount'), '200');
      await pick('31');
      await submit();
      // The text comes from the table of refusals, and no other toast may appear beside it.
      expectOnlyToast(text, 'danger');
      expect(screen.getByTestId('withdraw-amount').props.value).toBe('200');
      expect(chosen()).toBe('Demo Customer - First Bank');
    },
  );

  it('shows a refusal and keeps the amount and the account', async () => {
    const log = recordErrorLog();
    answerAccounts();
    fake.api.post('/withdrawals', {
      status: 422,
      body: {
        message: 'x',
        errors: { wd_amount: ['Insufficient balance. Your available balance is 1500.00 USD.'] },
      },
    });
    await renderSignedInScreen(fake.api, 'Withdraw', Withdraw);
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '5000');
    await pick('31');
    await submit();
    // The message of the field error wins over the general message 'x'.
    expect(screen.getByText('Insufficient balance. Your available balance is 1500.00 USD.')).toBeTruthy();
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('5000');
    expect(chosen()).toBe('Demo Customer - First Bank');
    // This compares all logged lines, not the distinct ones, so a second logged failure would
    // break the test.
    expect(log.lines).toEqual(['PostService error======>: Request failed with status code 422 (status 422)']);
  });
});
