/*
 * Tests the Home screen against a test server and client, then the play cards and the row boundary
 * against a prepared store. The Home tests wait for answers and compare headings, requests and
 * navigation moves. The play card tests set the queue and player state directly and read back the
 * dispatched actions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  rawGraphql,
  renderWithProviders,
  setUpServerAndClient,
  signedInClient,
} from '../../../testing';
import { ContinueListeningEpisodes, meQuery } from '../../../api/operations';
import type { Episode } from '../../../store/types';
import { karmaPoints } from '../../../ui/formatters';
import { Home } from './index';
import { QueueCarousel } from './PlayCarousels';
import { RowBoundary } from './RowBoundary';

const env = setUpServerAndClient(signedInClient);
// The suggestions test stores a referral id; left in place, it would be read by the next test that
// draws Home.
afterEach(() => AsyncStorage.clear());

/**
 * The heading texts in drawing order, or an empty list while no row is there, which lets waitFor
 * go on polling. Each header must hold exactly one text, or getByText throws.
 */
const headings = () =>
  screen
    .queryAllByRole('header')
    .map((node) => within(node).getByText(/./).props.children as string);

describe('Home', () => {
  it('shows the header and every row of a listener with friends, in their order', async () => {
    const view = renderWithProviders(<Home />, { client: env.client });
    await screen.findByText('ada');
    // The expected karma comes from the server's own answer and goes through the same formatter as
    // the header, so no figure is fixed here.
    const { data } = await env.client.client.query({ query: meQuery });
    expect(screen.getByText(karmaPoints(data?.me?.karma))).toBeTruthy();
    // Rows arrive as their queries answer, hence the polling. The whole list is compared, so an
    // extra, missing or moved heading fails.
    await waitFor(() =>
      expect(headings()).toEqual([
        'Liked by friends',
        'Continue',
        'Trending right now',
        'Quick listens',
        'Your friends',
        'New episodes',
        'Follow some people',
        'Best podcasts',
      ]),
    );
    expect(screen.getByText('Bring your friends to Ondavi')).toBeTruthy();
    // The first listener's begun episodes, part-way through, with their time left and progress.
    const continued = within(screen.getByTestId('continue-row'));
    const { data: begun } = await env.client.client.query({ query: ContinueListeningEpisodes });
    const first = begun?.continueListeningEpisodes?.[0];
    // Accepts "12m left" as well as "1h 5m left"; the anchors rule out any text around it.
    expect(continued.getAllByText(/^(\d+h )?\d+m left$/).length).toBeGreaterThan(0);
    // The fill is the played share of a 170 wide track: 30 played out of 120 would give 42.5.
    expect(continued.getAllByTestId('progress-fill')[0]).toHaveStyle({
      width: (170 * first!.playTime!) / first!.duration!,
    });
    await waitFor(() => expect(screen.getByTestId('activity-badge')).toBeTruthy());

    fireEvent.press(screen.getByLabelText('Activity'));
    fireEvent.press(screen.getByLabelText('Settings'));
    fireEvent.press(screen.getByTestId('home-me'));
    fireEvent.press(screen.getByText('Invite your friends'));
    fireEvent.press(screen.getAllByText(/Comedy/)[0]!);
    // The moves are compared in the order of the presses above. A topic is pushed, while the other
    // four destinations are navigated to.
    expect(view.navigation.moves).toEqual([
      ['navigate', 'Activity'],
      ['navigate', 'Settings'],
      ['navigate', 'User'],
      ['navigate', 'FindYourFriends'],
      ['push', 'Category'],
    ]);
    // Index 4 is the fifth move, the Category push, which must carry the topic itself and not just
    // its id.
    expect(view.navigation.params[4]).toMatchObject({ category: { name: 'Comedy', emoji: '😂' } });
  });

  it('leaves the listener and the invitation button out while the listener loads, controls working', async () => {
    // Answers are held back until release, so the loading state lasts as long as the checks need.
    const held = env.client.holdResponses();
    const view = renderWithProviders(<Home />, { client: env.client });
    // The header and the invitation box both ask for the listener, yet a single request is
    // expected. Waiting for it proves that the query is under way before absence is checked.
    await waitFor(() => expect(env.client.sent('Me')).toHaveLength(1));
    expect(screen.queryByTestId('home-me')).toBeNull();
    expect(screen.queryByText('Invite your friends')).toBeNull();
    expect(screen.getByText('Bring your friends to Ondavi')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Settings'));
    fireEvent.press(screen.getByLabelText('Activity'));
    expect(view.navigation.moves).toEqual([
      ['navigate', 'Settings'],
      ['navigate', 'Activity'],
    ]);
    held.release();
    await screen.findByText('Invite your friends');
    await screen.findByTestId('home-me');
  });

  it('suggests people to follow: FOLLOW BACK for a follower, and a followed card leaves the row', async () => {
    // The id is looked up by name, because the referral check below needs the server's real value.
    const { data } = await rawGraphql<{ userByUsername: { id: string } }>(
      env.server,
      null,
      '{ userByUsername(username: "abel") { id } }',
    );
    // The referral id the root kept is sent once read, and puts its user first.
    await AsyncStorage.setItem('referral_user_id', data!.userByUsername.id);
    renderWithProviders(<Home />, { client: env.client });
    // The stored id is read only after the first drawing, so the first request goes out with null
    // and a second follows with the id. A third request would fail this.
    await waitFor(() =>
      expect(env.client.sent('FollowSuggesions').map((r) => r.variables)).toEqual([
        { referralUserId: null },
        { referralUserId: data!.userByUsername.id },
      ]),
    );
    const row = await screen.findByTestId('suggestions-row');
    // Each card is reduced to its texts, name first and button second. Polling carries the check
    // past the first answer, which was asked for without the referral id.
    await waitFor(() =>
      expect(
        within(row)
          .getAllByTestId('suggestion-card')
          .map((card) =>
            within(card)
              .getAllByText(/./)
              .map((t) => t.props.children as string),
          ),
      ).toEqual([
        ['abel', 'FOLLOW'],
        ['abbott', 'FOLLOW BACK'],
      ]),
    );
    // A string matches the whole text, so "FOLLOW" finds abel's button and not "FOLLOW BACK".
    fireEvent.press(within(row).getByText('FOLLOW'));
    await waitFor(() => expect(within(row).getAllByTestId('suggestion-card')).toHaveLength(1));
    fireEvent.press(within(row).getByText('FOLLOW BACK'));
    // The row may come back for a moment while the suggestions are asked for again.
    await waitFor(() => {
      // Both checks sit in one waitFor, so the row and its heading have to be gone in the same
      // pass.
      expect(screen.queryByTestId('suggestions-row')).toBeNull();
      expect(screen.queryByText('Follow some people')).toBeNull();
    });
  });
});

describe('play cards', () => {
  const episode = (id: string): Episode => ({
    id,
    name: `Episode ${id}`,
    thumbnail: null,
    primaryThumbnailColor: null,
    podcast: { id: 'p', title: 'A show' },
  });

  // With episode 1 playing, its card shows pause and a tap pauses; once paused, a tap resumes. If
  // the player holds episode 2, the same tap starts episode 1 afresh with PLAY. While its own
  // episode loads, the card shows neither glyph and ignores taps.
  it.each([
    // player's episode, isPlaying, loading, glyph of card 1, action of a tap on card 1
    [null, false, false, 'play', 'PLAY'],
    ['1', true, false, 'pause', 'PAUSE'],
    ['1', false, false, 'play', 'RESUME'],
    ['1', true, true, null, null],
    ['2', true, false, 'play', 'PLAY'],
  ] as const)(
    'player on %s, playing %s, loading %s',
    (current, isPlaying, loading, glyph, action) => {
      const view = renderWithProviders(<QueueCarousel />, {
        state: {
          queue: { queue: [episode('1'), episode('2')] },
          player: { episode: current ? episode(current) : null, isPlaying, loading },
        },
      });
      const card = screen.getAllByTestId('play-card')[0]!;
      // Comparing presence with the expected glyph also covers the null row, where both icons must
      // be absent.
      expect(within(card).queryByTestId('play-card-play') !== null).toBe(glyph === 'play');
      expect(within(card).queryByTestId('play-card-pause') !== null).toBe(glyph === 'pause');
      fireEvent.press(card);
      // The full list of actions is compared, so a tap that dispatched a second action would fail.
      expect(view.types()).toEqual(action ? [action] : []);
      if (action === 'PLAY') expect(view.dispatched[0]).toMatchObject({ episode: { id: '1' } });
    },
  );

  it('opens the episode sheet on a long press, without playing', () => {
    const view = renderWithProviders(<QueueCarousel />, {
      state: { queue: { queue: [episode('1')] } },
    });
    fireEvent(screen.getByTestId('play-card'), 'longPress');
    // As the only action dispatched, it also shows that the long press did not count as a tap.
    expect(view.types()).toEqual(['OPEN_EPISODE_ACTION_MODAL']);
  });

  it('draws the queue row only while something is queued, and at once when it is', () => {
    const view = renderWithProviders(<QueueCarousel />);
    expect(screen.queryByText('Queue')).toBeNull();
    // act applies the store change and the drawing it causes before going on, so the checks after
    // it need no waiting.
    act(() => {
      view.store.dispatch({ type: 'ADD_TO_QUEUE', payload: [episode('7')] });
    });
    expect(screen.getByText('Queue')).toBeTruthy();
    expect(screen.getByText('Episode 7')).toBeTruthy();
  });
});

it('a row that fails to draw leaves the others in place', () => {
  // It throws while being drawn, the kind of error a React boundary catches; one thrown in a press
  // handler would pass it by.
  function Broken(): never {
    throw new Error('no podcast');
  }
  // React reports errors caught by a boundary through console.error, so this keeps the expected
  // one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderWithProviders(
    <>
      <RowBoundary name="broken">
        <Broken />
      </RowBoundary>
      <QueueCarousel />
    </>,
    { state: { queue: { queue: [{ id: '1', name: 'Still here' }] } } },
  );
  expect(screen.getByText('Still here')).toBeTruthy();
});
