/*
 * Checks the download button against a real test store: the look each progress value gives, the
 * single request per mount, and the accessible name. Each case brings the store to a state by
 * dispatching the download actions, then draws the button over it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '../testing';
import { downloadEpisode, downloadProgress } from '../store/actions';
import type { Episode } from '../store/types';
import { DownloadButton } from './DownloadButton';

const episode: Episode = { id: 'e1', name: 'Tides', audioUrl: 'https://media.test/e1.mp3' };

describe('DownloadButton', () => {
  // A null progress means that no entry is made at all. The values 0 and 1 are the edges; 0.001
  // and 0.5 lie between them and show the pie.
  it.each([
    ['no entry', 'Download', null, false],
    ['an entry at 0', 'Download', 0, false],
    ['an entry just started', 'In progress', 0.001, true],
    ['an entry half written', 'In progress', 0.5, true],
    ['a complete entry', 'Saved', 1, false],
  ])('shows %s as "%s"', (_case, label, progress, pie) => {
    const t = createTestStore();
    // The entry is made first and its progress set after, the order a real download follows.
    if (progress !== null) {
      t.store.dispatch(downloadEpisode(episode));
      t.store.dispatch(downloadProgress(episode, progress));
    }
    renderWithProviders(<DownloadButton episode={episode} />, { store: t });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.queryByTestId('progress-pie') !== null).toBe(pie);
  });

  it('asks once per showing, also for a saved episode, and follows the entry', () => {
    const t = createTestStore();
    t.store.dispatch(downloadEpisode(episode));
    t.store.dispatch(downloadProgress(episode, 1));
    const view = renderWithProviders(<DownloadButton episode={episode} />, { store: t });
    // The setup also dispatches this action, so the taps are measured against `before` and not
    // against a fixed count.
    const asked = () => t.types().filter((type) => type === 'DOWNLOAD_EPISODE').length;
    const before = asked();

    fireEvent.press(screen.getByText('Saved'));
    // This press falls on a button already disabled by the first one.
    fireEvent.press(screen.getByText('Saved'));
    expect(asked()).toBe(before + 1);
    expect(t.dispatched.at(-1)).toEqual(downloadEpisode(episode));

    // The change comes from outside any event, so `act` makes React redraw before the label is
    // read.
    act(() => {
      t.store.dispatch(downloadProgress(episode, 0.001));
    });
    expect(screen.getByText('In progress')).toBeTruthy();

    // Shown afresh (the page opened again), the button takes a tap again.
    view.unmount();
    // The store is the same, so the entry is still at 0.001, but the new mount starts with its own
    // enabled state.
    renderWithProviders(<DownloadButton episode={episode} />, { store: t });
    fireEvent.press(screen.getByText('In progress'));
    expect(asked()).toBe(before + 2);
  });

  it('draws only the icon without text, still named for assistive technology', () => {
    renderWithProviders(<DownloadButton episode={episode} showText={false} />);
    expect(screen.queryByText('Download')).toBeNull();
    expect(screen.getByLabelText('Download')).toBeTruthy();
  });
});
