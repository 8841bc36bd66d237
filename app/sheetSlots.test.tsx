/*
 * Drives one lazySheet slot through a real store built on the root reducer, with a counting
 * component in place of a sheet. Share modal actions flip the flag that the slot selects, and the
 * rendered text tells whether the same mounted instance lives on.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { closeShareModal, openShareModal } from '../store/actions';
import { rootReducer } from '../store/slices';
import { lazySheet } from './sheetSlots';

/**
 * Kept outside the component so that it outlives an unmount.
 */
let mounts = 0;

/** A sheet with state of its own: a counter that survives closing only while it stays mounted. */
function CountingSheet() {
  const [taps, setTaps] = useState(0);
  // The initialiser runs once per mounted instance, so a remount after closing would read "mount
  // 2, taps 0".
  const [mounted] = useState(() => (mounts += 1));
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <Text>{`mount ${mounted}, taps ${taps}`}</Text>
    </Pressable>
  );
}

function renderSlot() {
  const store = configureStore({ reducer: rootReducer });
  const load = jest.fn(() => Promise.resolve({ default: CountingSheet }));
  const Slot = lazySheet((state) => state.modal.isShareModalOpen, load);
  render(
    <Provider store={store}>
      <Slot />
    </Provider>,
  );
  return { store, load };
}

// Without the reset, an earlier test's mounts would shift the expected "mount 1".
beforeEach(() => {
  mounts = 0;
});

describe('lazySheet', () => {
  it('fetches nothing and draws nothing until the sheet is first asked for', () => {
    const { load } = renderSlot();
    expect(load).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  it('mounts the sheet on first opening and keeps it, with its state, from then on', async () => {
    const { store, load } = renderSlot();
    act(() => {
      store.dispatch(openShareModal('X', 'https://ondavi.app/x', null));
    });
    // The sheet arrives through a promise, so the first lookup has to wait; later ones can be
    // synchronous.
    fireEvent.press(await screen.findByText('mount 1, taps 0'));
    expect(screen.getByText('mount 1, taps 1')).toBeTruthy();

    act(() => {
      store.dispatch(closeShareModal());
    });
    act(() => {
      store.dispatch(openShareModal('Y', 'https://ondavi.app/y', null));
    });
    expect(screen.getByText('mount 1, taps 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
