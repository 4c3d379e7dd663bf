/*
 * Pins down which calls carry the token, what a failed call reports and logs, which answers count
 * as refusals, and how retries are timed. Tests that send requests register an answer on the fake
 * by method and path, make the call, then inspect the rejected error, the recorded requests or the
 * log lines. The others call authorizationFor, serverErrorText, expectNoRefusal or retryRequest
 * directly. The fake is installed before each test and removed after it, and a test that checks
 * the log starts recording before its first call.
 */
import { installApiFake, type ApiFake } from '../test/apiFake';
import { recordErrorLog } from '../test/consoleGuard';
import { authorizationFor, expectNoRefusal, GetService, PostService, retryRequest } from './api';
import { AUTH_ERROR_TEXT, NETWORK_ERROR_TEXT, SERVER_ERROR_TEXT, serverErrorText } from './apiErrors';
import { GET_DASHBOARD_DATA, GET_PORDUCTS_FUNDS, LOGIN_URL, LOGOUT_URL, SIGN_UP_URL } from './endpoints';

let api: ApiFake;
beforeEach(() => {
  api = installApiFake();
});
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

describe('Authorization header', () => {
  // The signup/check row has a token and still gets no Bearer value, so the match on signup is not
  // tied to the end of the URL.
  it.each([
    ['sign-in, even with a token', LOGIN_URL, 'tok', ''],
    ['sign-up, sent without a session', SIGN_UP_URL, null, ''],
    ['a URL naming signup', 'https://api.quelto.com/api/v1/signup/check', 'tok', ''],
    ['products-and-funds without a session', GET_PORDUCTS_FUNDS, null, ''],
    ['an empty token', GET_DASHBOARD_DATA, '', ''],
    ['a session request', GET_DASHBOARD_DATA, 'tok', 'Bearer tok'],
    ['sign-out (ends in "logout", not "login")', LOGOUT_URL, 'tok', 'Bearer tok'],
  ])('%s', (_case, url, token, expected) => {
    expect(authorizationFor(url, token)).toBe(expected);
  });

  it('goes out on the wire with the JSON content type', async () => {
    api.get('/dashboard', { status: 200, body: { status: 'success', data: {} } });
    api.post('/login', { status: 200, body: { status: 'success', data: {} } });
    await GetService(GET_DASHBOARD_DATA, {}, 'secret');
    await PostService(LOGIN_URL, { email: 'a@b.co', password: 'x' }, 'secret');
    // Both calls passed the same token, so the difference between the rows comes from the URL
    // alone. The rows follow the order of the calls.
    expect(api.requests.map((r) => [r.headers.Authorization, r.headers['Content-Type']])).toEqual([
      ['Bearer secret', 'application/json'],
      ['', 'application/json'],
    ]);
  });
});

describe('failure kinds', () => {
  // [case, answer, the text reported, its flag, the kind logged, the status logged with the text]
  it.each([
    [
      'no answer',
      { networkError: true } as const,
      NETWORK_ERROR_TEXT,
      'isNetworkError',
      'Network error: Network Error',
      '',
    ],
    [
      '401',
      { status: 401, body: { message: 'Unauthenticated.' } },
      AUTH_ERROR_TEXT,
      'isAuthError',
      'Unauthorized access',
      ' (status 401)',
    ],
    [
      '503',
      { status: 503, body: { message: 'Down' } },
      SERVER_ERROR_TEXT,
      'isServerError',
      'Server error: 503',
      ' (status 503)',
    ],
  ])(
    '%s gives the fixed text to GET and POST, without the answer',
    async (_case, answer, text, flag, kind, status) => {
      const log = recordErrorLog();
      api.get('/dashboard', answer);
      api.post('/withdrawals', answer);
      // The list holds functions, not started calls, so the POST begins only after the GET has
      // failed and the log lines below keep a fixed order.
      for (const call of [
        () => GetService(GET_DASHBOARD_DATA, {}, 't'),
        () => PostService(`x/withdrawals`, {}, 't'),
      ]) {
        // Turns the rejection into a value to inspect. Had the call succeeded, failure would be
        // the answer itself and the next check would fail.
        const failure = await call().catch((error: unknown) => error);
        // The undefined response shows that the server's body is not passed along, so a text such
        // as 'Unauthenticated.' cannot reach a form through this error.
        expect(failure).toMatchObject({ message: text, [flag]: true, response: undefined });
        // A form shows its own fallback for these.
        expect(serverErrorText(failure, 'Fallback')).toBe('Fallback');
      }
      // The kind of failure, then the call that failed, for each call.
      expect(log.lines).toEqual([
        kind,
        `GetService error: ${text}${status}`,
        kind,
        `PostService error======>: ${text}${status}`,
      ]);
    },
  );

  // The rows give the order of choice: message wins over error, and a fixed text stands in when
  // the body has neither.
  it.each([
    ['message', { message: 'Not here', error: 'nope' }, 'Not here'],
    ['only error', { error: 'nope' }, 'nope'],
    ['neither', {}, 'Request failed'],
    ['no body', undefined, 'Request failed'],
  ])('a GET failing with 404 and %s reports that text', async (_case, body, text) => {
    const log = recordErrorLog();
    api.get('/dashboard', { status: 404, body });
    await expect(GetService(GET_DASHBOARD_DATA, {}, 't')).rejects.toMatchObject({
      message: text,
      status: 404,
    });
    // The log keeps the general status text even where the caller receives the server's own, such
    // as 'Not here'.
    expect(log.lines).toEqual(['GetService error: Request failed with status code 404 (status 404)']);
  });

  it('a POST failing with 422 keeps the answer for the form, without the request', async () => {
    const log = recordErrorLog();
    const body = { message: 'Invalid', errors: { amount: ['Too much.'] } };
    api.post('/withdrawals', { status: 422, body });
    const failure = await PostService(
      'https://api.quelto.com/api/v1/withdrawals',
      { amount: 5 },
      'secret',
    ).catch((error: unknown) => error);
    expect(failure).toMatchObject({ status: 422, response: { status: 422, data: body } });
    // Serializing the whole error finds the token at any depth, for example in request headers
    // attached to it.
    expect(JSON.stringify(failure)).not.toContain('secret');
    expect(log.lines).toEqual(['PostService error======>: Request failed with status code 422 (status 422)']);
  });

  it('never logs the token or the body', async () => {
    const log = recordErrorLog();
    api.post('/login', { status: 422, body: { message: 'bad' } });
    await PostService(LOGIN_URL, { password: 'hunter22' }, 'secret').catch(() => undefined);
    expect(log.lines).toEqual(['PostService error======>: Request failed with status code 422 (status 422)']);
    // Looks at the raw arguments given to console.error rather than the recorded lines.
    // jest.mocked only changes the type, so recordErrorLog must have run first to put a mock
    // there.
    const written = JSON.stringify(jest.mocked(console.error).mock.calls);
    expect(written).not.toContain('hunter22');
    expect(written).not.toContain('secret');
    // Proves that something was written; without it the two checks above would also pass on an
    // empty log.
    expect(written).toContain('422');
  });

  it('sends multipart when the caller asks for it', async () => {
    api.post('/deposits', { status: 200, body: { status: 'success' } });
    const form = new FormData();
    form.append('amount', '10');
    await PostService('https://api.quelto.com/api/v1/deposits', form, 't', {
      'Content-Type': 'multipart/form-data',
    });
    expect(api.requests[0].headers['Content-Type']).toBe('multipart/form-data');
    // toBe compares identity: the same FormData object has to arrive, not a copy or a serialized
    // form.
    expect(api.requests[0].data).toBe(form);
  });
});

describe('serverErrorText', () => {
  const failure = (data: unknown) => ({ response: { status: 422, data } });
  it.each([
    [
      'every text of every field, in the order the server listed them',
      { message: 'ignored', errors: { email: ['Taken.', 'Too long.'], phone: ['Required.'] } },
      'Taken.\nToo long.\nRequired.',
    ],
    ['values that are not lists are skipped', { errors: { a: 'x', b: ['Only me.'] } }, 'Only me.'],
    ['errors as a list of lists', { errors: [['One.'], ['Two.']] }, 'One.\nTwo.'],
    ['an errors record without texts falls back to the message', { errors: {}, message: 'Bad' }, 'Bad'],
    ['the message without errors', { message: 'Bad input' }, 'Bad input'],
    ['an empty message', { message: '' }, 'Fallback'],
    ['an empty body', '', 'Fallback'],
  ])('%s', (_case, data, text) => {
    expect(serverErrorText(failure(data), 'Fallback')).toBe(text);
  });

  it('uses the fallback for a failure without an answer', () => {
    expect(serverErrorText(new Error('timeout'), 'Fallback')).toBe('Fallback');
  });
});

describe('answers that refuse', () => {
  /** What a form shows for the answer: nothing when it is no refusal, else its failure text. */
  const shown = (body: unknown) => {
    // A refusal is thrown as an error that serverErrorText can read like a failed request: {
    // status: 'error', errors: { amount: ['Too much.'] } } ends as 'Too much.'. Null means nothing
    // was thrown, which keeps it distinct from 'Fallback'.
    try {
      expectNoRefusal(body);
      return null;
    } catch (failure) {
      return serverErrorText(failure, 'Fallback');
    }
  };

  // A status that is present must be "success" or true, and a success field must not be false or
  // 0; either one can refuse alone. Being truthy is not enough, as status 1 shows, and a null
  // status counts as present. The HTML row passes, so getting through this check does not prove
  // that the answer is a record.
  it.each<[string, unknown, string | null]>([
    ['status "error" with a message', { status: 'error', message: 'Account on hold.' }, 'Account on hold.'],
    ['status "error" with field errors', { status: 'error', errors: { amount: ['Too much.'] } }, 'Too much.'],
    ['status "error" alone', { status: 'error' }, 'Fallback'],
    ['any status other than "success"', { status: 'failed', message: 'No.' }, 'No.'],
    [
      'status false',
      { status: false, message: 'Insufficient funds - refused' },
      'Insufficient funds - refused',
    ],
    ['status 0', { status: 0 }, 'Fallback'],
    ['status null', { status: null, message: 'No.' }, 'No.'],
    ['status 1', { status: 1, message: 'No.' }, 'No.'],
    ['success false', { success: false, message: 'Account suspended' }, 'Account suspended'],
    ['success false beside status "success"', { status: 'success', success: false, message: 'No.' }, 'No.'],
    ['success 0', { success: 0 }, 'Fallback'],
    ['status "success"', { status: 'success', message: 'Done.' }, null],
    ['status true', { status: true, message: 'Done.' }, null],
    ['success true', { success: true, message: 'Done.' }, null],
    ['no status at all', { message: 'Done.', data: {} }, null],
    ['a page that is no JSON', '<html>status: error</html>', null],
  ])('%s', (_case, body, text) => {
    expect(shown(body)).toBe(text);
  });
});

describe('retryRequest', () => {
  // The fake clock has to be in place before retryRequest sets its first timer, or the waits would
  // run in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits 1000 then 2000 ms between three tries and passes on the last failure', async () => {
    const operation = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('first'))
      .mockRejectedValueOnce(new Error('second'))
      .mockRejectedValueOnce(new Error('third'));
    // The catch is attached before the clock moves, so the last rejection, which happens during a
    // later advance, is already handled.
    const result = retryRequest(operation).catch((error: Error) => error.message);

    // Advancing by 0 only lets pending promises run, which shows that the first try starts without
    // a wait.
    await jest.advanceTimersByTimeAsync(0);
    expect(operation).toHaveBeenCalledTimes(1);
    // Stopping at 999 and then adding 1 fixes the first wait at exactly 1000 ms; 1999 and 1 do the
    // same for the second. After the third failure the result settles with no further advance, so
    // no wait follows the last try.
    await jest.advanceTimersByTimeAsync(999);
    expect(operation).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(operation).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1999);
    expect(operation).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(operation).toHaveBeenCalledTimes(3);
    await expect(result).resolves.toBe('third');
  });

  it('yields the first success at once', async () => {
    const operation = jest.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValueOnce('ok');
    const result = retryRequest(operation);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toBe('ok');
    expect(operation).toHaveBeenCalledTimes(2);
  });

  it('retries a 503 through the client and then reports the server text', async () => {
    const log = recordErrorLog();
    api.get('/dashboard', { status: 503 });
    const result = retryRequest(() => GetService(GET_DASHBOARD_DATA, {}, 't')).catch((e: Error) => e.message);
    // 3000 covers both waits, 1000 + 2000, so all three tries have run. Each try logs two lines,
    // which makes the six expected below.
    await jest.advanceTimersByTimeAsync(3000);
    await expect(result).resolves.toBe(SERVER_ERROR_TEXT);
    expect(api.requests).toHaveLength(3);
    expect(log.lines).toEqual(
      Array(3)
        .fill(['Server error: 503', `GetService error: ${SERVER_ERROR_TEXT} (status 503)`])
        .flat(),
    );
  });

  it('with zero tries calls nothing and yields nothing', async () => {
    const operation = jest.fn();
    // With no try made there is no failure to pass on, so the promise resolves with undefined
    // instead of rejecting. A caller that passes a computed count has to allow for that.
    await expect(retryRequest(operation, 0)).resolves.toBeUndefined();
    expect(operation).not.toHaveBeenCalled();
  });
});
