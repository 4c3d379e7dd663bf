/*
 * Renders the payment-destinations screen in a real native stack against a fake API and checks
 * which cards, texts and log lines come out of its two loads. Each test registers an answer for
 * the accounts path and one for the wallet path, then calls mount(), which stores a session,
 * renders and waits. `fake` is the shared state: an answer registered again for the same path
 * serves the next load, as the refresh test needs. cardIds() turns the drawn tree into an ordered
 * list that the tests compare.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image, Text } from 'react-native';

import type { RootStackParamList } from '../../app/navigationTypes';
import type { FakeAnswer } from '../../test/apiFake';
import { recordErrorLog } from '../../test/consoleGuard';
import { okAnswer, settle, setupScreenTest, storeSession } from '../../test/screenSetup';
import { renderWithProviders } from '../../test/test-utils';
import MyPayment from './MyPayment';

const Stack = createNativeStackNavigator<RootStackParamList>();
const fake = setupScreenTest();
// react-native-render-html warns of costly redraws when it draws within 60 ms of the clock's start
// (it times its redraws by performance.now()); fake time starts at 0, so it keeps the real clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));

/**
 * The wallet fields sit at the top level of the body because the screen takes the whole body as
 * the wallet record, while it reads the accounts from under `data`.
 */
const wallet = (address: string, provider: string, image = ''): FakeAnswer => ({
  status: 200,
  body: { status: 'success', usdt_wallet_address: address, usdt_wallet_provider: provider, id_image: image },
});
/**
 * `details` is typed unknown so that a test can pass something other than HTML text, such as an
 * object.
 */
const account = (id: number, name: string, details: unknown = '<p>Holder: Ada</p>') => ({
  id,
  account_name: name,
  account_details: details,
  method_name: 'Bank Transfer',
  currency: 'USD',
});

/**
 * Gives the AddAccount route something to land on, so the navigation can be checked without
 * running the real form.
 */
function AddAccountStandIn() {
  return <Text testID="add-account-stand-in">AddAccount</Text>;
}

/**
 * Register the answers before calling this: the screen starts loading when it gains focus, which
 * happens during this render. The session is stored first so that both requests carry its token.
 */
async function mount() {
  await storeSession(fake.api);
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyPayment" component={MyPayment} />
      <Stack.Screen name="AddAccount" component={AddAccountStandIn} />
    </Stack.Navigator>,
  );
  await settle();
}

/**
 * The search walks the tree in drawing order, so the result also shows the order of the cards.
 * `deep: false` stops at the first match on a branch; without it, a testID handed down from a
 * component to its native view would be listed twice. The anchored pattern leaves out ids such as
 * account-name-32.
 */
const cardIds = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.testID === 'string' && /^(wallet-card|account-card-\d+)$/.test(node.props.testID),
    { deep: false },
  ).map((node) => node.props.testID as string);

describe('MyPayment', () => {
  // The server sends 32 before 31, and B before A, so sorting by id or by name would fail this
  // test.
  it('shows the wallet first, then the accounts in the server order, with the token on both loads', async () => {
    fake.api.get(
      '/withdrawals/user-accounts?method=wd-bank-transfer',
      okAnswer({ accounts: [account(32, 'B'), account(31, 'A')] }),
    );
    fake.api.get('/profile/get-wallet-id', wallet('0x5e2A9c4B7d1F3a6E8b0C2d4F6a8B0c2D4e6F8a0B', 'MetaMask'));
    await mount();
    expect(cardIds()).toEqual(['wallet-card', 'account-card-32', 'account-card-31']);
    expect(screen.getByTestId('wallet-address').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'middle',
    });
    expect(screen.queryByText('Wallet ID Image:')).toBeNull();
    for (const path of ['/withdrawals/user-accounts?method=wd-bank-transfer', '/profile/get-wallet-id']) {
      expect(fake.api.requestsTo(path)[0].headers.Authorization).toBe('Bearer tok-1');
    }
  });

  // The second row shows that the empty text and the wallet card follow different conditions: an
  // address without a provider hides the text, yet still draws no card.
  it.each([
    ['no account and an empty wallet', '', '', true],
    ['no account and a wallet with an address only', '0xabc', '', false],
  ])('with %s, the empty text shows: %s', async (_case, address, provider, empty) => {
    fake.api.get('/withdrawals/user-accounts?method=wd-bank-transfer', okAnswer({}));
    fake.api.get('/profile/get-wallet-id', wallet(address, provider));
    await mount();
    expect(screen.queryByText('No account added yet') !== null).toBe(empty);
    expect(cardIds()).toEqual([]);
  });

  it('draws account details without scripts, links or remote images', async () => {
    const details =
      '<p onclick="x()">Holder: <strong>Ada</strong></p><script>steal()</script>' +
      '<img src="https://evil.example/t.png"><a href="https://evil.example">site</a>';
    fake.api.get(
      '/withdrawals/user-accounts?method=wd-bank-transfer',
      okAnswer({ accounts: [account(31, 'A', details)] }),
    );
    fake.api.get('/profile/get-wallet-id', wallet('', ''));
    await mount();
    // The words inside the formatting and link tags must survive, while the script's content must
    // not.
    expect(screen.getByText('Ada')).toBeOnTheScreen();
    expect(screen.getByText(/site/)).toBeOnTheScreen();
    expect(screen.queryByText(/steal/)).toBeNull();
    const card = screen.getByTestId('account-card-31');
    expect(within(card).UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // Neither the link nor the paragraph's onclick may become something that can be pressed.
    expect(card.findAll((node) => typeof node.props.onPress === 'function')).toHaveLength(0);
  });

  // HTML parsing forgives the missing semicolons in `&amp` and `&copy`, ignores the slash in
  // `<script/>` so that alert(1) counts as script content, and reads `</br>` as a line break. The
  // first account therefore shows "Tom & Jerry" and "© 2024" and nothing of the script.
  it('draws the details as a browser reads them, and nothing for details that are not text', async () => {
    fake.api.get(
      '/withdrawals/user-accounts?method=wd-bank-transfer',
      okAnswer({
        accounts: [
          account(31, 'A', 'Tom &amp Jerry<script/>alert(1)</script></br>&copy 2024'),
          account(32, 'B', { html: '<p>Holder: Ada</p>' }),
        ],
      }),
    );
    fake.api.get('/profile/get-wallet-id', wallet('', ''));
    await mount();
    const first = screen.getByTestId('account-card-31');
    expect(within(first).getByText(/Tom & Jerry/)).toBeOnTheScreen();
    expect(within(first).getByText(/© 2024/)).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.getByTestId('account-name-32')).toHaveTextContent('B');
    // Account 32 holds its markup inside an object, so its name is drawn but its details are not.
    expect(screen.queryByText(/Holder/)).toBeNull();
  });

  it('draws the accounts of a list that holds other items, and no wallet for an answer that is no record', async () => {
    fake.api.get(
      '/withdrawals/user-accounts?method=wd-bank-transfer',
      okAnswer({
        accounts: [null, 7, 'x', account(31, 'A'), { ...account(32, 'B'), account_name: { x: 1 } }],
      }),
    );
    fake.api.get('/profile/get-wallet-id', { status: 200, body: [{ usdt_wallet_address: '0xabc' }] });
    await mount();
    // null, 7 and 'x' are dropped. Account 32 stays although its name is an object, and that name
    // is drawn blank.
    expect(cardIds()).toEqual(['account-card-31', 'account-card-32']);
    expect(screen.getByTestId('account-name-31')).toHaveTextContent('A');
    expect(screen.getByTestId('account-name-32')).toHaveTextContent('');
  });

  it('keeps the cards shown when the wallet request fails on a later load', async () => {
    const log = recordErrorLog();
    fake.api.get(
      '/withdrawals/user-accounts?method=wd-bank-transfer',
      okAnswer({ accounts: [account(31, 'A')] }),
    );
    fake.api.get('/profile/get-wallet-id', wallet('0xabc', 'MetaMask'));
    await mount();
    // The second accounts answer is a valid empty list. Had it been applied alone, card 31 would
    // vanish, so the unchanged cards prove that the two answers are applied together or not at
    // all.
    fake.api.get('/withdrawals/user-accounts?method=wd-bank-transfer', okAnswer({ accounts: [] }));
    fake.api.get('/profile/get-wallet-id', { status: 500, body: {} });
    await act(async () => screen.getByTestId('my-payment-list').props.refreshControl.props.onRefresh());
    await settle(5000);
    // One request from the first load plus three tries of the failing one make 4. The 5000 passed
    // to settle leaves time for the waits between those tries.
    expect(fake.api.requestsTo('/profile/get-wallet-id')).toHaveLength(4);
    expect(cardIds()).toEqual(['wallet-card', 'account-card-31']);
    expect(log.distinct()).toEqual([
      'Server error: 500',
      'GetService error: Server error. Please try again later. (status 500)',
      'Withdrawal accounts load error: Server error. Please try again later. (status 500)',
    ]);
  });

  // Both answers are empty here, which shows that the button works without any card on the screen.
  it('opens the add-account form from "+"', async () => {
    fake.api.get('/withdrawals/user-accounts?method=wd-bank-transfer', okAnswer({ accounts: [] }));
    fake.api.get('/profile/get-wallet-id', wallet('', ''));
    await mount();
    fireEvent.press(screen.getByTestId('my-payment-add'));
    await settle();
    expect(screen.getByTestId('add-account-stand-in')).toBeOnTheScreen();
  });
});
