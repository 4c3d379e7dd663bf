/*
 * Runs the ticket list and the ticket detail together in a signed-in stack against a fake API. The
 * shared setup registers answers for the profile and the list and stores a session before a test
 * renders anything; a test then adds the detail answers it needs. The cases follow a ticket from
 * its row to its detail page, and also cover odd list items, empty and failing loads, and the
 * encoding of the ticket number.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installApiFake, type ApiFake } from '../../test/apiFake';
import { recordErrorLog } from '../../test/consoleGuard';
import { renderSignedInStack, settleTabs, storeSession } from '../../test/signedInStack';
import TicketDetail from './TicketDetail';
import Tickets from './Tickets';

let api: ApiFake;

/**
 * The first ticket has everything a row shows; the second has a null date, for the empty-date
 * cases. The numeric id differs from ticket_id, so a mix-up of the two would show in the requested
 * path.
 */
const TICKETS = [
  {
    id: 7,
    ticket_id: 'QT1042',
    subject: 'Deposit not showing',
    // Without a zone: read and shown in the device's time zone, whichever it is.
    created_at: '2025-03-05T10:00:00',
    priority: 'high',
    status: 'open',
  },
  { id: 9, ticket_id: 'QT1050', subject: 'No date', created_at: null, priority: 'low', status: 'closed' },
];

/**
 * Attachments are placed beside the ticket, because the detail screen reads them from
 * data.attachments.
 */
const detailAnswer = (ticket: Record<string, unknown>, attachments: unknown[]) => ({
  status: 200,
  body: { status: 'success', data: { ticket, attachments } },
});

beforeEach(async () => {
  api = installApiFake();
  api.get('/profile', { status: 200, body: { data: { user: { name: 'Ada' } } } });
  api.get('/tickets/?status=all', { status: 200, body: { data: { tickets: { data: TICKETS, total: 2 } } } });
  // Has to be finished before a test renders, since the screens take their token from the session;
  // 'tok-1' is expected back in the Authorization header.
  await storeSession('tok-1');
});
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

/**
 * Both screens are registered, so that pressing a row in the list can really reach the detail.
 */
const render = () => renderSignedInStack(() => null, { Tickets, TicketDetail });

it('lists the first page with date, separator and priority, an unreadable date left empty', async () => {
  const { openRoute } = await render();
  await openRoute('Tickets');
  expect(await screen.findByText('Deposit not showing')).toBeTruthy();
  expect(screen.getByTestId('ticket-meta-0').props.children).toBe('05 Mar 2025  •  high');
  // A null date turns into an empty text while the separator stays, so the line starts with the
  // two spaces before the dot.
  expect(screen.getByTestId('ticket-meta-1').props.children).toBe('  •  low');
  expect(screen.getByText('open')).toBeTruthy();
  const [list] = api.requestsTo('/tickets/?status=all');
  expect(list.headers.Authorization).toBe('Bearer tok-1');
  // The status filter is written into the path itself, so no separate query parameters are sent.
  expect(list.params).toEqual({});
});

it('draws the records of a list that holds other items', async () => {
  // This list is used in place of the one from the shared setup. It has five items, of which two
  // are records.
  api.get('/tickets/?status=all', {
    status: 200,
    body: { data: { tickets: { data: [null, 7, 'x', TICKETS[0], { id: 8, subject: { text: 'x' } }] } } },
  });
  const { openRoute } = await render();
  await openRoute('Tickets');
  expect(await screen.findByText('Deposit not showing')).toBeTruthy();
  expect(screen.getByTestId('ticket-meta-0').props.children).toBe('05 Mar 2025  •  high');
  // The record with id 8 has no date and no priority, which leaves just the separator. Its subject
  // is an object, and the row must still be drawn.
  expect(screen.getByTestId('ticket-meta-1').props.children).toBe('  •  ');
  // null, 7 and 'x' take up no row numbers: the two records are rows 0 and 1, so row 2 must not
  // exist.
  expect(screen.queryByTestId('ticket-row-2')).toBeNull();
});

it('opens the detail by the ticket number, with its attachments in order', async () => {
  api.get(
    '/tickets/QT1042',
    detailAnswer({ ...TICKETS[0], message: 'Still pending.' }, [
      { file_url: 'https://api.example.com/media/a.png' },
      { file_url: 'https://api.example.com/media/b.png' },
      { file_url: 'https://api.example.com/media/c.png' },
    ]),
  );
  const { openRoute } = await render();
  await openRoute('Tickets');
  // The row passes on ticket_id, so the request goes to /tickets/QT1042 and not to /tickets/7.
  fireEvent.press(await screen.findByTestId('ticket-row-0'));
  expect(await screen.findByText('Still pending.')).toBeTruthy();
  expect(api.requestsTo('/tickets/QT1042')).toHaveLength(1);
  // In the JSX the '#' and the number are two separate children, hence an array and not '#QT1042'.
  expect(screen.getByTestId('ticketdetail-id').props.children).toEqual(['#', 'QT1042']);
  expect(screen.getByTestId('ticketdetail-date').props.children).toBe('05 Mar 2025, 10:00 am');
  expect([0, 1, 2].map((i) => screen.getByTestId(`ticketdetail-attachment-${i}`).props.source)).toEqual([
    { uri: 'https://api.example.com/media/a.png' },
    { uri: 'https://api.example.com/media/b.png' },
    { uri: 'https://api.example.com/media/c.png' },
  ]);
  expect(screen.queryByText('No attachments')).toBeNull();
});

it('a ticket without attachments or a readable date shows "No attachments" and an empty date', async () => {
  api.get('/tickets/QT1050', detailAnswer({ ...TICKETS[1], message: 'Hello' }, []));
  const { openRoute } = await render();
  await openRoute('TicketDetail', { id: 'QT1050' });
  expect(await screen.findByText('Hello')).toBeTruthy();
  expect(screen.getByText('No attachments')).toBeTruthy();
  expect(screen.getByTestId('ticketdetail-date').props.children).toBe('');
});

it('sends no request without a ticket id, and a failed load leaves the empty page', async () => {
  // Collects the error lines that the failing load below is expected to write, for the comparison
  // at the end.
  const log = recordErrorLog();
  api.get('/tickets/QT9', { status: 404, body: { message: 'Ticket not found.' } });
  const { openRoute, navigation } = await render();
  // The route type requires an id, so the cast is needed to open the screen without params.
  await openRoute('TicketDetail', undefined as never);
  await screen.findByTestId('ticketdetail-screen');
  expect(screen.queryByTestId('preloader')).toBeNull();
  // Filters on the address, because the profile request of the signed-in stack is allowed here.
  expect(api.requests.filter((r) => r.url.includes('/tickets'))).toHaveLength(0);

  act(() => navigation.navigate('TicketDetail', { id: 'QT9' }));
  await settleTabs();
  await waitFor(() => expect(api.requestsTo('/tickets/QT9')).toHaveLength(1));
  // The preloader has to go away after a failure as well; waiting for that also makes sure the
  // load has ended before the page is checked.
  await waitFor(() => expect(screen.queryByTestId('preloader')).toBeNull());
  expect(screen.getByText('No attachments')).toBeTruthy();
  expect(screen.getByTestId('ticketdetail-subject').props.children).toBe('');
  // One failure is logged twice: first by GetService with the status, then by the screen's own
  // catch with the server's message.
  expect(log.lines).toEqual([
    'GetService error: Request failed with status code 404 (status 404)',
    'Error fetching ticket details: Ticket not found. (status 404)',
  ]);
});

it('puts a ticket number into the address as one path segment', async () => {
  // The answer is registered under the encoded path: '/' becomes %2F, '?' becomes %3F and '='
  // becomes %3D, while the dots stay as they are.
  api.get('/tickets/..%2Fprofile%3Fx%3D1', detailAnswer({ ticket_id: 'x' }, []));
  const { openRoute } = await render();
  await openRoute('TicketDetail', { id: '../profile?x=1' });
  await waitFor(() => expect(api.requestsTo('/tickets/..%2Fprofile%3Fx%3D1')).toHaveLength(1));
});
