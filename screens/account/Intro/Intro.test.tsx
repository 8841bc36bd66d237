import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { IntroScreen } from '.';
import { createFakeNavigation, renderWithProviders } from '../../../testing';

jest.mock('../../../platform/keyValueStore', () => {
  const { createFakeKeyValueStore } = jest.requireActual<
    typeof import('../../../platform/keyValueStore/index.test-double')
  >('../../../platform/keyValueStore/index.test-double');
  return { keyValueStore: createFakeKeyValueStore() };
});

const { keyValueStore } = jest.requireMock<{
  keyValueStore: import('../../../platform/keyValueStore/index.test-double').FakeKeyValueStore;
}>('../../../platform/keyValueStore');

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
