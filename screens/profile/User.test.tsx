/*
 * Tests the profile form from the stored customer record to the update request and back. Most
 * tests go through open, which prepares the profile answer and the session, renders the User
 * screen and waits for it. They then type, press "Update" and check three places: the screen, the
 * requests that reached the fake API and the record in local storage. Further cases cover failed
 * updates, a record replaced from outside the form, and picking an ID picture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { useAuth, type UserRecord } from '../../context/AuthProvider';
import LocalStorageService from '../../services/LocalStorageService';
import { NOT_A_PICTURE_TEXT } from '../../services/usePickedImage';
import { installApiFake, type ApiFake, type FakeAnswer } from '../../test/apiFake';
import { recordErrorLog } from '../../test/consoleGuard';
import { createProbe } from '../../test/probe';
import { expectOnlyToast, REFUSAL_LOG, refusingAnswers } from '../../test/refusals';
import { renderSignedInStack, storeSession } from '../../test/signedInStack';
import User, { PLACEHOLDER_USER_CODE, valuesFromUser } from './User';

// Jest lifts jest.mock calls above the imports, so the screen already gets this picker when it
// loads. The bare jest.fn() has no result of its own; a test that presses upload has to supply one
// first.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The phone's image pipeline does not run here: every picked file reads as a picture unless a test says otherwise.
jest.mock('../../services/pictureCheck', () => ({
  readFirstBytes: jest.fn(async () => require('../../test/pictures').PNG_START),
  decodesAsPicture: jest.fn(async () => true),
  isNoPictureFailure: jest.fn(() => false),
}));

let api: ApiFake;

/**
 * Phone and zip are numbers here while the form holds text, so each test with this record also
 * passes through the conversion. Second address line, state and gender are absent, which covers
 * missing fields.
 */
const ADA: UserRecord = {
  name: 'Ada Lovelace',
  email: 'ada@example.com',
  phone: 5550100,
  user_code: 'QLT10001',
  display_name: 'Ada',
  address: { line_1: '1 Main St', city: 'London', zip: 10115, country: 'UK' },
};

beforeEach(() => {
  api = installApiFake();
});
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

/**
 * The answer and the session must be in place before rendering, because the signed-in stack starts
 * from them. By default the profile request returns the same user that is stored, so that loading
 * it does not change the values the form starts with.
 */
async function open(user: UserRecord, profile: FakeAnswer = { status: 200, body: { data: { user } } }) {
  api.get('/profile', profile);
  await storeSession('tok-1', user);
  const view = await renderSignedInStack(() => null, { User });
  await view.openRoute('User');
  await screen.findByTestId('user-screen');
  return view;
}

/**
 * Reads what a text field shows at this moment; it does not wait, so any pending update has to be
 * awaited before.
 */
const value = (id: string) => screen.getByTestId(id).props.value;

it('reads the record: numbers as their digits, missing fields empty', () => {
  // The number 10115 becomes '10115'. toMatchObject compares just the listed keys and ignores the
  // other form values.
  expect(valuesFromUser(ADA)).toMatchObject({ phone: '5550100', zipCode: '10115', address2: '', gender: '' });
  // This record has no address at all, so reading the zip code must also cope with the whole
  // object missing.
  expect(valuesFromUser({ name: 'X' })).toMatchObject({ phone: '', email: '', zipCode: '' });
});

it('fills the fields and the badge, with the placeholder code when the record has none', async () => {
  await open({ name: 'Rina' });
  expect(value('user-name')).toBe('Rina');
  expect(value('user-phone')).toBe('');
  expect(screen.getByTestId('user-code').props.children).toBe(PLACEHOLDER_USER_CODE);
});

it.each([
  ['user-name', '', 'Full name is required'],
  ['user-phone', '', 'Phone number is required'],
])('"Update" with %s set to "%s" shows "%s" and sends nothing', async (field, text, message) => {
  // The record is complete, so the emptied field is the only one that can hold the update back.
  await open(ADA);
  fireEvent.changeText(screen.getByTestId(field), text);
  fireEvent.press(screen.getByTestId('user-update'));
  // Validation finishes after the press, so the message is awaited first; counting requests
  // earlier would prove nothing.
  expect(await screen.findByText(message)).toBeTruthy();
  expect(api.requestsTo('/profile/update')).toHaveLength(0);
});

it('sends the twelve fields without the e-mail address once, and stores the record that comes back', async () => {
  // Receives the resolve function once the request arrives. The request then stays open until the
  // test calls answer, which gives time to look at the form while it is sending.
  let answer: (value: FakeAnswer) => void = () => undefined;
  api.post('/profile/update', () => new Promise((resolve) => (answer = resolve)));
  await open(ADA);
  fireEvent.changeText(screen.getByTestId('user-name'), 'Ada King');
  fireEvent.press(screen.getByTestId('user-update'));
  await screen.findByText('Please wait...');
  // Pressed again while the first request is still open; the count of one further down shows that
  // this press sent nothing.
  fireEvent.press(screen.getByTestId('user-update'));
  const updated = { ...ADA, name: 'Ada King' };
  // Releases the held answer inside act, so that the state updates it causes are applied before
  // the test goes on.
  await act(async () =>
    answer({
      status: 200,
      body: { status: 'success', message: 'Profile updated.', data: { user: updated } },
    }),
  );
  expect(await screen.findByText('Profile updated.')).toBeTruthy();
  const sent = api.requestsTo('/profile/update');
  expect(sent).toHaveLength(1);
  // Compares the complete list of keys in order, so a field added, dropped or moved in the request
  // makes this fail.
  expect(Object.keys(sent[0].data as object)).toEqual([
    'name',
    'profile_display_name',
    'profile_dob',
    'profile_phone',
    'profile_gender',
    'profile_address_line_1',
    'profile_address_line_2',
    'profile_city',
    'profile_state',
    'profile_zip',
    'profile_country',
    'profile_nationality',
  ]);
  // The numbers of the record leave as text: 5550100 as '5550100' and 10115 as '10115'.
  expect(sent[0].data).toMatchObject({ name: 'Ada King', profile_phone: '5550100', profile_zip: '10115' });
  // Storage must hold the record from the answer, where phone is still a number, and not the texts
  // of the form.
  expect(await LocalStorageService.getItem('user')).toEqual(updated);
});

it('shows the e-mail address read-only, and a record without one can still be updated', async () => {
  // The answer carries an empty e-mail address, which sets up the second update further down.
  api.post('/profile/update', {
    status: 200,
    body: { status: 'success', message: 'Profile updated.', data: { user: { ...ADA, email: '' } } },
  });
  await open(ADA);
  const email = screen.getByTestId('user-email');
  expect(email.props.editable).toBe(false);
  expect(email.props.value).toBe('ada@example.com');
  // The field takes no typing at all: the e-mail address is not part of the update.
  fireEvent.changeText(email, 'other@example.com');
  expect(value('user-email')).toBe('ada@example.com');

  fireEvent.press(screen.getByTestId('user-update'));
  expect(await screen.findByText('Profile updated.')).toBeTruthy();
  expect(api.requestsTo('/profile/update')[0].data).not.toHaveProperty('email');
  // The page shows the address of the record that came back, and asks nothing of an empty one.
  expect(value('user-email')).toBe('');
  fireEvent.press(screen.getByTestId('user-update'));
  // The next check looks for a text that must not appear, so there is nothing to wait for; this
  // gives pending promises a turn first.
  await act(async () => undefined);
  expect(screen.queryByText('Email is required')).toBeNull();
  // One request for each press: the second update went out although the record now has no e-mail
  // address.
  expect(api.requestsTo('/profile/update')).toHaveLength(2);
});

// The refusing answers carry a user named 'Not Stored', so a screen that stored the record in
// spite of the refusal would fail the storage check below.
it.each(refusingAnswers('Something went wrong', { user: { ...ADA, name: 'Not Stored' } }))(
  'takes a refusal %s for a failure: a danger toast, nothing stored, the form kept',
  async (_case, answer, text) => {
    const log = recordErrorLog();
    api.post('/profile/update', answer);
    await open(ADA);
    fireEvent.changeText(screen.getByTestId('user-name'), 'Ada King');
    fireEvent.press(screen.getByTestId('user-update'));
    await screen.findByText(text);
    expectOnlyToast(text, 'danger');
    // 'Ada King' was typed and is not in the stored record, so finding it here shows that the form
    // was not reset.
    expect(value('user-name')).toBe('Ada King');
    expect(value('user-phone')).toBe('5550100');
    // Still the record that open stored, with the old name.
    expect(await LocalStorageService.getItem('user')).toEqual(ADA);
    expect(log.lines).toEqual([`Profile update error: ${REFUSAL_LOG}`]);
  },
);

// The two failures arrive differently. The 500 is also logged on its way through the service, so
// it leaves three lines; the HTML page comes with status 200 and is refused only when its body is
// read, which leaves one.
it.each([
  [
    'a server failure',
    { status: 500, body: { message: 'Server Error' } },
    [
      'Server error: 500',
      'PostService error======>: Server error. Please try again later. (status 500)',
      'Profile update error: Server error. Please try again later. (status 500)',
    ],
  ],
  [
    "a proxy's page that is not JSON",
    { status: 200, body: '<html>Bad gateway</html>' },
    ['Profile update error: The answer is not a JSON record'],
  ],
])(
  'shows "Something went wrong" for %s, not a success, and keeps what was typed',
  async (_case, answer, logged) => {
    const log = recordErrorLog();
    api.post('/profile/update', answer);
    await open(ADA);
    fireEvent.changeText(screen.getByTestId('user-name'), 'Ada King');
    fireEvent.press(screen.getByTestId('user-update'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // A single toast, although the 500 case writes several log lines.
    expect(screen.queryAllByTestId('toast')).toHaveLength(1);
    expect(value('user-name')).toBe('Ada King');
    expect(await LocalStorageService.getItem('user')).toEqual(ADA);
    expect(log.lines).toEqual(logged);
  },
);

it('a new customer record replaces typed name and phone, and shows its own e-mail address', async () => {
  // Gives the test the same auth context that the screen uses, so it can save a record from
  // outside the form.
  const auth = createProbe(useAuth);
  api.get('/profile', { status: 200, body: { data: { user: ADA } } });
  await storeSession('tok-1', ADA);
  // Rendered by hand and not through open, because the probe has to sit next to User inside the
  // same providers.
  const view = await renderSignedInStack(() => null, {
    User: () => (
      <>
        <User />
        <auth.Probe />
      </>
    ),
  });
  await view.openRoute('User');
  await screen.findByTestId('user-screen');
  fireEvent.changeText(screen.getByTestId('user-name'), 'Typed');
  fireEvent.changeText(screen.getByTestId('user-phone'), '123');
  // Stands for a record that changes elsewhere while the customer is typing. The new record wins:
  // 'Typed' gives way to 'Ada King' and '123' to '777'.
  await act(() =>
    auth.current.saveUser({ ...ADA, name: 'Ada King', phone: '777', email: 'king@example.com' }),
  );
  expect(value('user-name')).toBe('Ada King');
  expect(value('user-phone')).toBe('777');
  expect(value('user-email')).toBe('king@example.com');
});

it('previews a picked ID picture and keeps it when the picker is cancelled or gives an empty file', async () => {
  // Builds only the parts of a picker result that these cases set, which is why it needs the cast.
  const idPicture = (uri: string, fileSize: number) =>
    ({ canceled: false, assets: [{ uri, width: 800, height: 500, fileSize }] }) as never;
  // The results are used up in order, one per press: a picture, a cancelled picker, an empty file.
  // Adding a press in between would shift them.
  jest
    .mocked(ImagePicker.launchImageLibraryAsync)
    .mockResolvedValueOnce(idPicture('file:///id.jpg', 2048))
    .mockResolvedValueOnce({ canceled: true, assets: null } as never)
    .mockResolvedValueOnce(idPicture('file:///empty.jpg', 0));
  await open(ADA);
  fireEvent.press(screen.getByTestId('user-kyc-upload'));
  expect((await screen.findByTestId('user-kyc-preview')).props.source).toEqual({ uri: 'file:///id.jpg' });
  fireEvent.press(screen.getByTestId('user-kyc-upload'));
  // Cancelling shows nothing new to wait for, so the picker's promise is simply given time to
  // settle before the preview is checked.
  await act(async () => undefined);
  expect(screen.getByTestId('user-kyc-preview').props.source).toEqual({ uri: 'file:///id.jpg' });
  fireEvent.press(screen.getByTestId('user-kyc-upload'));
  // The mocked picture checks accept every file, so it is the fileSize of 0 that gets this one
  // turned down.
  expect(await screen.findByText(NOT_A_PICTURE_TEXT)).toBeTruthy();
  // The first picture is still shown, because a refused file does not replace an earlier choice.
  expect(screen.getByTestId('user-kyc-preview').props.source).toEqual({ uri: 'file:///id.jpg' });
});
