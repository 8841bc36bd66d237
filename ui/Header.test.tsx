/*
 * Checks the plain header next to the scrolling one, since both take their height from the same
 * device traits yet give different numbers. The height tests pass the traits in, so the device
 * running them doesn't matter. The rendering tests find controls by accessibility label and read
 * flattened styles, so a changed label or test ID in a component breaks them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Header, getHeight } from './Header';
import {
  FALLBACK_TINT,
  headerTint,
  ScrollingHeader,
  scrollingHeaderHeight,
} from './ScrollingHeader';

describe('getHeight and the scrolling header height', () => {
  // On Android a notch moves only the plain header, from 45 to 83; the scrolling one stays at 60.
  it.each([
    [{ kind: 'android', hasNotch: true }, 83, 60],
    [{ kind: 'android', hasNotch: false }, 45, 60],
    [{ kind: 'ios', hasNotch: false }, 60, 75],
    [{ kind: 'ios', hasNotch: true }, 83, 85],
  ] as const)('%j: header %d, scrolling header %d', (traits, header, scrolling) => {
    expect(getHeight(traits)).toBe(header);
    expect(scrollingHeaderHeight(traits)).toBe(scrolling);
  });
});

describe('Header', () => {
  // The title has exactly 22 characters, the shortest length that gets cut; the 21-character title
  // in the next test pins the other side of the limit.
  it('cuts the title at 22 and shows only the first right-hand control given', () => {
    const share = jest.fn();
    render(
      <Header
        title="Exactly twenty-two ch."
        backButton={jest.fn()}
        shareButton={share}
        optionsButton={jest.fn()}
      />,
    );
    expect(screen.getByText('Exactly twenty-two ch...')).toBeTruthy();
    expect(screen.queryByLabelText('Options')).toBeNull();
    fireEvent.press(screen.getByLabelText('Share'));
    expect(share).toHaveBeenCalled();
  });

  it('keeps a 21-character title whole and a spacer where no control is given', () => {
    render(<Header title="Twenty-one characters" />);
    expect(screen.getByText('Twenty-one characters')).toBeTruthy();
    expect(screen.getByTestId('header-right-spacer')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});

describe('ScrollingHeader', () => {
  it('darkens the cover colour and falls back for colours it cannot read', () => {
    // Each channel drops by 35: 84, 56, 220 become 49, 21, 185.
    expect(headerTint('#5438DC')).toBe('49,21,185');
    expect(headerTint('#F33')).toBeNull();
    expect(headerTint(null)).toBeNull();
  });

  it('is transparent without a scroll offset', () => {
    render(<ScrollingHeader title="Show" color="#5438DC" />);
    const style = StyleSheet.flatten(screen.getByTestId('scrolling-header').props.style as object);
    expect(style).toMatchObject({ backgroundColor: 'transparent' });
  });

  it('fades in the tint with the scroll offset, clamped at 100', () => {
    const offset = new Animated.Value(50);
    render(<ScrollingHeader title="Show" onScroll={offset} />);
    const background = () =>
      (
        StyleSheet.flatten(screen.getByTestId('scrolling-header').props.style as object) as {
          backgroundColor: string;
        }
      ).backgroundColor;
    // An offset of 50 out of 100 gives alpha 0.5. The interpolated string has a space after each
    // comma, so the constant is joined again to match.
    expect(background()).toBe(`rgba(${FALLBACK_TINT.split(',').join(', ')}, 0.5)`);
  });
});
