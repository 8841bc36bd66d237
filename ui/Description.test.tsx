/*
 * Draws `Description` inside the app's providers and checks which text survives from its HTML, how
 * a tap folds and unfolds it, and what taps on links and time stamps do. `draw` sets the player
 * state and hands back the render result, whose `dispatched` list holds the actions a tap caused.
 * Pages opened are read from a fake browser instead, which the whole suite shares and which is
 * therefore emptied before each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Episode } from '../store/types';
import { renderWithProviders } from '../testing';
import { Description } from './Description';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// test double itself through `requireActual`.
jest.mock('../platform/browser', () => {
  const { createFakeBrowser } = jest.requireActual<
    typeof import('../platform/browser/index.test-double')
  >('../platform/browser/index.test-double');
  return { browser: createFakeBrowser(false) };
});

/**
 * Gives the same fake the component's link handling ends up calling, so its `opened` list shows
 * what a tap did.
 */
const { browser } = jest.requireMock<{
  browser: ReturnType<typeof import('../platform/browser/index.test-double').createFakeBrowser>;
}>('../platform/browser');

const episode: Episode = { id: 'e1', slug: 'first', audioUrl: 'https://a.test/1.mp3', playTime: 5 };

/**
 * Without a player state the player slice gets an empty object, and without an episode the time
 * stamps have nothing to play.
 */
function draw(description: string | null, options: { episode?: Episode; player?: object } = {}) {
  return renderWithProviders(<Description description={description} episode={options.episode} />, {
    state: { player: options.player ?? {} },
  });
}

// Everything the block draws, as one text (the providers' frame holds nothing else).
const shownText = () => JSON.stringify(screen.toJSON());

// The fake is created once, so without this the pages opened in one case would still be listed in
// the next. The array is emptied in place, not replaced.
beforeEach(() => {
  browser.opened.length = 0;
});

describe('Description', () => {
  it('draws nothing for an empty or missing text', () => {
    // Both values are falsy and return before anything is drawn, which leaves the providers' frame
    // with `children: null`.
    for (const empty of ['', null]) {
      draw(empty);
      expect(screen.toJSON()).toMatchObject({ children: null });
    }
  });

  it('keeps the text of a hostile description and nothing that could run or cover the app', async () => {
    const hostile =
      '<p>Safe words</p><script>alert("script")</script><style>p{display:none}</style>' +
      '<iframe src="https://evil.test">frame text</iframe><object>object text</object>' +
      '<embed src="x.swf"><form action="/x"><input value="typed"><button>Press me</button></form>' +
      '<video src="v.mp4">video text</video><audio>audio text</audio>' +
      '<img src="x" onerror="alert(\'img\')"><svg><text>svg text</text></svg>' +
      '<div style="position:absolute;top:0;left:0;z-index:99;color:red;background-color:black" onclick="alert(1)">Laid over</div>' +
      '<a href="javascript:alert(1)">script link</a> <a href="data:text/html,hi">data link</a> ' +
      '<a href="/relative">relative link</a> <a href=" https://ok.test/page">web link</a>';
    draw(hostile);
    // Unfolds the block first, so that clipping cannot be the reason a dropped text is missing
    // below.
    fireEvent.press(screen.getByText(/Safe words/));
    const json = shownText();
    for (const kept of [
      'Safe words',
      'Laid over',
      'script link',
      'data link',
      'relative link',
      'web link',
    ]) {
      expect(json).toContain(kept);
    }
    for (const dropped of [
      'alert',
      'frame text',
      'object text',
      'typed',
      'Press me',
      'video text',
      'audio text',
      'svg text',
      'display',
    ]) {
      expect(json).not.toContain(dropped);
    }
    // The style is a nested array of conditional parts; flattening gives one plain object whose
    // properties can be tested.
    const laidOver = StyleSheet.flatten(screen.getByText('Laid over').props.style) as object;
    for (const property of ['position', 'top', 'left', 'zIndex', 'backgroundColor']) {
      expect(laidOver).not.toHaveProperty(property);
    }
    // The other three addresses are drawn as plain text without the link role, so only the https
    // one is found here.
    expect(screen.getAllByRole('link').map((link) => link.props.children as unknown)).toEqual([
      'web link',
    ]);
    // These texts have no press handler of their own. The tap lands on the block around them,
    // which folds or unfolds, and no page opens.
    for (const text of ['script link', 'data link', 'relative link'])
      fireEvent.press(screen.getByText(text));
    expect(browser.opened).toEqual([]);
    fireEvent.press(screen.getByText('web link'));
    // The press handler does not wait for `openLink`, so awaiting a query gives pending work a
    // turn before the list is read. The blank in front of the address in the markup is gone by
    // then.
    await screen.findByText('web link');
    expect(browser.opened).toEqual([{ where: 'external', url: 'https://ok.test/page' }]);
  });

  it('clips a long text to whole words until tapped, and a short one not at all', () => {
    // Thirty times five characters plus "end" make 153, well past the limit of 80.
    const long = `<p>${'word '.repeat(30)}<b>end</b></p>`;
    draw(long);
    // Sixteen words and their blanks make 79 characters; the seventeenth would pass 80.
    fireEvent.press(screen.getByText(`${'word '.repeat(15)}word…`));
    expect(screen.getByText(`${'word '.repeat(30)}end`)).toBeTruthy();

    // Exactly 80 characters still fit: the match is on the whole string, so an added "…" would
    // fail it.
    draw(`<p>${'x'.repeat(80)}</p>`);
    expect(screen.getByText('x'.repeat(80))).toBeTruthy();
  });

  it('draws no images or line breaks, and breaks no words at them', () => {
    // The break becomes a blank, so the words do not run together as "onetwo", and the picture's
    // alternative text is not drawn in its place.
    draw('<p>one<br>two<img src="https://p.test/x.png" alt="picture"></p>');
    expect(screen.getByText('one two')).toBeTruthy();
    expect(shownText()).not.toContain('picture');
  });

  // The stamp 1:05:30 is 3600 + 300 + 30 = 3930 seconds. Seeking needs both the same id and a
  // loaded player; if either is lacking, the episode is played with `playTime` set to that point.
  it.each([
    [
      'the current, loaded episode seeks',
      { episode: { id: 'e1' }, initialized: true },
      [{ type: 'SEEK_TIME', payload: 3930 }],
    ],
    [
      'another episode plays from that point',
      { episode: { id: 'e2' }, initialized: true },
      [{ type: 'PLAY', episode: { ...episode, playTime: 3930 } }],
    ],
    [
      'the restored episode, not loaded yet, plays from that point',
      { episode: { id: 'e1' }, initialized: false },
      [{ type: 'PLAY', episode: { ...episode, playTime: 3930 } }],
    ],
  ])('a time stamp tap: %s', (_case, player, actions) => {
    const { dispatched } = draw('<p>From 1:05:30 and again 1:05:30</p>', { episode, player });
    const stamps = screen.getAllByText('1:05:30');
    expect(stamps).toHaveLength(2);
    // The second of two equal stamps is pressed, to show that a repeated time is tappable at each
    // place it occurs.
    fireEvent.press(stamps[1]!);
    expect(dispatched).toEqual(actions);
  });

  it('marks time stamps without an episode, and a tap on one does nothing and keeps the block as it is', () => {
    // The filler is 8 times 16 characters, so the block starts clipped. Had the tap reached the
    // block, it would have unfolded and the "…" would be gone.
    const { dispatched } = draw(`<p>At 12:30 ${'more words here '.repeat(8)}</p>`);
    fireEvent.press(screen.getByText('12:30'));
    expect(dispatched).toEqual([]);
    expect(shownText()).toContain('…');
  });
});
