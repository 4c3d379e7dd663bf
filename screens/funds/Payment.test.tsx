// First: the phone's FormData must be in place before the HTTP client loads.
import { recordErrorLog } from '../../test/consoleGuard';
import { partsOf } from '../../test/nativeFormData';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { launchImageLibraryAsync } from 'expo-image-picker';
import * as WebBrowser from 'expo-web-browser';

import { decodesAsPicture } from '../../services/pictureCheck';
import { settings } from '../../services/settings';
import { NOT_A_PICTURE_TEXT } from '../../services/usePickedImage';
import type { FakeAnswer } from '../../test/apiFake';
import { expectOnlyToast, refusingAnswers } from '../../test/refusals';
import { okAnswer, renderSignedInScreen, settle, setupFakeApi } from '../../test/signedInScreen';
import Payment from './Payment';

// The mock has no default answer, so a test must queue one before it presses the proof box.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The phone's image pipeline does not run here: every picked file reads as a picture unless a test says otherwise.
jest.mock('../../services/pictureCheck', () => ({
  readFirstBytes: jest.fn(async () => require('../../test/pictures').PNG_START),
  decodesAsPicture: jest.fn(async () => true),
  isNoPictureFailure: jest.fn(() => false),
}));
// Resolves to true so that the copy counts as done and the screen can confirm it.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// Resolves at once, so no browser is needed and the tests can look at the address it was called
// with.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

/**
 * jest.mocked changes only the type: this is the very function the screen calls, so answers queued
 * on it reach the screen.
 */
const picker = jest.mocked(launchImageLibraryAsync);
/**
 * Mixed upper and lower case makes a change of case on the way to the screen or the clipboard show
 * up in the comparison.
 */
const ADDRESS = '0x5e2A7c1B9d3F4e6A8b0C2d4E6f8A0b2C4d6E8a0B';

const fake = setupFakeApi();

beforeEach(() => {
  // The other segments load when shown; they answer empty here.
  fake.api.get('/withdrawals/user-accounts?method=wd-bank-transfer', okAnswer({ accounts: [] }));
  // The wallet body is a bare record without a `data` level, unlike the accounts answer above.
  fake.api.get('/profile/get-wallet-id', { status: 200, body: {} });
});

/**
 * Queues a single pick. The default width and height come before the spread, so a test can
 * override them, and `as never` lets an asset with only a few fields pass the type check.
 */
const pickAsset = (asset: Record<string, unknown>) =>
  picker.mockResolvedValueOnce({ canceled: false, assets: [{ width: 10, height: 10, ...asset }] } as never);

/**
 * Sets the text exactly as given and does not submit, so a test can look at the form or pick a
 * proof in between.
 */
async function fill(amount: string, transactionId: string) {
  fireEvent.changeText(screen.getByTestId('deposit-amount'), amount);
  fireEvent.changeText(screen.getByTestId('deposit-transaction-id'), transactionId);
}
/**
 * The answer is queued before the press because the press is what calls the picker. settle() then
 * lets the pick and the picture checks finish before the test goes on.
 */
async function pickProof(
  asset: Record<string, unknown> = { uri: 'file:///shot.png', fileName: 'shot.png', mimeType: 'image/png' },
) {
  pickAsset(asset);
  fireEvent.press(screen.getByTestId('deposit-proof'));
  await settle();
}
/**
 * Presses and waits, but a request that is held open stays open, which the double-press test
 * relies on.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('deposit-submit'));
  await settle();
}
/**
 * A function rather than a value, so that each call counts the requests made up to that moment.
 */
const deposits = () => fake.api.requestsTo('/deposits');

describe('deposit report', () => {
  // The second round shows that a picked proof does not get round the field checks: the form's
  // schema runs before the submit handler looks at the proof.
  it('shows both schema messages and sends nothing, with or without a proof', async () => {
    await renderSignedInScreen(fake.api, 'Payment', Payment);
    await submit();
    expect(screen.getByText('Amount is required')).toBeTruthy();
    expect(screen.getByText('Transaction ID is required')).toBeTruthy();
    await pickProof();
    await submit();
    expect(screen.getByText('Amount is required')).toBeTruthy();
    expect(deposits()).toHaveLength(0);
  });

  // The reverse case: the fields pass the schema, so the missing proof is the only thing that
  // stops the request.
  it('asks for the proof when the fields are filled and none is picked', async () => {
    await renderSignedInScreen(fake.api, 'Payment', Payment);
    await fill('100', 'TX-1');
    await submit();
    expect(screen.getByText('Please upload transaction proof.')).toBeTruthy();
    expect(deposits()).toHaveLength(0);
  });

  it('sends the amount as typed, the fixed fields and the proof with its fallbacks, then clears the form', async () => {
    fake.api.post('/deposits', {
      status: 201,
      body: { status: 'success', message: 'Deposit submitted successfully.' },
    });
    await renderSignedInScreen(fake.api, 'Payment', Payment);
    // The comma would not survive a conversion to a number, so finding '12,5' in the request
    // proves that the text is sent untouched.
    await fill('12,5', 'TX-9');
    // Only a uri is given, which forces the name and type to come from the screen's fallbacks,
    // proof.jpg and image/jpeg.
    await pickProof({ uri: 'file:///cache/picked' });
    expect(screen.getByTestId('deposit-proof-preview').props.source).toEqual({ uri: 'file:///cache/picked' });
    await submit();

    const [sent] = deposits();
    expect(sent.headers.Authorization).toBe('Bearer tok-1');
    expect(sent.headers['Content-Type']).toMatch(/^multipart\/form-data/);
    // Comparing the whole array fixes the order of the parts as well as their values, and fails if
    // a part is added or lost.
    expect(partsOf(sent.data)).toEqual([
      { fieldName: 'amount', string: '12,5' },
      { fieldName: 'transaction_id', string: 'TX-9' },
      { fieldName: 'payment_method', string: 'bank-transfer' },
      { fieldName: 'proof_file', uri: 'file:///cache/picked', name: 'proof.jpg', type: 'image/jpeg' },
      { fieldName: 'skip_preview', string: '1' },
    ]);
    // The success toast and the cleared form belong to the same callback, so they are checked
    // together: both fields are blank, and the box is back to its upload prompt.
    expect(screen.getByText('Deposit submitted successfully!')).toBeTruthy();
    expect(screen.getByTestId('deposit-amount').props.value).toBe('');
    expect(screen.getByTestId('deposit-transaction-id').props.value).toBe('');
    expect(screen.queryByTestId('deposit-proof-preview')).toBeNull();
    expect(screen.getByText('Tap to upload')).toBeTruthy();
  });

  it('refuses a second press while the report is on its way', async () => {
    // Starts as a function that does nothing because the real resolver exists only once the
    // request has come in. Calling `release` later decides when the server answers.
    let release: (answer: FakeAnswer) => void = () => undefined;
    fake.api.post('/deposits', () => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    await renderSignedInScreen(fake.api, 'Payment', Payment);
    await fill('100', 'TX-1');
    await pickProof();
    await submit();
    expect(screen.getByText('Please wait...')).toBeTruthy();
    // Two more presses while the first request is pending make three in all, yet the count stays
    // at 1.
    await submit();
    await submit();
    expect(deposits()).toHaveLength(1);
    release({ status: 201, body: { status: 'success', message: 'ok' } });
    await settle();
    expect(screen.getByText('Submit')).toBeTruthy();
    // Counted again after the answer, so a press that had merely been put off until then would be
    // noticed.
    expect(deposits()).toHaveLength(1);
  });

  // [case, answer, toast, what the request logs]
  it.each<[string, FakeAnswer, string, string[]]>([
    [
      'field errors',
      { status: 422, body: { message: 'x', errors: { amount: ['A1'], transaction_id: ['T1', 'T2'] } } },
      'A1\nT1\nT2',
      ['PostService error======>: Request failed with status code 422 (status 422)'],
    ],
    [
      'an upload over the limit',
      { status: 413, body: { message: 'The proof file field must not be greater than 5120 kilobytes.' } },
      'The proof file field must not be greater than 5120 kilobytes.',
      ['PostService error======>: Request failed with status code 413 (status 413)'],
    ],
    [
      'no network',
      { networkError: true },
      'Something went wrong',
      [
        'Network error: Network Error',
        'PostService error======>: Network connection failed. Please check your internet connection.',
      ],
    ],
    [
      'a page that is no JSON record',
      { status: 200, body: '<html>Bad gateway</html>' },
      'Something went wrong',
      [],
    ],
    ...refusingAnswers('Something went wrong').map(
      ([refusal, answer, text]): [string, FakeAnswer, string, string[]] => [
        `a refusal ${refusal}`,
        answer,
        text,
        [],
      ],
    ),
  ])('shows %s and keeps what was typed and picked', async (_case, answer, text, logged) => {
    // Recording starts before anything is rendered, so the log lines of the whole run are caught.
    const log = recordErrorLog();
    fake.api.post('/deposits', answer);
    await renderSignedInScreen(fake.api, 'Payment', Payment);
    await fill('100', 'TX-1');
    await pickProof();
    await submit();
    // Exactly one toast may appear. With field errors the messages are joined in field order, so
    // A1 for the amount and T1, T2 for the transaction id become three lines of one toast, and the
    // general message 'x' is left out.
    expectOnlyToast(text, 'danger');
    // A failed report must cost the user nothing: the values and the proof stay, and the button
    // reads Submit again, so the same report can be sent once more.
    expect(screen.getByTestId('deposit-amount').props.value).toBe('100');
    expect(screen.getByTestId('deposit-transaction-id').props.value).toBe('TX-1');
    expect(screen.getByTestId('deposit-proof-preview')).toBeTruthy();
    expect(screen.getByText('Submit')).toBeTruthy();
    // Compares the exact lines in order. The rows with an empty list demand silence: a status 200
    // whose body is not usable shows a toast but logs nothing.
    expect(log.lines).toEqual(logged);
  });

  it('keeps the earlier proof when the pick is cancelled, and says so when the picker fails', async () => {
    const log = recordErrorLog();
    await renderSignedInScreen(fake.api, 'Payment', Payment);
    await pickProof();
    // A cancelled pick brings `assets: null`, so the screen must not read a first asset from it.
    picker.mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(screen.getByTestId('deposit-proof'));
    await settle();
    // The third pick rejects instead of returning. The preview checked below must still be the
    // file from the first pick.
    picker.mockRejectedValueOnce(new Error('E_NO_PERMISSIONS'));
    fireEvent.press(screen.getByTestId('deposit-proof'));
    await settle();
    expect(screen.getByText('Image pick error')).toBeTruthy();
    expect(screen.getByTestId('deposit-proof-preview').props.source).toEqual({ uri: 'file:///shot.png' });
    expect(picker).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.8 });
    expect(log.lines).toEqual(['Image pick error: E_NO_PERMISSIONS']);
  });

  // The flag says whether the decoder accepts the file. The empty file is turned down for its size
  // of 0 even though the decoder would say yes; the 120-byte file has a plausible size and fails
  // only at decoding.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an empty file', { uri: 'file:///empty.png', fileSize: 0 }, true],
    ['a file that does not decode as a picture', { uri: 'file:///notes.png', fileSize: 120 }, false],
  ])(
    'keeps the box as it was for %s, says it is no picture and sends nothing',
    async (_case, bad, decodes) => {
      await renderSignedInScreen(fake.api, 'Payment', Payment);
      await fill('100', 'TX-1');
      // The false answer serves one check only, so it is queued again before the second bad pick,
      // while the good pick in between gets the default of true.
      if (!decodes) jest.mocked(decodesAsPicture).mockResolvedValueOnce(false);
      await pickProof(bad);
      expect(screen.getByText(NOT_A_PICTURE_TEXT)).toBeTruthy();
      expect(screen.queryByTestId('deposit-proof-preview')).toBeNull();
      // Both fields are filled, so the request for a proof shows that the bad file was not kept
      // behind the scenes.
      await submit();
      expect(screen.getByText('Please upload transaction proof.')).toBeTruthy();
      expect(deposits()).toHaveLength(0);

      // An earlier good proof stays when a bad file is picked after it.
      await pickProof();
      if (!decodes) jest.mocked(decodesAsPicture).mockResolvedValueOnce(false);
      await pickProof(bad);
      expect(screen.getByTestId('deposit-proof-preview').props.source).toEqual({ uri: 'file:///shot.png' });
      expect(screen.queryByText('Deposit submitted successfully!')).toBeNull();
    },
  );

  // The missing amount field in between proves that the deposit form was really unmounted, not
  // just hidden, so its values must be kept above it.
  it('keeps the typed values and the proof across a switch of segment', async () => {
    await renderSignedInScreen(fake.api, 'Payment', Payment);
    await fill('75', 'TX-5');
    await pickProof();
    fireEvent.press(screen.getByTestId('payment-tile-withdraw'));
    await settle();
    expect(screen.getByTestId('payment-title').props.children).toBe('Withdraw');
    expect(screen.queryByTestId('deposit-amount')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-tile-deposit'));
    await settle();
    expect(screen.getByTestId('deposit-amount').props.value).toBe('75');
    expect(screen.getByTestId('deposit-transaction-id').props.value).toBe('TX-5');
    expect(screen.getByTestId('deposit-proof-preview')).toBeTruthy();
  });
});

describe('ways to pay', () => {
  // The address is compared with the setting itself, so the test holds whatever page is
  // configured.
  it('opens the card-payment page', async () => {
    await renderSignedInScreen(fake.api, 'Payment', Payment);
    fireEvent.press(screen.getByTestId('deposit-card-link'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(settings.cardPaymentUrl);
  });

  it('offers no BEP20 address when none is configured', async () => {
    // Replaced before rendering, so that the first draw already sees the setting.
    jest.replaceProperty(settings, 'bep20DepositAddress', '');
    await renderSignedInScreen(fake.api, 'Payment', Payment);
    expect(screen.queryByTestId('deposit-copy-address')).toBeNull();
    expect(screen.queryByText(/copy Wallet Address/)).toBeNull();
  });

  it('shows the configured address in full and copies exactly it', async () => {
    jest.replaceProperty(settings, 'bep20DepositAddress', ADDRESS);
    await renderSignedInScreen(fake.api, 'Payment', Payment);
    // Checks the text handed to the component, so an address shortened in code would fail here.
    expect(screen.getByTestId('deposit-bep20-address').props.children).toBe(ADDRESS);
    fireEvent.press(screen.getByTestId('deposit-copy-address'));
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(ADDRESS);
    expect(screen.getByText('Copied!')).toBeTruthy();
  });
});
