/*
 * Renders the player page over a test store and a fake audio reading, then checks its labels, seek
 * bar, jumps, loading state and empty queue. The jumps are judged by the dispatched `SEEK_TIME`
 * action, a tap on the seek bar by the fake audio's own calls and position.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeAudio } from '../../../platform/audio/index.test-double';
import type { Episode } from '../../../store/types';
import {
  createTestStore,
  renderWithProviders,
  seededEpisodes,
  setUpServerAndClient,
  type SeededEpisode,
  type SliceOverrides,
} from '../../../testing';
import { Player } from '.';

const env = setUpServerAndClient();
let seeded: SeededEpisode;

beforeAll(async () => {
  seeded = (await seededEpisodes(env.server, ''))[0]!;
});

/**
 * A function rather than a constant, because `seeded` is not filled until `beforeAll` has run.
 */
const played = (): Episode => ({ id: seeded.id, slug: seeded.slug, name: seeded.name });
const navigation = { goBack: jest.fn() };

async function renderPlayer(
  player: NonNullable<SliceOverrides['player']> = {},
  reading = { position: 2000, duration: 3600 },
) {
  const audio = createFakeAudio();
  Object.assign(audio, reading);
  const store = createTestStore({ state: { player: { episode: played(), ...player } } });
  const view = renderWithProviders(
    <Player navigation={navigation as never} route={{ key: 'p', name: 'Player' } as never} />,
    { client: env.client, store, audio },
  );
  // An omitted `episode` is undefined here, not null, so the default episode's page is still
  // waited for. With null no page comes, and waiting would fail.
  if (player.episode !== null) await screen.findByTestId('player');
  return { ...view, audio };
}

const labels = () => [
  screen.getByTestId('elapsed').props.children as string,
  screen.getByTestId('remaining').props.children as string,
];

/** A finger on the seek bar, 300 points wide: down at `from`, then along to each of `to`. */
function slide(from: number, to: number[], release = true) {
  // The layout event comes first because the bar needs its width to turn a touch at x into a time.
  const bar = screen.getByTestId('seek-bar');
  fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 300, height: 30, x: 0, y: 0 } } });
  fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: from, pageX: from } });
  for (const x of to) fireEvent(bar, 'responderMove', { nativeEvent: { locationX: x, pageX: x } });
  if (release) fireEvent(bar, 'responderRelease', { nativeEvent: {} });
}

describe('Player', () => {
  it('without an episode shows only the spinner', async () => {
    await renderPlayer({ episode: null });
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('player')).toBeNull();
  });

  it('shows the reading, and a slide moves the labels and the jumps with the finger', async () => {
    const { dispatched } = await renderPlayer();
    await screen.findByText('33:20');
    // 2000 seconds is 33:20, and the 1600 left of 3600 is 26:40.
    expect(labels()).toEqual(['33:20', '-26:40']);

    // To minute 40 of 60, the finger still down.
    slide(100, [150, 200], false);
    // 200 of 300 points is two thirds of 3600 seconds, so 2400. The jump below starts from there
    // and not from the audio's 2000, which gives 2430.
    expect(labels()).toEqual(['40:00', '-20:00']);
    fireEvent.press(screen.getByLabelText('Forward 30 seconds'));
    expect(dispatched.at(-1)).toEqual({ type: 'SEEK_TIME', payload: 2430 });
  });

  it('a tap on the bar seeks the audio there at once', async () => {
    const { audio } = await renderPlayer();
    // 75 of 300 points is a quarter of 3600 seconds, so 900. The empty list makes this a press and
    // release without a move.
    slide(75, []);
    // Lets pending promise callbacks run before the fake audio is inspected.
    await act(() => Promise.resolve());
    expect(audio.calls).toContain('seekTo');
    expect(audio.position).toBe(900);
  });

  // 12 - 30 would be -18 and 590 + 30 would be 620; the targets are held at 0 and 600.
  it.each([
    ['Back 30 seconds', { position: 12, duration: 600 }, 0],
    ['Forward 30 seconds', { position: 590, duration: 600 }, 600],
  ])('"%s" stays within the track', async (label, reading, target) => {
    const { dispatched } = await renderPlayer({}, reading);
    // Waits until the label shows the reading, since the jump is counted from the shown position.
    await screen.findByText(reading.position === 12 ? '0:12' : '9:50');
    fireEvent.press(screen.getByLabelText(label));
    expect(dispatched.at(-1)).toEqual({ type: 'SEEK_TIME', payload: target });
  });

  it('while loading shows a spinner in the play button, which does nothing', async () => {
    const { types } = await renderPlayer({ loading: true });
    expect(screen.getByTestId('player-spinner')).toBeTruthy();
    expect(screen.queryByLabelText('Play')).toBeNull();
    expect(types()).toEqual([]);
  });

  it('with no duration read, both labels read --:--', async () => {
    // A duration of 0 counts as unknown, so even the elapsed label shows no time.
    await renderPlayer({}, { position: 0, duration: 0 });
    expect(labels()).toEqual(['--:--', '--:--']);
  });

  it('shows the empty queue', async () => {
    await renderPlayer();
    expect(screen.getByText('Empty queue')).toBeTruthy();
    expect(screen.getByText('Your queued episodes show up here')).toBeTruthy();
  });
});
