/*
 * Renders the signup screen to check its provider buttons: which of them a platform shows, what a
 * press dispatches and how the Google button is coloured. No server is needed, so one unreachable
 * client serves the whole block and is stopped after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { GOOGLE_LOGIN } from '../../store/actions';
import { createFakeNavigation, createUnreachableClient, renderWithProviders } from '../../testing';
import { theme } from '../../ui/theme';
import { Signup } from './Signup';

const device = { kind: 'android' as 'android' | 'ios' };
jest.mock('../../platform/deviceTraits', () => ({
  // A getter builds the traits anew on each read, so a change to device.kind takes effect at the
  // next render; a plain property would keep the kind it was created with.
  get deviceTraits() {
    const { createFakeDeviceTraits } = jest.requireActual<
      typeof import('../../platform/deviceTraits/index.test-double')
    >('../../platform/deviceTraits/index.test-double');
    return createFakeDeviceTraits({ kind: device.kind });
  },
}));

describe('provider buttons', () => {
  const client = createUnreachableClient();
  afterAll(() => client.stop());

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s the Apple button shows: %s', (kind, shown) => {
    // Set before rendering, because the buttons read the kind while they render. The last row
    // leaves it at ios for the tests below, which look only at the Google button.
    device.kind = kind;
    renderWithProviders(<Signup navigation={createFakeNavigation()} />, { client });
    expect(screen.queryByLabelText('Sign in with Apple') !== null).toBe(shown);
  });

  it('asks the sign-in worker for Google sign-in', () => {
    const { dispatched } = renderWithProviders(<Signup navigation={createFakeNavigation()} />, {
      client,
    });
    fireEvent.press(screen.getByLabelText('Sign in with google'));
    // An exact list, so a second action or one sent on mount would fail here too.
    expect(dispatched.map((action) => action.type)).toEqual([GOOGLE_LOGIN]);
  });

  it('draws the Google button plain white with its title in the dark page colour', () => {
    renderWithProviders(<Signup navigation={createFakeNavigation()} />, { client });
    const button = screen.getByLabelText('Sign in with google');
    expect(StyleSheet.flatten(button.props.style as StyleProp<ViewStyle>)).toMatchObject({
      backgroundColor: '#FFFFFF',
    });
    // The name theme.white misleads: in the dark theme it holds the dark page colour, which keeps
    // the title readable on the white bar.
    expect(screen.getByText('Sign in with google')).toHaveStyle({ color: theme.white });
  });
});
