/*
 * Checks that the web picker loads its calendar lazily and keeps it mounted once opened.
 */
import { render, screen } from '@testing-library/react-native';

import DatePicker from './DatePicker.web';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use only outer variables whose
 * names begin with "mock". The factory runs when the module is first imported, so its calls count
 * the loads.
 */
const mockLoaded = jest.fn();
jest.mock('./CalendarModal', () => {
  mockLoaded();
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ visible }: { visible: boolean }) => <Text testID="calendar">{String(visible)}</Text>,
  };
});

const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };

describe('the web date picker', () => {
  it('fetches the calendar only when first opened, then keeps it for closing and reopening', async () => {
    const view = render(<DatePicker visible={false} {...handlers} />);
    expect(mockLoaded).not.toHaveBeenCalled();
    expect(screen.queryByTestId('calendar')).toBeNull();

    view.rerender(<DatePicker visible {...handlers} />);
    // Waits, because the lazy import resolves asynchronously.
    expect(await screen.findByText('true')).toBeTruthy();
    expect(mockLoaded).toHaveBeenCalledTimes(1);

    view.rerender(<DatePicker visible={false} {...handlers} />);
    expect(screen.getByTestId('calendar')).toHaveTextContent('false');
  });
});
