/*
 * Renders Avatar and AvatarRow and checks the styles that reach the drawn pictures, not the props
 * passed in. Both suites read sizes and borders through one helper, so a row's pictures are
 * measured just as a lone avatar is. The row suite also checks the count text beside the pictures.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Avatar, type AvatarProps } from './Avatar';
import { AvatarRow } from './AvatarRow';
import { Scale, theme } from './theme';

/**
 * Flattening merges the style array, so a caller's later entry replaces the computed value.
 * getAllByTestId throws when nothing matches, so the empty-row case queries directly.
 */
function drawnAvatars() {
  return screen.getAllByTestId('avatar').map((node) => {
    const style = StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;
    return { side: style.width, border: style.borderWidth, borderColor: style.borderColor };
  });
}

describe('Avatar', () => {
  // The thicker border needs a side above 35: the default 35 gets 1.5, while 36 gets 3.5.
  it.each<[AvatarProps, number, number]>([
    [{}, 35, 0],
    [{ size: 0 }, 35, 0],
    [{ size: 50 }, 50, 0],
    [{ large: true }, Scale(80), 0],
    [{ tiny: true, large: true }, 18, 0],
    [{ small: true, medium: true }, 25, 0],
    [{ medium: true, large: true, size: 10 }, 55, 0],
    [{ border: true }, 35, 1.5],
    [{ border: true, size: 36 }, 36, 3.5],
    [{ border: true, tiny: true }, 18, 1.5],
  ])('%j is %d across with border %d', (props, side, border) => {
    render(<Avatar image="https://img.test/a.png" {...props} />);
    expect(drawnAvatars()).toEqual([{ side, border, borderColor: theme.ivory }]);
  });

  it('takes a border colour, and the caller style last', () => {
    // The border width follows the computed side of 35, so it stays 1.5 although the style widens
    // the picture to 99.
    render(<Avatar border borderColor={theme.red} style={{ width: 99 }} />);
    expect(drawnAvatars()).toEqual([{ side: 99, border: 1.5, borderColor: theme.red }]);
  });
});

const users = ['ada', 'grace', 'linus', 'abby', 'abel'].map((username) => ({
  username,
  avatar: `https://img.test/${username}.png`,
}));

describe('AvatarRow', () => {
  it('draws the first three users and nothing for a count of 0', () => {
    render(<AvatarRow users={users} count={0} />);
    expect(drawnAvatars()).toEqual(
      Array(3).fill({ side: 25, border: 0, borderColor: theme.ivory }),
    );
    expect(screen.queryByText(/\+/)).toBeNull();
  });

  // Counts are rounded before display: 2.5 becomes +3 and 7.4 becomes +7.
  it.each([
    [{ count: 2.5 }, '+3'],
    [{ count: 12 }, '+12'],
    [{ count: 1, circle: false }, '+1 Listeners'],
    [{ count: 7.4, circle: false }, '+7 Listeners'],
  ])('with %j shows %j', (props, text) => {
    render(<AvatarRow users={users.slice(0, 2)} {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The extra brackets make each row an argument list, passing null and then an empty array.
  it.each([[null], [[]]])('draws an empty box for users %j', (list) => {
    render(<AvatarRow users={list} count={4} />);
    expect(screen.queryAllByTestId('avatar')).toHaveLength(0);
    expect(screen.queryByText(/\+/)).toBeNull();
  });

  it.each([
    [{ small: true }, { side: 18, border: 1.5 }],
    [{ medium: true }, { side: 34, border: 0 }],
    [{ large: true }, { side: 47, border: 3.5 * 0 }],
  ])('with %j sizes each picture as %j', (flags, expected) => {
    render(<AvatarRow users={users.slice(0, 1)} {...flags} />);
    expect(drawnAvatars()).toEqual([{ ...expected, borderColor: theme.ivory }]);
  });
});
