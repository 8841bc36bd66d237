/*
 * Checks what the podcast header shows for given podcast fields: the played bar, the subscriber
 * count, the shortened names. A test calls draw, which renders ListHeader with mock handlers over
 * a complete default podcast, so each case spells out only the fields it changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { PodcastPage } from '../../../api/operations';
import { createUnreachableClient, renderWithProviders } from '../../../testing';
import { ListHeader } from './ListHeader';

const user = (n: number) => ({
  __typename: 'User' as const,
  id: `u${n}`,
  username: `listener${n}`,
  avatar: null,
});

/**
 * The changes are spread last and so win over the defaults, even where they are null or an empty
 * array.
 */
function podcast(changes: Partial<PodcastPage>): PodcastPage {
  return {
    __typename: 'Podcast',
    id: 'p1',
    slug: 'p',
    title: 'A Show',
    thumbnail: null,
    description: '<p>About it</p>',
    author: 'Someone',
    subscribed: false,
    amountOfEpisodes: 12,
    userPlayedEpisodes: 3,
    subscribersCount: 1,
    primaryThumbnailColor: '#123456',
    hosts: [],
    categories: [],
    subscribers: [user(1)],
    ...changes,
  };
}

/**
 * Only the subscribers handler is returned, since no test looks at the other mocks.
 */
function draw(changes: Partial<PodcastPage>) {
  const onSubscribersPress = jest.fn();
  renderWithProviders(
    <ListHeader
      podcast={podcast(changes)}
      filter={jest.fn()}
      onSearchPress={jest.fn()}
      onClearPress={jest.fn()}
      value=""
      onChangeText={jest.fn()}
      isSearching={false}
      filterText="Latest"
      onSubscribe={jest.fn()}
      onUnsubscribe={jest.fn()}
      onSubscribersPress={onSubscribersPress}
      onHostPress={jest.fn()}
      onCategoryPress={jest.fn()}
    />,
    { client: createUnreachableClient() },
  );
  return { onSubscribersPress };
}

/**
 * The bar's style is an array with the width in its second part, so it is flattened before the
 * width is read.
 */
const barWidth = () =>
  StyleSheet.flatten(screen.getByTestId('played-bar').props.style as ViewStyle).width;

describe('the podcast header', () => {
  // A null count counts as 0 for the bar but leaves its place in the text empty, hence the two
  // spaces after "Played". With 0 of 0 the bar must be 0% and not the result of a division by
  // zero.
  test.each([
    [3, 12, '25%', 'Played 3 of 12 episodes'],
    [0, 12, '0%', 'Played 0 of 12 episodes'],
    [null, 12, '0%', 'Played  of 12 episodes'],
    [0, 0, '0%', 'Played 0 of 0 episodes'],
    // Episodes can leave a feed after they were played: the bar stops at its end.
    [15, 12, '100%', 'Played 15 of 12 episodes'],
  ])('%s of %s played: a bar of %s', (played, total, width, text) => {
    draw({ userPlayedEpisodes: played, amountOfEpisodes: total });
    expect(barWidth()).toBe(width);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The number comes from subscribersCount and not from the list's length: 7 is shown with five
  // users listed.
  test.each([
    [1, [user(1)], '1 Subscriber'],
    [7, [1, 2, 3, 4, 5].map(user), '7 Subscribers'],
  ])('%s subscribers, listed %#: the count names them', (count, subscribers, text) => {
    draw({ subscribersCount: count, subscribers });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The empty list hides the text even though subscribersCount is 4.
  test('without anyone listed the strip has no count and still opens the list', () => {
    const { onSubscribersPress } = draw({ subscribersCount: 4, subscribers: [] });
    expect(screen.queryByText(/Subscriber/)).toBeNull();
    fireEvent.press(screen.getByTestId('podcast-subscribers'));
    expect(onSubscribersPress).toHaveBeenCalledTimes(1);
  });

  test('shortens a long author and long host names, and counts the hosts in its heading', () => {
    draw({
      author: 'An Author Whose Name Runs Past Thirty Characters',
      hosts: [
        { __typename: 'User', id: 'h1', username: 'longusername', avatar: null, bio: null },
        { __typename: 'User', id: 'h2', username: 'ada', avatar: null, bio: null },
      ],
    });
    // The text before the dots is exactly 30 characters long, and "longuser" below is 8; "ada" is
    // short enough to stay whole.
    expect(screen.getByText('An Author Whose Name Runs Past.. presents')).toBeOnTheScreen();
    expect(screen.getByText('Hosts')).toBeOnTheScreen();
    expect(screen.getByText('longuser..')).toBeOnTheScreen();
    expect(screen.getByText('ada')).toBeOnTheScreen();
  });
});
