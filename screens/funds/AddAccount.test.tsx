/*
 * Exercises the add-account screen inside a real native stack, with a fake API answering its
 * requests. Each test registers the answers it needs, mounts the screen through a shared helper,
 * drives it by test ID, and then checks what was sent, shown, kept in the fields and logged. The
 * cases cover the loading state, validation per tile, repeated presses, both successful saves,
 * failures that must keep the typed values, and the way back. Answers and log recording are set up
 * before the action that triggers them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../app/navigationTypes';
import type { FakeAnswer } from '../../test/apiFake';
import { recordErrorLog } from '../../test/consoleGuard';
import { expectOnlyToast, REFUSAL_LOG, refusingAnswers } from '../../test/refusals';
import { heldAnswer, okAnswer, settle, setupScreenTest, storeSession } from '../../test/screenSetup';
import { renderWithProviders } from '../../test/test-utils';
import AddAccount from './AddAccount';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Shared by the tests below: answers are registered on fake.api, and the requests it recorded are
 * read back from there.
 */
const fake = setupScreenTest();

/**
 * Takes the place of the accounts list, so the back test can recognise its destination without
 * rendering the real screen and its requests.
 */
function MyPaymentStandIn() {
  return <Text testID="my-payment-stand-in">MyPayment</Text>;
}

/**
 * Stores a session and registers the form-field answer before rendering, because the screen
 * requests those fields as it opens. By default the answer is an empty field list; a test can pass
 * a failure, or a function whose promise it settles later.
 */
async function mount(formFields: FakeAnswer | (() => Promise<FakeAnswer>) = okAnswer({ fields: [] })) {
  await storeSession(fake.api);
  fake.api.get('/profile/bank-account-form?method=wd-bank-transfer', formFields);
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="AddAccount">
      <Stack.Screen name="MyPayment" component={MyPaymentStandIn} />
      <Stack.Screen name="AddAccount" component={AddAccount} />
    </Stack.Navigator>,
  );
  // Lets the opening request finish, so tests that use the default answer find Submit already on
  // screen.
  await settle();
}

const type = (field: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`add-account-${field}`), value);
/**
 * Reads the input's current value prop, so it sees what the form holds; it throws when the field's
 * tile is not the one shown.
 */
const value = (field: string) => screen.getByTestId(`add-account-${field}`).props.value;
/**
 * Presses and waits for the outcome. Tests that need to look at the screen while a request is
 * still running press the button directly instead.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('add-account-submit'));
  await settle();
};
/** The multipart fields of a recorded request, in order. */
const parts = (data: unknown) => Array.from((data as FormData).entries());

/**
 * Form field names with their typed text. The names sent to the server differ, as the multipart
 * check in the bank test shows.
 */
const BANK: [string, string][] = [
  ['acc_holder', 'Ada Lovelace'],
  ['acc_number', 'DE89370400440532013000'],
  ['bank_name', 'First Harbor Bank'],
  ['bank_country', 'Germany'],
  ['swift_iban', 'FHBKDEFF'],
];

describe('AddAccount', () => {
  it('hides Submit while the form-field request runs, and shows it after that request fails', async () => {
    // Recording starts before mounting, because the failure under test is logged during the
    // opening load.
    const log = recordErrorLog();
    // Keeps the request open until release is called, which gives the test time to see the
    // preloader without Submit.
    const fields = heldAnswer();
    await mount(() => fields.answer);
    expect(screen.queryByTestId('add-account-submit')).toBeNull();
    expect(screen.getByTestId('preloader')).toBeOnTheScreen();
    fields.release({ status: 500, body: {} });
    await settle();
    // A failed field request must not block the user: Submit appears just as it does after a
    // successful one.
    expect(screen.getByTestId('add-account-submit')).toBeOnTheScreen();
    expect(
      fake.api.requestsTo('/profile/bank-account-form?method=wd-bank-transfer')[0].headers.Authorization,
    ).toBe('Bearer tok-1');
    // One failure is logged three times on its way up: the status, the GetService call, then the
    // screen's own load. The exact comparison also fails on any extra line.
    expect(log.lines).toEqual([
      'Server error: 500',
      'GetService error: Server error. Please try again later. (status 500)',
      'Form fields load error: Server error. Please try again later. (status 500)',
    ]);
  });

  it('checks only the selected tile, and keeps what was typed in each tile when switching', async () => {
    await mount();
    // Submits the untouched form. The wallet tile is the one selected at opening, so only its two
    // fields report errors and no request goes out.
    await submit();
    expect(screen.getByText('BEP-20 Wallet Address is required')).toBeOnTheScreen();
    expect(screen.getByText('Wallet Provider is required')).toBeOnTheScreen();
    expect(screen.queryByText('Account Holder is required')).toBeNull();
    expect(fake.api.requestsTo('/profile/update-wallet-id')).toHaveLength(0);

    type('bep20_wallet_address', '0xabc');
    fireEvent.press(screen.getByTestId('add-account-tile-Bank'));
    // Switching tiles removes the other tile's inputs from the screen, so the values read back
    // below must have survived in the form rather than in the inputs.
    expect(screen.queryByTestId('add-account-bep20_wallet_address')).toBeNull();
    type('acc_holder', 'Ada');
    fireEvent.press(screen.getByTestId('add-account-tile-USDT'));
    expect(value('bep20_wallet_address')).toBe('0xabc');
    fireEvent.press(screen.getByTestId('add-account-tile-Bank'));
    expect(value('acc_holder')).toBe('Ada');
  });

  it('sends a bank account once however often Submit is pressed, and keeps its fields', async () => {
    // The answer is held back so that the later presses land while the first request is still
    // pending.
    const answer = heldAnswer();
    fake.api.post('/profile/add-account', () => answer.answer);
    await mount();
    fireEvent.press(screen.getByTestId('add-account-tile-Bank'));
    for (const [field, text] of BANK) type(field, text);

    fireEvent.press(screen.getByTestId('add-account-submit'));
    await settle();
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    // Two more presses during the pending request; the single recorded request below proves that
    // they were ignored.
    fireEvent.press(screen.getByTestId('add-account-submit'));
    fireEvent.press(screen.getByTestId('add-account-submit'));
    await settle();
    answer.release(okAnswer({ account: { id: 1 } }, 'Account added successfully.'));
    await settle();

    const sent = fake.api.requestsTo('/profile/add-account');
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.Authorization).toBe('Bearer tok-1');
    expect(sent[0].headers['Content-Type']).toMatch(/^multipart\/form-data/);
    // Order matters in this comparison. The holder's name goes out as both name and acc_name, and
    // the bank's name as both bank_name and bank_branch. Currency, method and acc_type have no
    // input on the screen and are sent as fixed values.
    expect(parts(sent[0].data)).toEqual([
      ['name', 'Ada Lovelace'],
      ['acc_name', 'Ada Lovelace'],
      ['acc_no', 'DE89370400440532013000'],
      ['bank_name', 'First Harbor Bank'],
      ['bank_branch', 'First Harbor Bank'],
      ['country', 'Germany'],
      ['currency', 'USD'],
      ['swift', 'FHBKDEFF'],
      ['method', 'wd-bank-transfer'],
      ['acc_type', 'personal'],
    ]);
    expect(screen.getByText('Account added successfully.')).toBeOnTheScreen();
    // The label has returned from "Please wait...", so the form can be submitted again.
    expect(screen.getByText('Submit')).toBeOnTheScreen();
    // A bank save leaves the typed values in place, unlike the wallet save in the next test, which
    // clears them.
    expect(value('acc_holder')).toBe('Ada Lovelace');
  });

  it('saves the wallet and then empties the fields of both tiles', async () => {
    fake.api.post('/profile/update-wallet-id', okAnswer({}, 'Wallet updated successfully.'));
    await mount();
    // Fills a bank field first and then leaves that tile, so the check at the end can show that a
    // wallet save also clears the tile that is not visible.
    fireEvent.press(screen.getByTestId('add-account-tile-Bank'));
    type('acc_holder', 'Ada');
    fireEvent.press(screen.getByTestId('add-account-tile-USDT'));
    type('bep20_wallet_address', '0xabc');
    type('wallet_provider', 'MetaMask');
    await submit();

    const [sent] = fake.api.requestsTo('/profile/update-wallet-id');
    expect(parts(sent.data)).toEqual([
      ['usdt_wallet_provider', 'MetaMask'],
      ['usdt_wallet_address', '0xabc'],
    ]);
    expect(screen.getByText('Wallet updated successfully.')).toBeOnTheScreen();
    expect(value('bep20_wallet_address')).toBe('');
    fireEvent.press(screen.getByTestId('add-account-tile-Bank'));
    expect(value('acc_holder')).toBe('');
  });

  // Each row holds a case name, the fake answer, the toast text and the exact log lines. For the
  // 422 the field's own error is shown instead of the message "bad"; the other rows fall back to
  // the general text. The HTML page arrives with status 200, so PostService logs nothing and only
  // the screen's check for a JSON record reports it.
  it.each([
    [
      'validation errors',
      { status: 422, body: { message: 'bad', errors: { usdt_wallet_address: ['The address is invalid.'] } } },
      'The address is invalid.',
      [
        'PostService error======>: Request failed with status code 422 (status 422)',
        'Add account error: Request failed with status code 422 (status 422)',
      ],
    ],
    [
      'a server failure',
      { status: 500, body: { message: 'Server Error' } },
      'Something went wrong',
      [
        'Server error: 500',
        'PostService error======>: Server error. Please try again later. (status 500)',
        'Add account error: Server error. Please try again later. (status 500)',
      ],
    ],
    [
      'no network',
      { networkError: true } as const,
      'Something went wrong',
      [
        'Network error: Network Error',
        'PostService error======>: Network connection failed. Please check your internet connection.',
        'Add account error: Network connection failed. Please check your internet connection.',
      ],
    ],
    [
      "a proxy's page that is not JSON",
      { status: 200, body: '<html>Bad gateway</html>' },
      'Something went wrong',
      ['Add account error: The answer is not a JSON record'],
    ],
  ])('shows %s in a danger toast and keeps the fields', async (_case, failure, text, logged) => {
    const log = recordErrorLog();
    fake.api.post('/profile/update-wallet-id', failure);
    await mount();
    type('bep20_wallet_address', '0xabc');
    type('wallet_provider', 'MetaMask');
    await submit();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The typed address stays, so the user can retry without entering it again.
    expect(value('bep20_wallet_address')).toBe('0xabc');
    expect(log.lines).toEqual(logged);
  });

  // Tile name, the path it posts to, and the values that make its form valid. Without valid values
  // the submit would stop at validation and never reach the refusing answer.
  const TILES: [string, string, [string, string][]][] = [
    [
      'USDT',
      '/profile/update-wallet-id',
      [
        ['bep20_wallet_address', '0xabc'],
        ['wallet_provider', 'MetaMask'],
      ],
    ],
    ['Bank', '/profile/add-account', BANK],
  ];
  // Runs every refusing answer against both forms, since each posts to its own path.
  describe.each(TILES)('the %s form', (tile, path, fields) => {
    it.each(refusingAnswers('Something went wrong'))(
      'takes a 200 answer refusing %s for a failure and keeps the fields',
      async (_case, answer, text) => {
        const log = recordErrorLog();
        fake.api.post(path, answer);
        await mount();
        // For the USDT rows this presses the tile that is already selected, which changes nothing
        // and lets both forms share the same steps.
        fireEvent.press(screen.getByTestId(`add-account-tile-${tile}`));
        for (const [field, typed] of fields) type(field, typed);
        await submit();
        expectOnlyToast(text, 'danger');
        for (const [field, typed] of fields) expect(value(field)).toBe(typed);
        // The request itself succeeded with status 200, so the screen's own line is the only one
        // logged.
        expect(log.lines).toEqual([`Add account error: ${REFUSAL_LOG}`]);
      },
    );
  });

  // The stack starts on AddAccount with no list beneath it, so this also shows that the back
  // button reaches MyPayment by name and needs no earlier screen in the history.
  it('goes back to the accounts list', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('add-account-back'));
    await settle();
    expect(screen.getByTestId('my-payment-stand-in')).toBeOnTheScreen();
  });
});
