/*
 * Pins down what the thumbnail of row 'e1' does and shows as the player's state changes. Each
 * table row feeds one state to both thumbnailTap and thumbnailOverlay, because the two answers
 * differ in places: a paused current episode taps to 'resume' but shows 'play'.
 */
import { thumbnailOverlay, thumbnailTap, type RowPlayerView } from './episodeRowState';

const player = (currentId: string | null, isPlaying: boolean, loading: boolean): RowPlayerView => ({
  currentId,
  isPlaying,
  loading,
});

describe('the thumbnail of an episode row', () => {
  it.each([
    ['the playing episode', player('e1', true, false), 'pause', 'pause'],
    ['the paused current episode', player('e1', false, false), 'resume', 'play'],
    ['the current episode while it loads', player('e1', false, true), 'nothing', 'none'],
    [
      'the current episode loading while flagged playing',
      player('e1', true, true),
      'nothing',
      'none',
    ],
    ['another episode', player('e2', true, false), 'play', 'play'],
    ['another episode while that one loads', player('e2', false, true), 'play', 'play'],
    ['an empty player', player(null, false, false), 'play', 'play'],
  ] as const)('for %s taps to %s and shows %s', (_case, view, tap, overlay) => {
    expect(thumbnailTap('e1', true, view)).toBe(tap);
    expect(thumbnailOverlay('e1', true, 0, view)).toBe(overlay);
  });

  // A play time of 2 counts as played and 1 does not. For the current episode the player's state
  // wins over the check.
  it('marks a played episode with a check only while it is not in the player', () => {
    expect(thumbnailOverlay('e1', true, 2, player('e2', true, false))).toBe('played');
    expect(thumbnailOverlay('e1', true, 1, player('e2', true, false))).toBe('play');
    expect(thumbnailOverlay('e1', true, 2, player('e1', true, false))).toBe('pause');
    expect(thumbnailOverlay('e1', true, 2, player('e1', false, false))).toBe('play');
  });

  // The player is playing 'e1' here, so the missing audio has to outrank the player's state.
  it('without an audio address shows nothing and opens the episode page', () => {
    expect(thumbnailTap('e1', false, player('e1', true, false))).toBe('open');
    expect(thumbnailOverlay('e1', false, 5, player('e1', true, false))).toBe('none');
  });
});
