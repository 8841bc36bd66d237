import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheet, useBottomSheet } from './BottomSheet';

// The sheet animates in; fake timers keep the animation frames out of the assertions.
jest.useFakeTimers();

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
    expect(await screen.findByText('inside', {}, { timeout: 15000 })).toBeTruthy();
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

    render(
      <BottomSheet isVisible hideButton buttonText="Close me" testID="bare">
        <Text>bare</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('bare')).toBeTruthy();
    expect(screen.queryByText('Close me')).toBeNull();
  });
});
