/*
 * Checks the bottom sheet from two sides: who may close it, and what is visible while it moves. A
 * small harness joins the hook to the sheet for the closing tests, while the motion tests switch
 * isVisible directly and step the fake clock. The last table checks the drag arithmetic as a plain
 * function, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { BottomSheet, useBottomSheet } from './BottomSheet';
import { dragPositions } from './ModalLayer';

// This file tests the motion itself, so its animations run (the other tests have them jump to
// their end); fake timers drive their frames inside act().
Object.defineProperty(Platform, 'isDisableAnimations', { get: () => false });
jest.useFakeTimers();

/**
 * An explicit null is spread after the hook's props and so replaces its backdrop handler;
 * otherwise the empty object leaves that handler in place. With animationOut "none" the tests
 * expect the content gone straight after a press, with no timer advanced.
 */
function Harness({ backdrop }: { backdrop?: null }) {
  const { bottomSheetProps, showBottomSheet } = useBottomSheet();
  return (
    <>
      <Text onPress={showBottomSheet}>open</Text>
      <BottomSheet
        {...bottomSheetProps}
        {...(backdrop === null ? { onBackDropPress: null } : {})}
        animationOut="none"
      >
        <Text>inside</Text>
      </BottomSheet>
    </>
  );
}

describe('BottomSheet', () => {
  it('shows while visible and reports its bar and backdrop to the caller', async () => {
    render(<Harness />);
    expect(screen.queryByText('inside')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText('inside')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByText('inside')).toBeNull();

    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('stays open on a backdrop tap given null, and leaves out its bar with hideButton', () => {
    render(<Harness backdrop={null} />);
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.getByText('inside')).toBeTruthy();

    // A second render makes screen point at the new tree, so these queries no longer see the
    // harness.
    render(
      <BottomSheet isVisible hideButton buttonText="Close me" testID="bare">
        <Text>bare</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('bare')).toBeTruthy();
    expect(screen.queryByText('Close me')).toBeNull();
  });
});

describe('the sheet in motion', () => {
  it('hides its content while it rises and while it fades out', () => {
    // Mounting closed first makes the opening a change of isVisible.
    const { rerender } = render(
      <BottomSheet isVisible={false}>
        <Text>moving</Text>
      </BottomSheet>,
    );
    rerender(
      <BottomSheet isVisible>
        <Text>moving</Text>
      </BottomSheet>,
    );
    // The content is already mounted here, but SheetContent gives it opacity 0 until the layer
    // reports it shown.
    expect(screen.getByText('moving')).not.toBeVisible();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('moving')).toBeVisible();

    rerender(
      <BottomSheet isVisible={false}>
        <Text>moving</Text>
      </BottomSheet>,
    );
    // During the fade the text must still be in the tree, only hidden; it is unmounted once the
    // 400 ms have been stepped through.
    expect(screen.getByText('moving')).not.toBeVisible();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('moving')).toBeNull();
  });

  // Columns are the finger's travel (negative is up), the list's starting offset, its largest
  // offset or null without a list, and the result. Dragging up 40 from 100 gives 140; up 300 from
  // 300 would give 600 and is held at 500.
  it.each([
    ['down, no inner list', 40, 0, null, { panel: 40, inner: null }],
    ['up, no inner list', -40, 0, null, { panel: 0, inner: null }],
    ['up scrolls the list from where it was', -40, 100, 500, { panel: 0, inner: 140 }],
    ['up stops at the largest offset', -300, 300, 500, { panel: 0, inner: 500 }],
    ['up leaves a list scrolled further by hand', -40, 600, 500, { panel: 0, inner: 600 }],
    ['down puts the list back and moves the panel', 60, 100, 500, { panel: 60, inner: 100 }],
  ])('a drag %s', (_case, dy, start, max, expected) => {
    expect(dragPositions(dy, start, max)).toEqual(expected);
  });
});
