import { ApiError } from './apiErrors';
import { failureToast } from './toastOptions';

it.each([
  ['an answer with field errors', { errors: { subject: ['Too long'] } }, { type: 'danger', duration: 4000 }],
  ['an answer with a message only', { message: 'No' }, { type: 'danger' }],
])('a failed form request with %s', (_, data, expected) => {
  const failure = new ApiError('Request failed with status code 422', { response: { status: 422, data } });
  expect(failureToast(failure)).toMatchObject(expected);
  if (!('errors' in data)) expect(failureToast(failure).duration).toBeUndefined();
});

it('a failure without an answer leaves the host its default time', () => {
  expect(failureToast(new ApiError('Network', { isNetworkError: true }))).toEqual({ type: 'danger' });
  expect(failureToast(null)).toEqual({ type: 'danger' });
});
