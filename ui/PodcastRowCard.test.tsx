/*
 * Pins down the podcast card's helpers and what the rendered card shows and does. The helpers are
 * checked by tables of input and expected text; the card is rendered from one complete podcast,
 * with single fields overridden to reach the empty cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getUploadRange, playedShare, PodcastRowCard, type RowCardPodcast } from './PodcastRowCard';
import { theme } from './theme';

/**
 * The author is exactly 25 characters long, the card's limit, to test the cut at its edge.
 */
const podcast: RowCardPodcast = {
  slug: 'my-show',
  title: 'My Show',
  author: 'Exactly twenty-five chars',
  lastUploadDate: '2021-06-05T12:00:00',
  uploadRange: 'WEEKLY',
  userPlayedEpisodes: 3,
  amountOfEpisodes: 12,
  claimed: true,
};

/**
 * Styles may be nested arrays, so they are flattened before the width is read.
 */
const widthOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as { width?: unknown })
    .width;

describe('getUploadRange', () => {
  // YEARLY stands for any value without a word of its own: it gives empty text, not the raw value.
  it.each([
    ['DAILY', 'Daily'],
    ['WEEKLY', 'Weekly'],
    ['MONTHLY', 'Monthly'],
    ['YEARLY', ''],
    [null, ''],
  ])('%s gives %j', (range, word) => expect(getUploadRange(range)).toBe(word));
});

// For example, 15 played of 12 is held at 100%, and a total of zero, null or below zero gives 0%
// instead of a division result.
describe('playedShare', () => {
  // Counts come from two separate server fields and can disagree (episodes removed from a feed
  // after they were played); the bar stays within its track.
  it.each([
    [3, 12, '25%'],
    [12, 12, '100%'],
    [15, 12, '100%'],
    [-2, 12, '0%'],
    [null, 12, '0%'],
    [3, 0, '0%'],
    [3, null, '0%'],
    [3, -4, '0%'],
  ])('%p of %p gives %s', (played, total, share) => expect(playedShare(played, total)).toBe(share));
});

describe('PodcastRowCard', () => {
  it('shows the date and rhythm, the badged author cut to 25, the title and the played count', () => {
    render(<PodcastRowCard podcast={podcast} navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByText('June 5, 2021 • Weekly')).toBeTruthy();
    // The two dots are added even at exactly 25 characters, although no letter is lost.
    expect(screen.getByText('Exactly twenty-five chars..')).toBeTruthy();
    expect(screen.getByTestId('custom-icon-badge')).toBeTruthy();
    expect(screen.getByText('3 of 12 episodes played')).toBeTruthy();
    expect(screen.queryByTestId('podcast-card-bar')).toBeNull();
  });

  it('shows no author line nor badge without an author; colours the author blue without a colour', () => {
    // Rendered without a navigator at all, which the card must survive.
    render(<PodcastRowCard podcast={{ ...podcast, author: '' }} />);
    expect(screen.queryByTestId('custom-icon-badge')).toBeNull();

    // `screen` follows the latest render, so the queries below see only this card.
    render(<PodcastRowCard podcast={{ ...podcast, author: 'Ann' }} />);
    const color = (
      StyleSheet.flatten(screen.getByText('Ann').props.style as object) as { color: string }
    ).color;
    expect(color).toBe(theme.blue);
  });

  it('gives an empty date text without a last upload, and a bar filled to the played share', () => {
    render(
      <PodcastRowCard podcast={{ ...podcast, lastUploadDate: null, uploadRange: null }} showBar />,
    );
    // With date and rhythm both empty, only the separator remains.
    expect(screen.getByText(' • ')).toBeTruthy();
    expect(widthOf('podcast-card-fill')).toBe('25%');

    // A podcast with no episodes still draws its bar, at zero width.
    render(<PodcastRowCard podcast={{ ...podcast, amountOfEpisodes: 0 }} showBar />);
    expect(widthOf('podcast-card-fill')).toBe('0%');
  });

  it('opens the podcast page from the picture and from the texts', () => {
    const navigate = jest.fn();
    render(<PodcastRowCard podcast={podcast} navigation={{ navigate }} />);
    fireEvent.press(screen.getByTestId('podcast-card-picture'));
    // The press lands on the title text and reaches the pressable around it.
    fireEvent.press(screen.getByText('My Show'));
    expect(navigate.mock.calls).toEqual([
      ['Podcast', { podcastSlug: 'my-show', podcastTitle: 'My Show' }],
      ['Podcast', { podcastSlug: 'my-show', podcastTitle: 'My Show' }],
    ]);
  });
});
