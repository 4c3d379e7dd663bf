// First: the phone's FormData must be in place before the HTTP client loads.
import { recordErrorLog } from '../../test/consoleGuard';
import { partsOf } from '../../test/nativeFormData';
import { fireEvent, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { decodesAsPicture } from '../../services/pictureCheck';
import { NOT_A_PICTURE_TEXT } from '../../services/usePickedImage';
import type { FakeAnswer } from '../../test/apiFake';
import { expectOnlyToast, refusingAnswers } from '../../test/refusals';
import { renderSignedInScreen, settle, setupFakeApi } from '../../test/signedInScreen';
import Deposit from './Deposit';

// Babel's jest plugin lifts this call above the imports, so the screen gets the bare mock as well.
// It resolves to nothing by itself; a test has to queue an answer before it presses the proof box.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The phone's image pipeline does not run here: every picked file reads as a picture unless a test says otherwise.
jest.mock('../../services/pictureCheck', () => ({
  readFirstBytes: jest.fn(async () => require('../../test/pictures').PNG_START),
  decodesAsPicture: jest.fn(async () => true),
  isNoPictureFailure: jest.fn(() => false),
}));

/**
 * Same function as the import, typed as a mock so that answers can be queued on it.
 */
const picker = jest.mocked(launchImageLibraryAsync);
const fake = setupFakeApi();

/**
 * A function rather than a constant, because the list has to be read again after each press.
 */
const deposits = () => fake.api.requestsTo('/deposits');

/**
 * Queues one picker answer, then presses the proof box and waits for the pick to be handled. The
 * asset is spread last, so a test can override the width and height of 1. The default asset has a
 * .jpg address but the type image/png, and no file name, which lets the upload test tell where the
 * name and the type come from.
 */
async function pickProof(asset: Record<string, unknown> = { uri: 'file:///pay.jpg', mimeType: 'image/png' }) {
  picker.mockResolvedValueOnce({ canceled: false, assets: [{ width: 1, height: 1, ...asset }] } as never);
  fireEvent.press(screen.getByTestId('standalone-deposit-proof'));
  await settle();
}
/**
 * Waits after the press because form validation is asynchronous; without it neither the messages
 * nor the request would be there to check.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('standalone-deposit-submit'));
  await settle();
}

// The first submit is made on an untouched form, so both messages appear together. Picking a proof
// must then clear its message without another submit.
it('asks for the amount and the proof, never for the fund, and drops the proof message once one is picked', async () => {
  await renderSignedInScreen(fake.api, 'Deposit', Deposit);
  await submit();
  expect(screen.getByText('Investment Amount is required')).toBeTruthy();
  expect(screen.getByText('Payment proof is required')).toBeTruthy();
  expect(screen.queryByText('Fund selection is required')).toBeNull();
  await pickProof();
  expect(screen.queryByText('Payment proof is required')).toBeNull();
  expect(deposits()).toHaveLength(0);
});

// The second half of this test depends on the first: the form is reused after a success to show
// that the old picture does not go out twice.
it('sends amount, method, proof and skip flag without a transaction ID, then asks for a new picture', async () => {
  fake.api.post('/deposits', {
    status: 201,
    body: { status: 'success', message: 'Deposit submitted successfully.' },
  });
  await renderSignedInScreen(fake.api, 'Deposit', Deposit);
  fireEvent.changeText(screen.getByTestId('standalone-deposit-amount'), '300');
  await pickProof();
  await submit();

  const [sent] = deposits();
  expect(sent.headers.Authorization).toBe('Bearer tok-1');
  expect(sent.headers['Content-Type']).toMatch(/^multipart\/form-data/);
  // The whole list is compared, so an extra part such as a transaction ID would fail it. The name
  // image.jpg is the screen's fallback, while image/png comes from the asset.
  expect(partsOf(sent.data)).toEqual([
    { fieldName: 'amount', string: '300' },
    { fieldName: 'payment_method', string: 'bank-transfer' },
    { fieldName: 'proof_file', uri: 'file:///pay.jpg', name: 'image.jpg', type: 'image/png' },
    { fieldName: 'skip_preview', string: '1' },
  ]);
  expect(screen.getByText('Deposit submitted successfully.')).toBeTruthy();
  expect(screen.getByTestId('standalone-deposit-amount').props.value).toBe('');
  expect(screen.queryByTestId('standalone-deposit-proof-preview')).toBeNull();

  // The amount is filled in again so that the missing proof alone stops the second report. The
  // count stays at 1, the request from the first submit.
  fireEvent.changeText(screen.getByTestId('standalone-deposit-amount'), '50');
  await submit();
  expect(screen.getByText('Payment proof is required')).toBeTruthy();
  expect(deposits()).toHaveLength(1);
});

it('refuses a second press while the report is on its way', async () => {
  // Starts as a function that does nothing, and is replaced by the promise's resolver once the
  // request reaches the fake.
  let release: (answer: FakeAnswer) => void = () => undefined;
  fake.api.post('/deposits', () => new Promise<FakeAnswer>((resolve) => (release = resolve)));
  await renderSignedInScreen(fake.api, 'Deposit', Deposit);
  fireEvent.changeText(screen.getByTestId('standalone-deposit-amount'), '300');
  await pickProof();
  await submit();
  expect(screen.getByText('Please wait...')).toBeTruthy();
  // The answer is still held here, so the button is disabled and the press must not add a second
  // request.
  await submit();
  expect(deposits()).toHaveLength(1);
  release({ status: 201, body: { status: 'success', message: 'ok' } });
  await settle();
  expect(screen.getByText('Submit')).toBeTruthy();
});

// These answers arrive with HTTP status 200 and carry the refusal in the body, so the status alone
// cannot decide whether the form is cleared.
it.each(refusingAnswers('Something went wrong'))(
  'takes a 200 answer refusing %s for a failure and keeps the amount and the picture',
  async (_case, answer, text) => {
    fake.api.post('/deposits', answer);
    await renderSignedInScreen(fake.api, 'Deposit', Deposit);
    fireEvent.changeText(screen.getByTestId('standalone-deposit-amount'), '300');
    await pickProof();
    await submit();
    expectOnlyToast(text, 'danger');
    expect(screen.getByTestId('standalone-deposit-amount').props.value).toBe('300');
    expect(screen.getByTestId('standalone-deposit-proof-preview')).toBeTruthy();
  },
);

it('shows a refused upload and keeps the amount and the picture', async () => {
  // Recording starts before the upload, so that the expected error line is captured and can be
  // compared at the end.
  const log = recordErrorLog();
  fake.api.post('/deposits', {
    status: 413,
    body: {
      message: 'x',
      errors: { proof_file: ['The proof file field must not be greater than 5120 kilobytes.'] },
    },
  });
  await renderSignedInScreen(fake.api, 'Deposit', Deposit);
  fireEvent.changeText(screen.getByTestId('standalone-deposit-amount'), '300');
  await pickProof();
  await submit();
  // The text for the field wins over the general message, which is the x in the answer.
  expect(screen.getByText('The proof file field must not be greater than 5120 kilobytes.')).toBeTruthy();
  expect(screen.getByTestId('standalone-deposit-amount').props.value).toBe('300');
  expect(screen.getByTestId('standalone-deposit-proof-preview')).toBeTruthy();
  expect(log.lines).toEqual(['PostService error======>: Request failed with status code 413 (status 413)']);
});

// The last column says whether the decoder accepts the file. The empty file is given true, so its
// refusal has to come from the size of 0 and not from decoding.
it.each<[string, Record<string, unknown>, boolean]>([
  ['an empty file', { uri: 'file:///empty.jpg', fileSize: 0 }, true],
  ['a file that does not decode as a picture', { uri: 'file:///notes.jpg', fileSize: 120 }, false],
])('keeps no proof for %s, says it is no picture and sends nothing', async (_case, bad, decodes) => {
  await renderSignedInScreen(fake.api, 'Deposit', Deposit);
  fireEvent.changeText(screen.getByTestId('standalone-deposit-amount'), '300');
  // Applies to the next decode call alone; later calls go back to the default of true.
  if (!decodes) jest.mocked(decodesAsPicture).mockResolvedValueOnce(false);
  await pickProof(bad);
  expect(screen.getByText(NOT_A_PICTURE_TEXT)).toBeTruthy();
  expect(screen.queryByTestId('standalone-deposit-proof-preview')).toBeNull();
  // The amount is already filled in, so the proof message shows that the bad file never became the
  // form's proof.
  await submit();
  expect(screen.getByText('Payment proof is required')).toBeTruthy();
  expect(deposits()).toHaveLength(0);
});
