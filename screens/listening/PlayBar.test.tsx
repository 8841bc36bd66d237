import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';

import { playTime, setEpisode, setPlaytime } from '../../store/actions';
import { rootReducer } from '../../store/slices';
import type { PlayerTrack } from '../../store/types';
import { PlayBar } from './PlayBar';

const track = (name: string) =>
  ({ id: 'e1', slug: 'e1', name, playTime: 0, duration: 3600 }) as unknown as PlayerTrack;

/** Renders the bar over a real store; `commits()` counts the renders of the bar and its parts. */
function renderBar() {
  const store = configureStore({ reducer: rootReducer });
  let commits = 0;
  render(
    <Provider store={store}>
      <Profiler id="play-bar" onRender={() => (commits += 1)}>
        <PlayBar />
      </Profiler>
    </Provider>,
  );
  return { store, commits: () => commits };
}

/** What the audio service and the player worker send while an episode plays, each on its own. */
function positionReports(dispatch: (action: { type: string }) => unknown) {
  for (let second = 1; second <= 30; second += 1) {
    act(() => {
      dispatch(playTime(second));
    });
    if (second % 5 === 0) {
      act(() => {
        dispatch(setPlaytime(second));
      });
    }
  }
}

describe('PlayBar', () => {
  it('draws nothing again for position reports while an episode plays', () => {
    const { store, commits } = renderBar();
    act(() => {
      store.dispatch(setEpisode(track('First light')));
    });
    expect(screen.getByText('First light')).toBeTruthy();
    const before = commits();

    positionReports(store.dispatch);
    expect(commits()).toBe(before);

    // What the bar shows still follows the store.
    act(() => {
      store.dispatch(setEpisode(track('Second wind')));
    });
    expect(screen.getByText('Second wind')).toBeTruthy();
    expect(commits()).toBe(before + 1);
  });

  it('stays empty and still through position reports without an episode', () => {
    const { store, commits } = renderBar();
    const before = commits();
    positionReports(store.dispatch);
    expect(commits()).toBe(before);
    expect(screen.queryByTestId('play-bar')).toBeNull();
  });
});
