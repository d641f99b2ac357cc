/*
 * Checks the loader's text, its way out and the layer that covers the screen. Navigation is
 * mocked, so pressing "Cancel" only records the requested route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigate } from '@services/http/navigation';

import { Loader } from './Loader';

jest.mock('@services/http/navigation', () => ({ navigate: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Loader', () => {
  test('shows "Loading..." and its Cancel goes back one screen', () => {
    render(<Loader admin />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(navigate).toHaveBeenCalledWith('Back');
  });

  test('the layer reaches 100 above the screen and blocks touches beneath', () => {
    render(<Loader />);
    const layer = screen.getByTestId('loader');
    // Answering true claims the touch for the layer, which keeps it from views underneath.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    // The style is a list, so it is merged by hand, later entries winning.
    const style = Object.assign({}, ...[layer.props.style].flat());
    expect(style).toMatchObject({ position: 'absolute', top: -100 });
  });
});
