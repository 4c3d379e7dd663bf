/*
 * Checks the colour choice of getToastColors as a plain function, then the drawn Toast, which adds
 * the default type and follows the device's appearance. The drawn cases read the flattened style
 * of the box, so they see the outcome of the whole style array.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Appearance, StyleSheet } from 'react-native';

import { getToastColors } from '../services/utils';
import { Toast } from './Toast';

// Use the real appearance hook, so the toast listens to the (spied) Appearance module.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('react-native/Libraries/Utilities/useColorScheme'),
);

describe('getToastColors', () => {
  // Type 'custom' stands for an unknown type and gets neutral colours, and a null scheme counts as
  // light. 'constructor' is a name every plain object inherits, so it catches a lookup that takes
  // inherited members for colours.
  it.each([
    ['danger', 'light', '#FFEBEE', '#FF4444', '#000000'],
    ['danger', 'dark', '#2D1B1B', '#FF4444', '#FFFFFF'],
    ['success', 'dark', '#1B2D1B', '#4CAF50', '#FFFFFF'],
    ['warning', 'light', '#FFF8E1', '#FF9800', '#000000'],
    ['info', 'dark', '#1B2A3A', '#2196F3', '#FFFFFF'],
    ['custom', 'light', '#FFFFFF', '#E5E5E5', '#000000'],
    ['custom', 'dark', '#1F1F1F', '#333333', '#FFFFFF'],
    ['danger', null, '#FFEBEE', '#FF4444', '#000000'],
    ['constructor', 'dark', '#1F1F1F', '#333333', '#FFFFFF'],
  ] as const)('%s in %s appearance', (type, scheme, backgroundColor, borderColor, textColor) => {
    expect(getToastColors(type, scheme)).toEqual({
      backgroundColor,
      borderColor,
      textColor,
      isDark: scheme === 'dark',
    });
  });
});

describe('Toast', () => {
  const boxStyle = () => StyleSheet.flatten(screen.getByTestId('toast').props.style);

  it('draws a toast without a type as info, and recolours it when the appearance changes', () => {
    let scheme: 'light' | 'dark' = 'light';
    const listeners: ((preferences: { colorScheme: 'light' | 'dark' }) => void)[] = [];
    jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
    // The listeners are kept so that the test can announce the change itself.
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      listeners.push(listener as never);
      return { remove: jest.fn() } as never;
    });

    render(<Toast toast={{ message: 'Saved', type: undefined }} />);
    expect(boxStyle()).toMatchObject({ backgroundColor: '#E3F2FD', borderColor: '#2196F3' });

    act(() => {
      // The scheme must change before the listeners run, because the hook reads it again through
      // getColorScheme and would otherwise still get 'light'.
      scheme = 'dark';
      listeners.forEach((listener) => listener({ colorScheme: 'dark' }));
    });
    expect(boxStyle()).toMatchObject({ backgroundColor: '#1B2A3A', borderColor: '#2196F3' });
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('grows with a message of several lines from its 80 high', () => {
    const message = 'Email taken\nPhone taken\nPassword too weak';
    render(<Toast toast={{ message, type: 'danger' }} />);
    expect(boxStyle()).toMatchObject({ minHeight: 80 });
    // A fixed height would cut off the three lines.
    expect(boxStyle().height).toBeUndefined();
    const text = screen.getByText(message);
    expect(text.props.numberOfLines).toBeUndefined();
  });
});
