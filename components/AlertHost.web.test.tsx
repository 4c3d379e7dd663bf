/*
 * Runs the web alert host against the real queue: two alerts raised together are answered in
 * order, and the dialog goes away after the last one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '../services/appAlert.web';
import AlertHost from './AlertHost.web';

it('draws queued alerts one at a time and runs the pressed button after closing', () => {
  const onOk = jest.fn();
  render(<AlertHost />);
  // The alerts are raised outside any React event, so act applies the host's state updates before
  // the queries below.
  act(() => {
    showAlert('First', 'One', [{ text: 'Ok', onPress: onOk }]);
    showAlert('Second', 'Two', [{ text: 'Cancel' }, { text: 'Open Settings' }]);
  });
  expect(screen.getByText('First')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();

  fireEvent.press(screen.getByText('Ok'));
  expect(onOk).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.getByText('Two')).toBeTruthy();
  expect(screen.getByText('Open Settings')).toBeTruthy();

  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByTestId('app-alert')).toBeNull();
});
