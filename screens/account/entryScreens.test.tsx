import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { createFakeLinkOpener } from '../../platform/linkOpener/index.test-double';
import { GOOGLE_LOGIN } from '../../store/actions';
import { IntroScreen } from './IntroScreen';
import { Signup } from './Signup';
import { createFakeNavigation, createUnreachableClient, renderWithProviders } from '../../testing';
import { UpdateApp } from './UpdateApp';

jest.mock('../../platform/keyValueStore', () => {
  const { createFakeKeyValueStore } = jest.requireActual<
    typeof import('../../platform/keyValueStore/index.test-double')
  >('../../platform/keyValueStore/index.test-double');
  return { keyValueStore: createFakeKeyValueStore() };
});
jest.mock('../../platform/linkOpener', () => {
  const { createFakeLinkOpener: create } = jest.requireActual<
    typeof import('../../platform/linkOpener/index.test-double')
  >('../../platform/linkOpener/index.test-double');
  return { linkOpener: create('https://store.example/ondavi') };
});
const device = { kind: 'android' as 'android' | 'ios' };
jest.mock('../../platform/deviceTraits', () => ({
  get deviceTraits() {
    const { createFakeDeviceTraits } = jest.requireActual<
      typeof import('../../platform/deviceTraits/index.test-double')
    >('../../platform/deviceTraits/index.test-double');
    return createFakeDeviceTraits({ kind: device.kind });
  },
}));

const { keyValueStore } = jest.requireMock<{
  keyValueStore: import('../../platform/keyValueStore/index.test-double').FakeKeyValueStore;
}>('../../platform/keyValueStore');
const { linkOpener } = jest.requireMock<{ linkOpener: ReturnType<typeof createFakeLinkOpener> }>(
  '../../platform/linkOpener',
);

it('the intro remembers that it was passed before it hands over to the start-up gate', async () => {
  const navigation = createFakeNavigation();
  renderWithProviders(<IntroScreen navigation={navigation} />);
  for (const title of ['Like it', 'Start a chat', 'Get karma', 'Discover']) {
    expect(screen.getByText(title)).toBeOnTheScreen();
  }
  fireEvent.press(screen.getByLabelText('Sign in'));
  await waitFor(() => expect(navigation.moves).toEqual([['navigate', 'Bootstrap']]));
  expect(keyValueStore.entries.get('completed_tutorial')).toBe('true');
});

describe('forced update', () => {
  beforeEach(() => {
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
    await act(() => Promise.resolve());
    expect(linkOpener.opened).toEqual([]);
    expect(screen.getByText('Update required')).toBeOnTheScreen();
  });
});

describe('provider buttons', () => {
  const client = createUnreachableClient();
  afterAll(() => client.stop());

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s the Apple button shows: %s', (kind, shown) => {
    device.kind = kind;
    renderWithProviders(<Signup navigation={createFakeNavigation()} />, { client });
    expect(screen.queryByLabelText('Sign in with Apple') !== null).toBe(shown);
  });

  it('asks the sign-in worker for Google sign-in', () => {
    const { dispatched } = renderWithProviders(<Signup navigation={createFakeNavigation()} />, {
      client,
    });
    fireEvent.press(screen.getByLabelText('Sign in with google'));
    expect(dispatched.map((action) => action.type)).toEqual([GOOGLE_LOGIN]);
  });
});
