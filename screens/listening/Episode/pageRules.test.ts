/*
 * Pins the play button's icon and action, which are decided separately, and the plain joining of
 * slugs into a share path.
 */
import { episodeSharePath, playLookOf } from './pageRules';

describe('playLookOf', () => {
  // Each row asks about episode "e1". Loading changes the icon alone: a loading "e2" still gives
  // the action play, a loading and playing "e1" still gives pause.
  it.each([
    ['nothing loaded', { loading: false, isPlaying: false, episodeId: null }, 'play', 'play'],
    [
      'another episode playing',
      { loading: false, isPlaying: true, episodeId: 'e2' },
      'play',
      'play',
    ],
    [
      'another episode loading',
      { loading: true, isPlaying: false, episodeId: 'e2' },
      'busy',
      'play',
    ],
    ['this one playing', { loading: false, isPlaying: true, episodeId: 'e1' }, 'pause', 'pause'],
    ['this one paused', { loading: false, isPlaying: false, episodeId: 'e1' }, 'play', 'resume'],
    ['this one loading', { loading: true, isPlaying: true, episodeId: 'e1' }, 'busy', 'pause'],
  ])('%s', (_case, player, icon, action) => {
    expect(playLookOf(player, 'e1')).toEqual({ icon, action });
  });
});

describe('episodeSharePath', () => {
  it('joins the slugs as they are, with no slash at either end', () => {
    expect(episodeSharePath({ slug: 'first-steps', podcast: { slug: 'my-show' } })).toBe(
      'podcast/my-show/first-steps',
    );
    // Spaces, "ç" and "?" come through unescaped.
    expect(episodeSharePath({ slug: 'ça va?', podcast: { slug: 'a b' } })).toBe(
      'podcast/a b/ça va?',
    );
  });
});
