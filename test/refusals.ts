import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getToastColors } from '../services/utils';
import type { FakeAnswer } from './apiFake';

export const REFUSAL_MESSAGE = 'Your account is on hold.';

/** What a form logs after its own label for such an answer. */
export const REFUSAL_LOG = 'The answer refuses the request (status 200)';

/**
 * Answers of status 200 by which the server says no (`status` "error"), with and without a message,
 * and the text a form then shows: the message, else its own fallback. `data` is what a form would
 * store from a yes (a session, a customer record): the refusal carries it, and none of it may stay.
 */
export function refusingAnswers(fallback: string, data: unknown = {}): [string, FakeAnswer, string][] {
  return [
    [
      'with its message',
      { status: 200, body: { status: 'error', message: REFUSAL_MESSAGE, data } },
      REFUSAL_MESSAGE,
    ],
    ['without a message', { status: 200, body: { status: 'error', data } }, fallback],
  ];
}

/** Fails unless exactly one toast shows: this text, drawn as a toast of this type. */
export function expectOnlyToast(text: string, type: 'danger' | 'success') {
  const toasts = screen.getAllByTestId('toast');
  expect(toasts).toHaveLength(1);
  expect(within(toasts[0]).getByText(text)).toBeTruthy();
  expect(StyleSheet.flatten(toasts[0].props.style).borderColor).toBe(getToastColors(type, null).borderColor);
}
