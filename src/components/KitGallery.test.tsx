/*
 * Mounts the whole gallery once per theme, checks a few landmark pieces and then runs the timed
 * loader preview from press to disappearance. Fake timers let the preview end without real
 * waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KitGallery } from './KitGallery';
import { renderWithProviders } from './testing/renderWithProviders';

jest.mock('@services/platform/haptics', () => ({
  haptics: { selection: jest.fn(), vibrate: jest.fn() },
}));
jest.mock('@services/http/navigation', () => ({ navigate: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Flushes what is still queued inside `act`, before the real timers return, so no state update
  // lands outside a test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('KitGallery', () => {
  test.each(['light', 'dark'] as const)('draws every piece in the %s theme', async (theme) => {
    await renderWithProviders(<KitGallery />, { theme });
    expect(screen.getByText('GRADIENT TEXT')).toBeTruthy();
    // These counts mirror the gallery's markup and change with it.
    expect(screen.getAllByLabelText('Switch')).toHaveLength(2);
    expect(screen.getAllByLabelText('Checkbox')).toHaveLength(3);
    fireEvent.press(screen.getByText('Show loader'));
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Must be at least the gallery's `LOADER_PREVIEW_MS`.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});
