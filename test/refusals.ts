import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getToastColors } from '../services/utils';
import type { FakeAnswer } from './apiFake';

export const REFUSAL_MESSAGE = 'Your account is on hold.';

/** What a form logs after its own label for such an answer. */
export const REFUSAL_LOG = 'The answer refuses the request (status 200)';

/**
 * Answers of status 200 by which the server says no, in each shape a server uses: `status` "error",
 * "failed", `false` or `0`, or `success: false`; with and without a message. Each comes with the text
 * a form then shows: the message, else its own fallback. `data` is what a form would store from a
 * yes (a session, a customer record): the refusal carries it, and none of it may stay.
 */
export function refusingAnswers(fallback: string, data: unknown = {}): [string, FakeAnswer, string][] {
  return [
    [
      'with its message',
      { status: 200, body: { status: 'error', message: REFUSAL_MESSAGE, data } },
      REFUSAL_MESSAGE,
    ],
    ['without a message', { status: 200, body: { status: 'error', data } }, fallback],
    [
      'by status false',
      { status: 200, body: { status: false, message: REFUSAL_MESSAGE, data } },
      REFUSAL_MESSAGE,
    ],
    ['by status 0', { status: 200, body: { status: 0, data } }, fallback],
    [
      'by success false',
      { status: 200, body: { success: false, message: REFUSAL_MESSAGE, data } },
      REFUSAL_MESSAGE,
    ],
    ['by status "failed"', { status: 200, body: { status: 'failed', data } }, fallback],
  ];
}

/**
 * Answers of status 200 whose `status` is not "success", for the forms that take only "success" for a
 * yes and show nothing for anything else: a refusal in any shape, and `true`, which these forms do not
 * read as "success" either.
 */
export function otherStatusAnswers(message: string): [string, FakeAnswer][] {
  return [
    ['"error"', { status: 200, body: { status: 'error', message } }],
    ['"pending"', { status: 200, body: { status: 'pending', message } }],
    ['false', { status: 200, body: { status: false, message } }],
    ['0', { status: 200, body: { status: 0, message } }],
    ['true', { status: 200, body: { status: true, message } }],
    ['"success" beside success false', { status: 200, body: { status: 'success', success: false, message } }],
  ];
}

/** Fails unless exactly one toast shows: this text, drawn as a toast of this type. */
export function expectOnlyToast(text: string, type: 'danger' | 'success') {
  const toasts = screen.getAllByTestId('toast');
  expect(toasts).toHaveLength(1);
  expect(within(toasts[0]).getByText(text)).toBeTruthy();
  expect(StyleSheet.flatten(toasts[0].props.style).borderColor).toBe(getToastColors(type, null).borderColor);
}
