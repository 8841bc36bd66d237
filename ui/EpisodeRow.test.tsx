/*
 * Draws one episode row over a chosen player state and checks what its three touch areas dispatch
 * or open and which texts and glyphs it shows. `renderRow` supplies a complete, playable row that
 * each case alters through props, and returns the seen actions, a mock navigator and the store.
 * The player state decides what a thumbnail tap means, so most playback cases vary only that.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { impactLight } from '../platform/haptics';
import type { RootState } from '../store/slices';
import { renderWithProviders } from '../testing';
import { EpisodeRow, type EpisodeRowProps } from './EpisodeRow';

// The haptics are replaced by a mock that does nothing, so calls can be counted.
jest.mock('../platform/haptics', () => ({ impactLight: jest.fn() }));
// Keeps the endless pulse of the loading placeholder from running on real time.
jest.useFakeTimers();

/**
 * The given props are spread last, so a case can also take a default away, as with `audioUrl:
 * null`.
 */
function renderRow(props: Partial<EpisodeRowProps>, player: Partial<RootState['player']> = {}) {
  const navigation = { push: jest.fn(), navigate: jest.fn() };
  const { dispatched: seen, store } = renderWithProviders(
    <EpisodeRow
      id="e1"
      slug="ep-one"
      name="Episode one"
      audioUrl="https://a.test/1.mp3"
      duration={3661}
      publishDate={new Date(Date.now() - 3 * 86400000).toISOString()}
      navigation={navigation}
      {...props}
    />,
    { state: { player } },
  );
  return { seen, navigation, store };
}

/**
 * Has the row's default id, which makes the row the one in the player.
 */
const current = { id: 'e1' };

describe('EpisodeRow', () => {
  // In the last case the player is busy with another episode. Its playing and loading flags must
  // not matter to this row, so the tap starts this one.
  it.each([
    ['pause', { episode: current, isPlaying: true, loading: false }, 'PAUSE'],
    ['resume', { episode: current, isPlaying: false, loading: false }, 'RESUME'],
    ['play', { episode: { id: 'e2' }, isPlaying: true, loading: true }, 'PLAY'],
  ])('a thumbnail tap dispatches %s', (_name, player, type) => {
    const { seen } = renderRow({}, player);
    fireEvent.press(screen.getByTestId('episode-row-thumbnail'));
    expect(seen.map((action) => action.type)).toEqual([type]);
  });

  it('hands the row fields to play', () => {
    const { seen } = renderRow({ votes: 3, description: '<p>x</p>' });
    fireEvent.press(screen.getByTestId('episode-row-thumbnail'));
    // Only some fields are compared; the record also carries the name, audio address and the
    // others.
    expect(seen[0]).toMatchObject({
      type: 'PLAY',
      episode: {
        id: 'e1',
        slug: 'ep-one',
        votes: 3,
        description: '<p>x</p>',
      },
    });
  });

  // The glyph ids end in the overlay's kind, so the absence of both means that no circle is drawn,
  // and the tap falls through without an action.
  it('does nothing and shows no glyph while its own episode loads', () => {
    const { seen } = renderRow({}, { episode: current, isPlaying: false, loading: true });
    expect(screen.queryByTestId('episode-row-play')).toBeNull();
    expect(screen.queryByTestId('episode-row-pause')).toBeNull();
    fireEvent.press(screen.getByTestId('episode-row-thumbnail'));
    expect(seen).toEqual([]);
  });

  it('shows the check for a played episode that is not in the player', () => {
    renderRow({ playTime: 2 });
    expect(screen.getByTestId('episode-row-played')).toBeTruthy();
  });

  it('opens the episode page from the text, and from the thumbnail without audio', () => {
    const { navigation } = renderRow({ audioUrl: null });
    expect(screen.queryByTestId('episode-row-play')).toBeNull();
    fireEvent.press(screen.getByTestId('episode-row-thumbnail'));
    fireEvent.press(screen.getByText('Episode one'));
    // One push from the thumbnail and one from the text. `navigate` is not needed, since the mock
    // navigator has `push`.
    expect(navigation.push).toHaveBeenCalledTimes(2);
    expect(navigation.push).toHaveBeenCalledWith('Episode', {
      episodeSlug: 'ep-one',
      episodeName: 'Episode one',
    });
  });

  it('opens the action sheet by a long press with haptics, by the button without', () => {
    // The custom content sits inside the row's own button, so pressing it still opens the sheet.
    const { seen, store } = renderRow({ actions: () => <Text>custom</Text> });
    fireEvent(screen.getByTestId('episode-row-text'), 'longPress');
    expect(impactLight).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('custom'));
    // Still one: the second opening came from the button, which gives no haptic feedback.
    expect(impactLight).toHaveBeenCalledTimes(1);
    expect(seen.map((action) => action.type)).toEqual([
      'OPEN_EPISODE_ACTION_MODAL',
      'OPEN_EPISODE_ACTION_MODAL',
    ]);
    expect(store.getState().modal.episode).toEqual(expect.objectContaining({ id: 'e1' }));
  });

  // 3661 seconds are 1 hour, 1 minute and 1 second, and the seconds are dropped. The title keeps
  // its first 20 characters, up to the "2" of "26", followed by two dots.
  it('shows the relative date, duration and the cut podcast title, or only the full date', () => {
    renderRow({ podcastTitle: 'A podcast title of 26 chars' });
    expect(screen.getByText('3d ago • 1h 1m')).toBeTruthy();
    expect(screen.getByText('A podcast title of 2..')).toBeTruthy();
  });

  it('with showFullDate shows the long date and no podcast title', () => {
    // A date and time without a zone is read as local time in JavaScript, so noon on June 5 stays
    // June 5 wherever the test runs.
    renderRow({ showFullDate: true, podcastTitle: 'Show', publishDate: '2021-06-05T12:00:00' });
    expect(screen.getByText('June 5, 2021')).toBeTruthy();
    expect(screen.queryByText('Show')).toBeNull();
  });

  it('without a duration leaves out the date line but keeps the podcast title', () => {
    // The duration 0 hides the whole line, date included. The title has 19 characters, under the
    // limit of 20, and is shown uncut.
    renderRow({ duration: 0, podcastTitle: 'Nineteen characters' });
    expect(screen.queryByText(/•/)).toBeNull();
    expect(screen.getByText('Nineteen characters')).toBeTruthy();
  });

  it('is only a placeholder while loading', () => {
    const { seen } = renderRow({ loading: true });
    expect(screen.getByTestId('episode-row-skeleton')).toBeTruthy();
    expect(screen.queryByText('Episode one')).toBeNull();
    expect(seen).toEqual([]);
  });
});
