/*
 * Presses the button of the forced-update screen with the link opener replaced by a double, and
 * checks which addresses were opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { createFakeLinkOpener } from '../../platform/linkOpener/index.test-double';
import { renderWithProviders } from '../../testing';
import { UpdateApp } from './UpdateApp';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('../../platform/linkOpener', () => {
  const { createFakeLinkOpener: create } = jest.requireActual<
    typeof import('../../platform/linkOpener/index.test-double')
  >('../../platform/linkOpener/index.test-double');
  return { linkOpener: create('https://store.example/ondavi') };
});

/**
 * This is the same instance that the screen uses, so its state and its list can be set and read
 * here.
 */
const { linkOpener } = jest.requireMock<{ linkOpener: ReturnType<typeof createFakeLinkOpener> }>(
  '../../platform/linkOpener',
);

describe('forced update', () => {
  beforeEach(() => {
    // The list is shared by the tests and is emptied in place.
    linkOpener.opened.length = 0;
    linkOpener.state.failLookup = false;
  });

  it('opens the store page on every press', async () => {
    renderWithProviders(<UpdateApp />);
    fireEvent.press(screen.getByLabelText('Download update'));
    fireEvent.press(screen.getByLabelText('Download update'));
    await waitFor(() =>
      expect(linkOpener.opened).toEqual([
        'https://store.example/ondavi',
        'https://store.example/ondavi',
      ]),
    );
  });

  it('ignores a failed lookup', async () => {
    linkOpener.state.failLookup = true;
    renderWithProviders(<UpdateApp />);
    fireEvent.press(screen.getByLabelText('Download update'));
    // Gives the failed lookup time to settle; checked at once, the list would be empty in any
    // case.
    await act(() => Promise.resolve());
    expect(linkOpener.opened).toEqual([]);
    expect(screen.getByText('Update required')).toBeOnTheScreen();
  });
});
