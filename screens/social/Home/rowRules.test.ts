/*
 * Checks the pure rules behind the Home rows with small hand-made answers and no rendering. Most
 * cases are tables of input and expected output, and lists are compared by id, which checks both
 * the choice and the order. The edge cases matter most here: missing podcasts, null hosts, an
 * empty player, and durations or play times that are absent, negative or not finite.
 */
import {
  cardGlyph,
  cardTap,
  channelsOf,
  hostsOf,
  onePerPodcast,
  progressWidth,
  quickListens,
  recommendedEpisodes,
  suggestionsToFollow,
  timeLeftText,
} from './rowRules';

/**
 * The least an episode needs for these rules: an id, and a podcast that may be null.
 */
const episode = (id: string, podcastId: string | null) => ({
  id,
  podcast: podcastId === null ? null : { id: podcastId },
});
const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('one episode per podcast', () => {
  it.each([
    ['an empty answer', [], []],
    [
      'each podcast by its first-listed episode',
      [
        ['1', 'a'],
        ['2', 'b'],
        ['3', 'a'],
        ['4', 'c'],
      ],
      ['1', '2', '4'],
    ],
    [
      'episodes without a podcast are left out before the cut',
      [
        ['1', null],
        ['2', 'a'],
        ['3', null],
        ['4', 'b'],
      ],
      ['2', '4'],
    ],
  ] as [string, [string, string | null][], string[]][])('%s', (_case, answer, shown) => {
    expect(ids(onePerPodcast(answer.map(([id, podcast]) => episode(id, podcast))))).toEqual(shown);
  });

  it('cuts recommendations by their episode, dropping those without one', () => {
    const recommendations = [
      { episode: null },
      { episode: episode('1', 'a') },
      { episode: episode('2', 'a') },
      { episode: episode('3', null) },
      {},
      { episode: episode('4', 'b') },
    ];
    // Episode 2 goes because podcast 'a' already stands by episode 1, and 3 because it has no
    // podcast. The null and the absent episode are dropped before that.
    expect(ids(recommendedEpisodes(recommendations))).toEqual(['1', '4']);
  });
});

describe('quick listens', () => {
  // Ids count up from '0', so the card that survives the cut to one per podcast is '0'.
  const ofOnePodcast = (n: number) => Array.from({ length: n }, (_, i) => episode(`${i}`, 'a'));
  it.each([
    ['7 episodes: no row', ofOnePodcast(7), []],
    ['8 episodes of one podcast: one card', ofOnePodcast(8), ['0']],
    [
      '8 episodes, two without a podcast: counted before the cut',
      [...ofOnePodcast(6), episode('x', null), episode('y', null)],
      ['0'],
    ],
    [
      '9 episodes of three podcasts',
      ['a', 'b', 'a', 'c', 'b', 'a', 'c', 'b', 'a'].map((p, i) => episode(`${i}`, p)),
      ['0', '1', '3'],
    ],
  ])('%s', (_case, answer, shown) => {
    // The threshold looks at the raw answer: six episodes with a podcast and two without make
    // eight, so the row shows although a single card is left.
    expect(ids(quickListens(answer))).toEqual(shown);
  });
});

// linus comes back in the last episode but keeps his earlier place, so abby follows him. Null
// podcasts, null hosts and a null entry among the hosts add nothing.
it('hosts of the friends row: every podcast in episode order, each host once', () => {
  const grace = { id: 'g', username: 'grace' };
  const linus = { id: 'l', username: 'linus' };
  const abby = { id: 'a', username: 'abby' };
  expect(
    hostsOf([
      { podcast: { hosts: [grace, linus] } },
      { podcast: { hosts: [grace] } },
      { podcast: null },
      { podcast: { hosts: null } },
      {},
      { podcast: { hosts: [null, abby, linus] } },
    ]),
  ).toEqual([grace, linus, abby]);
});

it('suggestions still to follow: present and not followed', () => {
  const users = [
    null,
    { id: '1', following: true },
    { id: '2', following: false },
    undefined,
    { id: '3', following: null },
  ];
  // Only following === true removes a user; null counts as not followed yet.
  expect(ids(suggestionsToFollow(users))).toEqual(['2', '3']);
  expect(suggestionsToFollow([{ id: '1', following: true }])).toEqual([]);
});

describe('play cards follow the player', () => {
  it.each([
    // current, isPlaying, loading, glyph, tap
    [true, true, false, 'pause', 'pause'],
    [true, false, false, 'play', 'resume'],
    [true, true, true, 'none', 'nothing'],
    [true, false, true, 'none', 'nothing'],
    [false, true, false, 'play', 'play'],
    [false, false, true, 'play', 'play'],
  ] as const)(
    'current %s, playing %s, loading %s: %s glyph, tap %s',
    (current, isPlaying, loading, glyph, tap) => {
      // The card under test is always 'e1'. A player holding 'e2' may be playing or loading
      // without changing that card: it still offers play.
      const player = { currentId: current ? 'e1' : 'e2', isPlaying, loading };
      expect(cardGlyph('e1', player)).toBe(glyph);
      expect(cardTap('e1', player)).toBe(tap);
    },
  );

  it('treats an empty player as holding no episode', () => {
    const player = { currentId: null, isPlaying: false, loading: false };
    expect([cardGlyph('e1', player), cardTap('e1', player)]).toEqual(['play', 'play']);
  });
});

describe('time left and progress are clamped', () => {
  it.each([
    // duration, playTime, tag, fill of a 170 track
    [3725, 0, '1h 2m left', 0],
    [3725, null, '1h 2m left', 0],
    [4000, 275, '1h 2m left', 170 * (275 / 4000)],
    [100, 50, '0m left', 85],
    [59, 0, '0m left', 0],
    [100, 250, '0m left', 170],
    [100, -30, '1m left', 0],
    [0, 0, null, 0],
    [0, 40, null, 0],
    [null, 40, null, 0],
    [undefined, undefined, null, 0],
    [-60, 10, null, 0],
    [Number.NaN, 10, null, 0],
    [Number.POSITIVE_INFINITY, 10, null, 0],
    [600, Number.NaN, '10m left', 0],
  ])('duration %s, listened %s', (duration, playTime, tag, fill) => {
    // In the first row 3725 seconds are an hour, two minutes and five seconds, and the seconds are
    // dropped. Listening past the end, 250 of 100, gives '0m left' and a full 170; a playTime of
    // -30 counts as 0, leaving 100 seconds, or '1m left'.
    expect(timeLeftText(duration, playTime)).toBe(tag);
    const width = progressWidth(duration, playTime, 170);
    expect(width).toBeCloseTo(fill);
    expect(Number.isFinite(width)).toBe(true);
  });
});

it.each([
  ['#FF8000', { r: 255, g: 128, b: 0 }],
  [null, { r: 0, g: 0, b: 0 }],
  ['orange', { r: 0, g: 0, b: 0 }],
])('the colour %s gives the channels %o', (color, rgb) => {
  // 'orange' names a colour but isn't hex, so it takes the fallback just as null does.
  expect(channelsOf(color, { r: 0, g: 0, b: 0 })).toEqual(rgb);
});
