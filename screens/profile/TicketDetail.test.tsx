/*
 * Checks which attachment addresses the ticket detail screen draws as images. Each test loads a
 * ticket through the fake API, then compares the sources of the drawn images with the expected
 * ones and looks for the "No attachments" text.
 */
import { screen } from '@testing-library/react-native';

import { installApiFake, type ApiFake } from '../../test/apiFake';
import { renderSignedInStack, storeSession } from '../../test/signedInStack';
import TicketDetail from './TicketDetail';

let api: ApiFake;

beforeEach(async () => {
  api = installApiFake();
  api.get('/profile', { status: 200, body: { data: { user: { name: 'Ada' } } } });
  await storeSession('tok-1');
});
afterEach(() => api.restore());

/** Opens ticket QT7, whose answer carries these attachments. */
async function openTicket(attachments: unknown[]) {
  api.get('/tickets/QT7', {
    status: 200,
    body: {
      status: 'success',
      data: { ticket: { ticket_id: 'QT7', message: 'See the pictures.' }, attachments },
    },
  });
  const { openRoute } = await renderSignedInStack(() => null, { TicketDetail });
  await openRoute('TicketDetail', { id: 'QT7' });
  // The screen puts message and attachments into its state in one update, so once the message is
  // visible the images can be read without further waiting.
  await screen.findByText('See the pictures.');
}

/**
 * The queryAll form gives an empty list when nothing matches, where getAll would throw, so "no
 * image" can be compared with [].
 */
const drawnImages = () =>
  screen.queryAllByTestId(/^ticketdetail-attachment-/).map((image) => image.props.source);

it.each<[string, unknown, boolean]>([
  ['an https address', 'https://api.quelto.com/media/shot.png', true],
  ['plain http on this machine (the stand-in)', 'http://127.0.0.1:4500/media/shot.png', true],
  ['plain http elsewhere', 'http://api.quelto.com/media/shot.png', false],
  ['a javascript: address', 'javascript:alert(1)', false],
  ['a data: address', 'data:image/svg+xml;base64,PHN2Zy8+', false],
  ['a file: address', 'file:///data/user/0/secrets.png', false],
  ['a relative path', '/media/shot.png', false],
  ['an empty text', '', false],
  ['a number', 42, false],
  ['a record', { uri: 'https://api.quelto.com/media/shot.png' }, false],
])('for an attachment at %s, draws it: %p', async (_case, fileUrl, drawn) => {
  await openTicket([{ file_url: fileUrl }]);
  expect(drawnImages()).toEqual(drawn ? [{ uri: fileUrl }] : []);
  // Text and images exclude each other: one drawn image means no text, none means the text shows.
  expect(screen.queryByText('No attachments') !== null).toBe(!drawn);
});

it('draws the safe attachments in order and leaves the others out', async () => {
  await openTicket([
    { file_url: 'https://api.quelto.com/media/a.png' },
    { file_url: 'javascript:alert(1)' },
    null,
    'https://api.quelto.com/media/not-a-record.png',
    {},
    { file_url: 'https://api.quelto.com/media/b.png' },
  ]);
  // Two of the six items remain. The bare string is left out although it is an https address,
  // because an address counts only as the file_url of a record.
  expect(drawnImages()).toEqual([
    { uri: 'https://api.quelto.com/media/a.png' },
    { uri: 'https://api.quelto.com/media/b.png' },
  ]);
  expect(screen.queryByText('No attachments')).toBeNull();
});
