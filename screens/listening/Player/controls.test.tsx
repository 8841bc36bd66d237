/*
 * Tests the playback-rate and sleep-timer controls by pressing their rows and reading what is
 * drawn, stored and sent to the audio, along with the sleep-time functions. Tests that follow a
 * choice through to the audio use a store with running workers; the other rendered ones start from
 * a preset state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createTestStore, flush, renderWithProviders, stopTestStores } from '../../../testing';
import { PlaySpeed } from './PlaySpeed';
import { SleepTimer } from './SleepTimer';
import { endOfEpisodeReached, getTimeMillisecondText, getTimeMillisecondValue } from './sleepTimes';

afterEach(stopTestStores);

async function workerStore() {
  const t = createTestStore({ workers: true });
  // The wait is bounded: after 50 flushes the store is returned as it is, so a store that fails to
  // rehydrate cannot hang a test.
  for (let i = 0; i < 50 && !t.store.getState()._persist.rehydrated; i += 1) await flush();
  return t;
}

/** The label of the row that carries the check mark, or null. */
const checkedRow = (sheet: string): unknown => {
  // getAllByRole throws when no row is checked, so tests that expect no check count the check
  // marks instead. With two or more checked rows the count comes back, and it fails a comparison
  // with a label.
  const rows = within(screen.getByTestId(sheet)).getAllByRole('radio', { checked: true });
  if (rows.length !== 1) return rows.length;
  // A row draws its label before anything that follows it, so the first text is the label even
  // where the rate's "x" comes after.
  return (within(rows[0]!).getAllByText(/./)[0]!.props as { children: unknown }).children;
};

describe('PlaySpeed', () => {
  it('shows the rate with one decimal and moves the check to the chosen rate', async () => {
    const t = await workerStore();
    renderWithProviders(<PlaySpeed />, { store: t });
    fireEvent.press(screen.getByLabelText('Playback rate 1.0'));
    expect(screen.getByText('Change podcast speed')).toBeTruthy();
    const rows = ['0.5', '0.8', '1', '1.2', '1.5', '1.8', '2', '2.5'];
    for (const rate of rows) expect(screen.getByText(rate)).toBeTruthy();
    expect(checkedRow('rate-sheet')).toBe('1');

    fireEvent.press(screen.getByText('2.5'));
    // The flush lets the workers carry the chosen rate to the audio, and act applies the redraws
    // before the checks.
    await act(() => flush());
    expect(t.audio.rate).toBe(2.5);
    expect(t.store.getState().player.speed).toBe(2.5);
    // The sheet stays open, its check on the new rate.
    expect(checkedRow('rate-sheet')).toBe('2.5');
    expect(screen.getByLabelText('Playback rate 2.5')).toBeTruthy();
  });

  it('marks a stored rate of more decimals by its first one', () => {
    renderWithProviders(<PlaySpeed />, { state: { player: { speed: 1.2000001 } } });
    fireEvent.press(screen.getByLabelText('Playback rate 1.2'));
    expect(checkedRow('rate-sheet')).toBe('1.2');
  });
});

describe('SleepTimer', () => {
  it('a later choice replaces the earlier one, and only it ends playback', async () => {
    // The clock is faked before the store is built, so waits started by its workers run on the
    // fake clock.
    jest.useFakeTimers();
    try {
      const t = await workerStore();
      renderWithProviders(<SleepTimer trackProgress={0} trackDuration={0} />, { store: t });
      fireEvent.press(screen.getByLabelText('Sleep timer'));
      expect(screen.getByText('Set Sleep Timer')).toBeTruthy();
      expect(within(screen.getByTestId('sleep-sheet')).queryAllByTestId('choice-check')).toEqual(
        [],
      );

      fireEvent.press(screen.getByText('15 minutes'));
      fireEvent.press(screen.getByText('30 minutes'));
      expect(t.store.getState().player.timer).toBe(1800000);
      expect(checkedRow('sleep-sheet')).toBe('30 minutes');

      // 900000 ms is the first choice's 15 minutes: no pause by now shows that its wait was
      // dropped. The next 900000 ms complete the 1800000 of the second choice.
      await act(() => jest.advanceTimersByTimeAsync(900000));
      expect(t.audio.calls).not.toContain('pause');
      await act(() => jest.advanceTimersByTimeAsync(900000));
      expect(t.audio.calls).toContain('pause');
      expect(t.store.getState().player.timer).toBe(0);
      expect(within(screen.getByTestId('sleep-sheet')).queryAllByTestId('choice-check')).toEqual(
        [],
      );
    } finally {
      // Stopped here while the clock is still fake; the afterEach stop comes only once real timers
      // are back.
      stopTestStores();
      jest.useRealTimers();
    }
  });

  // 600 - 590.4 leaves 9.6 seconds and fires, 10.4 does not. A duration of 0 must not count as the
  // end, and a timed choice ignores the position even with 5 seconds left.
  it.each([
    ['9.6 seconds left', true, -1, 590.4, 600],
    ['10.4 seconds left', false, -1, 589.6, 600],
    ['no duration read yet', false, -1, 0, 0],
    ['past the end', true, -1, 605, 600],
    ['a timed choice', false, 600000, 595, 600],
  ])('with %s the end-of-episode rule fires: %p', (_case, fires, timer, progress, duration) => {
    expect(endOfEpisodeReached(timer, progress, duration)).toBe(fires);
  });

  it('pauses once the shown position comes within ten seconds of the end', () => {
    const view = renderWithProviders(<SleepTimer trackProgress={500} trackDuration={600} />, {
      state: { player: { timer: -1 } },
    });
    expect(view.types()).not.toContain('CLEAR_TIMER');
    // A slide of the seek bar into the last seconds.
    view.rerender(<SleepTimer trackProgress={592} trackDuration={600} />);
    expect(view.types().filter((type) => type === 'CLEAR_TIMER')).toHaveLength(1);
    expect(view.store.getState().player.timer).toBe(0);
    view.rerender(<SleepTimer trackProgress={593} trackDuration={600} />);
    // The first clear set the timer to 0, so the rule no longer matches at 593 and no second
    // action follows.
    expect(view.types().filter((type) => type === 'CLEAR_TIMER')).toHaveLength(1);
  });

  it.each([
    ['10 minutes', 600000],
    ['1 hour', 3600000],
    ['End of episode', -1],
  ])('"%s" is %p ms and back', (label, value) => {
    expect(getTimeMillisecondValue(label)).toBe(value);
    expect(getTimeMillisecondText(value)).toBe(label);
  });

  // 0 is what a cleared timer holds; having no text for it leaves every row of the sheet
  // unchecked.
  it('gives nothing for what is not in the table, no timer included', () => {
    expect(getTimeMillisecondText(0)).toBeUndefined();
    expect(getTimeMillisecondText(1234)).toBeUndefined();
    expect(getTimeMillisecondValue('2 hours')).toBeUndefined();
  });
});
