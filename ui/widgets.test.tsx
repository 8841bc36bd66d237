/*
 * Renders five small widgets and checks the styles, calls and animation settings they produce. The
 * layout cases are tables run through `it.each`, and they read what was drawn by test id through
 * one shared style helper. Haptics are replaced by a mock for the whole module, so its state is
 * reset before the tests that count or order its calls. The fade test spies on `Animated.timing`
 * and triggers the picture's load callback by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { impactLight } from '../platform/haptics';
import { BlurCirlceIcon } from './BlurCirlceIcon';
import { CarouselSkeleton } from './CarouselSkeleton';
import { FullScreenLoading } from './FullScreenLoading';
import { ScrollViewIOSBounceColor } from './ScrollViewIOSBounceColor';
import { theme } from './theme';
import { Thumbnail } from './Thumbnail';

// Jest hoists this call above the imports, so the icon's own import of the haptics module also
// receives the mock.
jest.mock('../platform/haptics', () => ({ impactLight: jest.fn() }));

/**
 * Flattens style arrays into one object, later entries winning, so tests can compare final values.
 * `getAllByTestId` throws when nothing matches; `index` picks among several matches.
 */
const styleOf = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index]?.props.style as object) as Record<
    string,
    unknown
  >;

describe('CarouselSkeleton', () => {
  it.each([
    [{}, { width: 170, height: 170, borderRadius: 5, marginLeft: 6 }, 'row'],
    [{ rounded: true, small: true }, { width: 100, height: 100, borderRadius: 100 }, 'column'],
    [{ large: true, rectangle: true }, { width: 200, height: 220, marginLeft: 15 }, 'row'],
    [{ rectangle: true }, { width: 130, height: 160 }, 'row'],
    [{ small: true }, { height: 65, marginTop: 5 }, 'column'],
  ])('with %j draws three bones shaped %j in a %s', (flags, shape, direction) => {
    render(<CarouselSkeleton {...flags} />);
    expect(screen.getAllByTestId('skeleton-bone')).toHaveLength(3);
    // Index 2 is the last of the three bones. `toMatchObject` ignores extra style keys, so a row
    // lists just the values it cares about.
    expect(styleOf('skeleton-bone', 2)).toMatchObject({ ...shape, backgroundColor: theme.white });
    expect(styleOf('carousel-skeleton')).toMatchObject({
      flexDirection: direction,
      marginLeft: 10,
    });
  });
});

describe('ScrollViewIOSBounceColor', () => {
  // A `top` of 0 gives -100, just as a missing one does, while -40 is kept.
  it.each([
    [undefined, -100],
    [0, -100],
    [-40, -40],
  ])('with top %j places the backdrop at %d', (top, expected) => {
    render(
      <ScrollViewIOSBounceColor topBounceColor="#111111" bottomBounceColor={theme.ivory} top={top}>
        <Text>content</Text>
      </ScrollViewIOSBounceColor>,
    );
    expect(styleOf('bounce-backdrop')).toMatchObject({ top: expected, left: 0, zIndex: -1 });
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('BlurCirlceIcon', () => {
  // `mockReset` drops the recorded calls and the implementation, so the ordering test's callback
  // can't leak into the call count below.
  beforeEach(() => jest.mocked(impactLight).mockReset());

  it('gives the light haptic, then calls onPress', () => {
    const calls: string[] = [];
    jest.mocked(impactLight).mockImplementation(() => void calls.push('haptic'));
    render(<BlurCirlceIcon onPress={() => calls.push('press')} />);
    fireEvent.press(screen.getByTestId('blur-circle-icon'));
    expect(calls).toEqual(['haptic', 'press']);
  });

  it('without onPress still gives the haptic tap', () => {
    render(<BlurCirlceIcon icon={<Text>i</Text>} width={30} height={30} />);
    fireEvent.press(screen.getByTestId('blur-circle-icon'));
    expect(impactLight).toHaveBeenCalledTimes(1);
    expect(screen.getByText('i')).toBeTruthy();
  });
});

describe('FullScreenLoading', () => {
  // An empty `backgroundColor` gives ivory, the same as leaving it out.
  it.each([
    [{}, { marginTop: 0, backgroundColor: theme.ivory }],
    [
      { marginTop: 150, backgroundColor: '' },
      { marginTop: 150, backgroundColor: theme.ivory },
    ],
    [{ backgroundColor: theme.white }, { backgroundColor: theme.white }],
  ])('with %j fills the space with %j', (props, expected) => {
    render(<FullScreenLoading {...props} />);
    expect(styleOf('full-screen-loading')).toMatchObject({ flex: 1, ...expected });
  });
});

describe('Thumbnail', () => {
  it('stays hidden until the picture has loaded, then fades in over 150 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <Thumbnail
        width={80}
        height={80}
        image="https://img.test/1.png"
        containerStyle={{ backgroundColor: '#123456' }}
      />,
    );
    expect(styleOf('thumbnail')).toMatchObject({
      width: 80,
      height: 80,
      backgroundColor: '#123456',
      borderRadius: 5,
    });
    expect(styleOf('thumbnail-fade').opacity).toBe(0);
    expect(timing).not.toHaveBeenCalled();

    // The test calls `onLoadEnd` itself; the cast is needed because a child may also be typed as a
    // string.
    const picture = screen.getByTestId('thumbnail-fade').children[0] as unknown as {
      props: { onLoadEnd: () => void };
    };
    act(() => picture.props.onLoadEnd());
    expect(timing).toHaveBeenCalledTimes(1);
    // Index 1 is the config, the second argument after the animated value.
    expect(timing.mock.calls[0]?.[1]).toEqual({
      toValue: 1,
      duration: 150,
      delay: 5,
      useNativeDriver: true,
    });
    // The spy sits on the shared `Animated` object, so the real `timing` is put back.
    timing.mockRestore();
  });
});
