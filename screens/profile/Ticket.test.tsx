/*
 * Exercises the ticket form from the user's side: it fills fields, picks pictures and presses
 * submit, then checks the recorded request, the toast and what the form still holds. The picture
 * library, picture check and image scaling are mocked, and a fake API gives the answers. Each test
 * queues its picks and its answer before the press that uses them. Fake timers and a new fake API
 * are set up before every test and undone after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { CameraContext, type CameraContextValue } from '../../context/CameraProvider';
import { decodesAsPicture } from '../../services/pictureCheck';
import { NOT_A_PICTURE_TEXT } from '../../services/usePickedImage';
import { installApiFake, type ApiFake, type FakeAnswer } from '../../test/apiFake';
import { recordErrorLog } from '../../test/consoleGuard';
import { expectOnlyToast, REFUSAL_LOG, refusingAnswers } from '../../test/refusals';
import { renderWithProviders } from '../../test/test-utils';
import Ticket from './Ticket';

// Neither function has a result of its own, so a test that opens the library must first queue one
// with mockResolvedValueOnce.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// The phone's image pipeline does not run here: every picked file reads as a picture unless a test says otherwise.
jest.mock('../../services/pictureCheck', () => ({
  readFirstBytes: jest.fn(async () => require('../../test/pictures').PNG_START),
  decodesAsPicture: jest.fn(async () => true),
  isNoPictureFailure: jest.fn(() => false),
}));
// Stands in for the chain manipulate, resize, renderAsync, saveAsync. The objects are built inside
// the factory because Jest lifts jest.mock above the imports, where the file's own constants are
// not yet set.
jest.mock('expo-image-manipulator', () => {
  // Every save yields this same record whatever went in, so the uri tells a test that the scaled
  // file was used, not the picked one.
  const saved = { uri: 'file:///cache/fitted.jpg', width: 1024, height: 768 };
  // resize returns the very context it was called on, so chained and separate calls both end at
  // the same mocks.
  const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
    resize: jest.fn(() => context),
    renderAsync: jest.fn(async () => ({ saveAsync: jest.fn(async () => saved) })),
  };
  return { ImageManipulator: { manipulate: jest.fn(() => context) }, SaveFormat: { JPEG: 'jpeg' } };
});

// The phone's FormData, in place before the HTTP client loads and notes which class a form body is
// (the test runner's own FormData would turn a file record into the text "[object Object]").
jest.mock('axios', () => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  return jest.requireActual('axios');
});
/**
 * Replaced before each test, so the recorded requests belong to the current test alone.
 */
let api: ApiFake;
const pick = jest.mocked(ImagePicker.launchImageLibraryAsync);

/** The parts of a recorded multipart body as React Native's FormData holds them. */
type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
/**
 * Reduces each part to a pair that is easy to compare: text becomes ['subject', 'Proof'], a file
 * becomes its field name with uri, name and type. The test is for undefined, so an empty text
 * still counts as text.
 */
const partsOf = (data: unknown) =>
  (data as { getParts: () => Part[] })
    .getParts()
    .map(({ fieldName, string, uri, name, type }) =>
      string !== undefined ? [fieldName, string] : [fieldName, { uri, name, type }],
    );

/**
 * Builds a successful pick of one 1 by 1 PNG. The extra fields are spread last and so override the
 * defaults, as with { width: 3000, height: 4000 }. Leaving out fileName imitates a library that
 * reports none.
 */
const picked = (uri: string, fileName?: string, extra: Record<string, unknown> = {}) =>
  ({
    canceled: false,
    assets: [{ uri, fileName, mimeType: 'image/png', width: 1, height: 1, ...extra }],
  }) as never;

/**
 * Renders the form with camera permission granted unless overridden, and returns the context value
 * so that a test can inspect the permission mocks it handed in.
 */
function renderForm(camera: Partial<CameraContextValue> = {}) {
  const value: CameraContextValue = {
    hascameraPermission: true,
    requestCameraPermission: jest.fn(async () => true),
    cameraPermission: '',
    requestAgainCameraPermission: jest.fn(async () => true),
    ...camera,
  };
  renderWithProviders(
    <CameraContext.Provider value={value}>
      <Ticket />
    </CameraContext.Provider>,
  );
  return value;
}

function fill(subject: string, description: string) {
  fireEvent.changeText(screen.getByTestId('ticket-subject'), subject);
  fireEvent.changeText(screen.getByTestId('ticket-description'), description);
}

// Fake time: the toasts' and the priority picker's animations then run inside the waits' act().
beforeEach(() => {
  jest.useFakeTimers();
  api = installApiFake();
  // Drops calls and queued picks left by the test before; an unused mockResolvedValueOnce would
  // otherwise be served to the next one.
  pick.mockReset();
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('sends subject, message, skip_preview and priority, and no file part without a picture', async () => {
  api.post('/tickets', { status: 201, body: { status: 'success', message: 'Ticket created successfully.' } });
  renderForm();
  fill('Card declined', 'It failed twice');
  fireEvent.press(screen.getByTestId('ticket-submit'));
  expect(await screen.findByText('Ticket created successfully.')).toBeTruthy();
  const [sent] = api.requestsTo('/tickets');
  // Comparing the whole list fixes the order as well, and shows that no attachment part was added.
  // The priority picker was never opened, so 'low' is the form's starting value.
  expect(partsOf(sent.data)).toEqual([
    ['subject', 'Card declined'],
    ['message', 'It failed twice'],
    ['skip_preview', '1'],
    ['priority', 'low'],
  ]);
  expect(sent.headers['Content-Type']).toBe('multipart/form-data');
  expect(sent.headers.Authorization).toBe('');
});

it('attaches only the last picked picture, then starts afresh after a success', async () => {
  api.post('/tickets', { status: 201, body: { status: 'success', message: 'Ticket created successfully.' } });
  // The second pick has no file name on purpose: the request below must then carry the substitute
  // name 'image.jpg', while the type still comes from the pick.
  pick
    .mockResolvedValueOnce(picked('file:///first.png', 'first.png'))
    .mockResolvedValueOnce(picked('file:///second.png'));
  renderForm();
  fill('Proof', 'See picture');
  fireEvent.press(screen.getByTestId('ticket-upload'));
  await screen.findByTestId('ticket-preview');
  fireEvent.press(screen.getByTestId('ticket-upload'));
  // A preview is already on screen from the first pick, so finding it proves nothing. The wait has
  // to be for the new uri.
  await waitFor(() =>
    expect(screen.getByTestId('ticket-preview').props.source).toEqual({ uri: 'file:///second.png' }),
  );
  expect(pick).toHaveBeenLastCalledWith({ mediaTypes: ['images'], quality: 0.8 });

  fireEvent.press(screen.getByTestId('ticket-priority'));
  fireEvent.press(await screen.findByTestId('ticket-priority-option-high'));
  fireEvent.press(screen.getByTestId('ticket-submit'));
  await screen.findByText('Ticket created successfully.');
  expect(partsOf(api.requestsTo('/tickets')[0].data)).toEqual([
    ['subject', 'Proof'],
    ['message', 'See picture'],
    ['skip_preview', '1'],
    ['priority', 'high'],
    ['attachments[]', { uri: 'file:///second.png', name: 'image.jpg', type: 'image/png' }],
  ]);

  // The success must have cleared both texts, the picture and the priority, which goes from 'high'
  // back to Low.
  expect(screen.getByTestId('ticket-subject').props.value).toBe('');
  expect(screen.getByTestId('ticket-description').props.value).toBe('');
  expect(screen.getByText('Tap to upload')).toBeTruthy();
  expect(screen.getByText('Low')).toBeTruthy();
  fill('Again', 'No picture');
  fireEvent.press(screen.getByTestId('ticket-submit'));
  // Waits for the request count, because both submissions bring the same success text and that
  // text could not tell them apart.
  await waitFor(() => expect(api.requestsTo('/tickets')).toHaveLength(2));
  // Proves that the picture sent with the first ticket is not carried over into the second.
  expect(partsOf(api.requestsTo('/tickets')[1].data).map(([name]) => name)).not.toContain('attachments[]');
});

it('scales a picture larger than 1024 pixels to fit and attaches it as a JPEG', async () => {
  api.post('/tickets', { status: 201, body: { status: 'success', message: 'Ticket created successfully.' } });
  // At 3000 by 4000 the height is the longer side, so it is the one brought down to 1024. The
  // width is left to follow in proportion: 3000 × 1024 / 4000 = 768.
  pick.mockResolvedValueOnce(picked('file:///big.png', 'big.png', { width: 3000, height: 4000 }));
  renderForm();
  fill('Proof', 'Large picture');
  fireEvent.press(screen.getByTestId('ticket-upload'));
  await waitFor(() =>
    expect(screen.getByTestId('ticket-preview').props.source).toEqual({ uri: 'file:///cache/fitted.jpg' }),
  );
  // Takes the context from the first recorded manipulate call. This is the one test here that
  // picks a picture above the limit; the others use 1 by 1.
  const context = jest.mocked(ImageManipulator.manipulate).mock.results[0].value;
  expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///big.png');
  expect(context.resize).toHaveBeenCalledWith({ height: 1024 });
  const rendered = await context.renderAsync.mock.results[0].value;
  expect(rendered.saveAsync).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg' });

  fireEvent.press(screen.getByTestId('ticket-submit'));
  await screen.findByText('Ticket created successfully.');
  // The name has to change along with the format: 'big.png' goes out as 'big.jpg' with the JPEG
  // type, so name, type and content agree.
  expect(partsOf(api.requestsTo('/tickets')[0].data)).toContainEqual([
    'attachments[]',
    { uri: 'file:///cache/fitted.jpg', name: 'big.jpg', type: 'image/jpeg' },
  ]);
});

// The two rows reach the refusal by different routes. For the empty file the decoding mock still
// answers true, so only the size of 0 sets that pick apart; the 120-byte file is refused because
// decoding says no.
it.each<[string, Record<string, unknown>, boolean]>([
  ['an empty file', { fileSize: 0 }, true],
  ['a file that does not decode as a picture', { fileSize: 120 }, false],
])('keeps the earlier picture for %s and says it is no picture', async (_case, bad, decodes) => {
  pick
    .mockResolvedValueOnce(picked('file:///kept.png', 'kept.png'))
    .mockResolvedValueOnce(picked('file:///bad.png', 'bad.png', bad));
  renderForm();
  fireEvent.press(screen.getByTestId('ticket-upload'));
  await screen.findByTestId('ticket-preview');
  // Queued only after the first preview is up. Set any earlier, the single false could be used up
  // by the good picture.
  if (!decodes) jest.mocked(decodesAsPicture).mockResolvedValueOnce(false);
  fireEvent.press(screen.getByTestId('ticket-upload'));
  expect(await screen.findByText(NOT_A_PICTURE_TEXT)).toBeTruthy();
  expect(screen.getByTestId('ticket-preview').props.source).toEqual({ uri: 'file:///kept.png' });
});

it('shows the schema messages and sends nothing for an empty subject and description', async () => {
  renderForm();
  fireEvent.press(screen.getByTestId('ticket-submit'));
  expect(await screen.findByText('Subject is required')).toBeTruthy();
  expect(screen.getByText('Description is required')).toBeTruthy();
  // The messages alone would not show that the request was held back, so the record of the fake
  // API is checked too.
  expect(api.requestsTo('/tickets')).toHaveLength(0);
  expect(screen.getByTestId('ticket-description').props.maxLength).toBe(40);
});

// [case, answer, toast, what the request and the form log]
it.each<[string, FakeAnswer, string, string[]]>([
  [
    'field errors',
    { status: 422, body: { errors: { subject: ['The subject is too long.'] } } },
    'The subject is too long.',
    [
      'PostService error======>: Request failed with status code 422 (status 422)',
      'Create ticket error: Request failed with status code 422 (status 422)',
    ],
  ],
  [
    'an unreachable server',
    { networkError: true },
    'Something went wrong',
    [
      'Network error: Network Error',
      'PostService error======>: Network connection failed. Please check your internet connection.',
      'Create ticket error: Network connection failed. Please check your internet connection.',
    ],
  ],
  [
    "a proxy's page that is not JSON",
    { status: 200, body: '<html>Bad gateway</html>' },
    'Something went wrong',
    ['Create ticket error: The answer is not a JSON record'],
  ],
  ...refusingAnswers('Something went wrong').map(
    ([refusal, answer, text]): [string, FakeAnswer, string, string[]] => [
      `a refusal ${refusal}`,
      answer,
      text,
      [`Create ticket error: ${REFUSAL_LOG}`],
    ],
  ),
])('keeps the form after %s, and says it failed', async (_, failure, toastText, logged) => {
  // Recording starts before the form is rendered, so the comparison at the end covers everything
  // the recorder collects during the test.
  const log = recordErrorLog();
  api.post('/tickets', failure);
  pick.mockResolvedValueOnce(picked('file:///kept.png', 'kept.png'));
  renderForm();
  fill('Subject', 'Body');
  fireEvent.press(screen.getByTestId('ticket-upload'));
  await screen.findByTestId('ticket-preview');
  fireEvent.press(screen.getByTestId('ticket-submit'));
  expect(await screen.findByText(toastText)).toBeTruthy();
  // Beyond the text being present, this checks that it is the sole toast and is styled as a
  // failure.
  expectOnlyToast(toastText, 'danger');
  // Text and picture must survive a failure, so the user can submit again without entering them
  // anew.
  expect(screen.getByTestId('ticket-subject').props.value).toBe('Subject');
  expect(screen.getByTestId('ticket-description').props.value).toBe('Body');
  expect(screen.getByTestId('ticket-preview')).toBeTruthy();
  // Exact list, in order. A 422 logs twice, once from the request and once from the form, while
  // the HTML page with status 200 logs only from the form, since the request itself went through.
  expect(log.lines).toEqual(logged);
});

it('sends one request for presses while it runs', async () => {
  // Holds the resolver of the pending answer. It does nothing until the fake API receives the
  // request and the promise below puts its own resolve here.
  let answer: (value: FakeAnswer) => void = () => undefined;
  api.post('/tickets', () => new Promise((resolve) => (answer = resolve)));
  renderForm();
  fill('Subject', 'Body');
  fireEvent.press(screen.getByTestId('ticket-submit'));
  // The waiting text shows that the first request is under way; only then does the second press
  // test what it should.
  expect(await screen.findByText('Please wait...')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ticket-submit'));
  // Releases the held answer inside act, so the state updates it causes are applied before the
  // next check.
  await act(async () => answer({ status: 201, body: { message: 'Ticket created successfully.' } }));
  await screen.findByText('Ticket created successfully.');
  // Counted after the answer has arrived, so a second request sent in the meantime would show up
  // here.
  expect(api.requestsTo('/tickets')).toHaveLength(1);
});

it('without the camera permission the first press only asks for it', async () => {
  // The returned value holds the mock that the form calls, which lets the test count the
  // permission requests.
  const camera = renderForm({ hascameraPermission: false });
  fireEvent.press(screen.getByTestId('ticket-upload'));
  // The mock grants the permission, yet the library must stay closed: the press that asks does not
  // go on to pick.
  await waitFor(() => expect(camera.requestCameraPermission).toHaveBeenCalledTimes(1));
  expect(pick).not.toHaveBeenCalled();
  // The providers' start-up (network state, app configuration) and the picker's first layout are
  // still on their way: let them land before the test ends.
  await act(async () => undefined);
});
