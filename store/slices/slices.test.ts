/*
 * Checks the action creators and the reducers as plain functions, without a running store or
 * workers. Most cases are table rows holding a state, an action and just the fields expected to
 * change; the shared check merges those fields over the earlier state and compares the whole
 * result. That way a row also fails when a reducer touches a field it does not list. Identity
 * checks with toBe cover the cases where a reducer must hand back the same object.
 */
import { REHYDRATE } from 'redux-persist';

import * as A from '../actions';
import type { Episode } from '../types';
import {
  downloadReducer,
  initialDownloadState,
  initialModalState,
  initialPlayerState,
  initialQueueState,
  initialState,
  modalReducer,
  playerReducer,
  queueReducer,
  removeDuplicates,
  rootReducer,
  userReducer,
  type PlayerState,
} from '.';

/**
 * The smallest valid episode; fields in extra win over the generated name because they are spread
 * last.
 */
const ep = (id: string, extra: Partial<Episode> = {}): Episode => ({
  id,
  name: `Episode ${id}`,
  ...extra,
});

describe('action creators', () => {
  it('keep the odd names and values callers rely on', () => {
    const episode = ep('1');
    // The type is written out as a literal, so changing the constant's value fails here even if
    // creator and reducer still agree with each other.
    expect(A.openCliseActionModal(episode)).toEqual({ type: 'OPEN_CLIP_ACTION_MODAL', episode });
    expect(A.BACKWARD).toBe('BACKWORD');
    expect(A.openShareModal('t', 'podcast/x', 'img')).toEqual({
      type: 'OPEN_SHARE_MODAL',
      title: 't',
      url: 'podcast/x',
      thumbnail: 'img',
    });
    // Token and user do travel in the action, although the user slice stores neither of them.
    expect(A.login('tok', { id: 'u' }, true)).toEqual({
      type: 'LOGIN',
      token: 'tok',
      user: { id: 'u' },
      firstLogin: true,
    });
  });

  it('make a new record on every call, holding payloads by reference', () => {
    // A shared record would carry one dispatch's changes into the next.
    const first = A.pause() as { type: string };
    first.type = 'CHANGED';
    expect(A.pause()).toEqual({ type: A.PAUSE });
    const episode = ep('1');
    // toBe compares identity; a creator that copied the episode would pass toEqual but fail here.
    expect(A.play(episode).episode).toBe(episode);
  });
});

describe('every slice', () => {
  // Identity matters because a new but equal object would make subscribers that compare by
  // reference see a change where there is none.
  it.each([A.LOAD, A.FORWARD, A.BACKWARD, A.CHECK_PUSH_NOTIFICATIONS, A.SEEK_TIME, A.NEXT_EPISODE])(
    'returns the very same state for %s',
    (type) => {
      // The undefined state makes each slice fall back to its initial value, and the type matches
      // none of their cases.
      const state = rootReducer(undefined, { type: '@@init' });
      expect(rootReducer(state, { type, payload: 3 })).toBe(state);
    },
  );
});

describe('modal slice', () => {
  const episode = ep('e');
  // Builds a full modal state from the few fields a row cares about, leaving the rest at their
  // initial values.
  const open = (patch: Partial<typeof initialModalState>) => ({ ...initialModalState, ...patch });
  // Each row gives a name, the state before, the action and the changed fields. The opening rows
  // that start with another modal open expect that one to close, so two sheets are not shown
  // together. The create-playlist rows repeat the episode among the changes to show that it
  // survives both opening and closing.
  it.each([
    [
      'OPEN_SHARE_MODAL clears the episode',
      open({ isEpisodeActionModalOpen: true, episode }),
      A.openShareModal('T', 'u', 'th'),
      {
        isShareModalOpen: true,
        isEpisodeActionModalOpen: false,
        episode: null,
        title: 'T',
        url: 'u',
        thumbnail: 'th',
      },
    ],
    [
      'CLOSE_SHARE_MODAL',
      open({ isShareModalOpen: true, title: 'T', url: 'u', thumbnail: 'th' }),
      A.closeShareModal(),
      { isShareModalOpen: false, title: null, url: null, thumbnail: null },
    ],
    [
      'OPEN_CLIP_ACTION_MODAL opens the episode sheet',
      open({ isShareModalOpen: true }),
      A.openCliseActionModal(episode),
      { isEpisodeActionModalOpen: true, isShareModalOpen: false, episode },
    ],
    [
      'CLOSE_CLIP_ACTION_MODAL closes it',
      open({ isEpisodeActionModalOpen: true, episode }),
      A.closeClipActionModal(),
      { isEpisodeActionModalOpen: false, episode: null },
    ],
    [
      'OPEN_SEND_EPISODE_ACTION_MODAL',
      open({ isEpisodeActionModalOpen: true, isShareModalOpen: true }),
      A.openSendEpisodeActionModal(episode),
      {
        isSendEpisodeActionModalOpen: true,
        isEpisodeActionModalOpen: false,
        isShareModalOpen: false,
        episode,
      },
    ],
    [
      'OPEN_CREATE_PLAYLIST_MODAL keeps the episode',
      open({ isPlaylistsModalOpen: true, isEpisodeActionModalOpen: true, episode }),
      A.openCreatePlaylistModal(),
      {
        isCreatePlaylistModalOpen: true,
        isPlaylistsModalOpen: false,
        isEpisodeActionModalOpen: false,
        episode,
      },
    ],
    [
      'CLOSE_CREATE_PLAYLIST_MODAL keeps the episode',
      open({ isCreatePlaylistModalOpen: true, episode }),
      A.closeCreatePlaylistModal(),
      { isCreatePlaylistModalOpen: false, episode },
    ],
    [
      'OPEN_PLAYLISTS_MODAL',
      open({ isEpisodeActionModalOpen: true }),
      A.openPlaylistsModal(episode),
      { isPlaylistsModalOpen: true, isEpisodeActionModalOpen: false, episode },
    ],
    [
      'OPEN_COMMENT_LIKE_USERS_MODAL',
      open({}),
      A.openCommentLikeUserModal('c1'),
      { isCommentLikeUsersModalOpen: true, commentId: 'c1' },
    ],
    [
      'CLOSE_UPDATE_PLAYLIST_MODAL',
      open({ isUpdatePlaylistModalOpen: true, playlist: { id: 'p' } }),
      A.closeUpdatePlaylistModal(),
      { isUpdatePlaylistModalOpen: false, playlist: null },
    ],
    [
      'OPEN_LOGIN_REQUIRED_MODAL',
      open({}),
      A.openLoginRequiredModal(),
      { isLoginRequiredModalOpen: true },
    ],
  ])('%s', (_name, before, action, changes) => {
    const after = modalReducer(before, action);
    // Fields missing from changes are expected to keep their earlier value, so a stray reset fails
    // as surely as a missed update.
    expect(after).toEqual({ ...before, ...changes });
    // The reducer has to return a new object, otherwise a change would go unnoticed by reference
    // comparison.
    expect(before).not.toBe(after);
  });
});

describe('user slice', () => {
  // The LOGIN row passes a token and a user but lists only two flags, so storing either of the
  // others in the slice would fail the comparison. The LOGOUT row starts from count 9 and an
  // accepted status to show that signing out resets neither.
  it.each([
    [
      'LOGIN keeps only the flag',
      initialState,
      A.login('t', { id: 'u' }, true),
      { loggedIn: true, firstLogin: true },
    ],
    [
      'LOGOUT keeps count and answer',
      {
        ...initialState,
        loggedIn: true,
        firstLogin: true,
        count: 9,
        notificationStatus: 'accepted' as const,
      },
      A.logout(),
      { loggedIn: false, firstLogin: false, count: 9, notificationStatus: 'accepted' },
    ],
    ['ACTIVE_USER', initialState, A.activeUser(), { loggedIn: true }],
    ['INCREMENT', { ...initialState, count: 6 }, A.incrementUserAction(), { count: 7 }],
    ['LOADING_LOGIN', initialState, A.loginLoading(true), { loginLoading: true }],
    [
      'SET_NOTIFICATION_STATUS',
      initialState,
      A.setNotificationStatus('rejected'),
      { notificationStatus: 'rejected' },
    ],
  ])('%s', (_name, before, action, changes) => {
    expect(userReducer(before, action)).toEqual({ ...before, ...changes });
  });
});

describe('player slice', () => {
  const episode = ep('p', { playTime: 10 });
  // A player in mid-episode, with flags raised and times above zero, so that a case which clears
  // or keeps a field gives a visible result.
  const busy: PlayerState = {
    ...initialPlayerState,
    episode,
    time: 12,
    duration: 300,
    initialized: true,
    error: true,
    speed: 1.5,
    isPlaying: true,
    loading: true,
    timer: 900000,
  };
  // Requests and reports are separate steps: PLAY sets the episode and loading but leaves
  // isPlaying alone, and PLAYING later turns loading off and isPlaying on. The DESTROY row spreads
  // the whole initial state over busy, so every field has to return to its initial value except
  // the speed of 1.5.
  it.each([
    ['PLAY', initialPlayerState, A.play(episode), { episode, loading: true }],
    ['PAUSE', busy, A.pause(), { isPlaying: false }],
    ['RESUME', initialPlayerState, A.resume(), { isPlaying: true }],
    ['PLAYING', busy, A.playing(), { loading: false, isPlaying: true }],
    ['PAUSED', busy, A.paused(), { isPlaying: false }],
    ['LOADING', initialPlayerState, A.loading(), { loading: true }],
    ['LOADED', busy, A.loaded(), { loading: false }],
    ['SET_PLAYTIME', busy, A.setPlaytime(59.5), { episode: { ...episode, playTime: 59.5 } }],
    ['PLAY_TIME', busy, A.playTime(3), { time: 3 }],
    ['SET_DURATION', busy, A.setDuration(4), { duration: 4 }],
    ['SET_SPEED', busy, A.setSpeed(2), { speed: 2 }],
    ['PLAYBACK_ERROR', initialPlayerState, A.playbackError({ code: 1 }), { error: true }],
    [
      'CLEAR_PLAYER keeps episode, initialized, speed, timer',
      busy,
      A.clearPlayer(),
      { loading: false, isPlaying: false, time: 0, duration: 0, error: false },
    ],
    ['RESET_PLAYER', busy, A.resetPlayer(), { episode: null }],
    ['PLAYER_INITIALIZED', initialPlayerState, A.setPlayerInitialized(), { initialized: true }],
    ['DESTROY keeps only the speed', busy, A.destroy(), { ...initialPlayerState, speed: 1.5 }],
    ['SET_TIMER', initialPlayerState, A.setTimer(-1), { timer: -1 }],
    ['CLEAR_TIMER', busy, A.clearTimer(), { timer: 0 }],
  ])('%s', (_name, before, action, changes) => {
    const after = playerReducer(before, action);
    expect(after).toEqual({ ...before, ...changes });
    // Holds for every row, so each of these actions yields a new state object.
    expect(after).not.toBe(before);
  });

  it('SET_PLAYTIME copies the episode rather than changing it', () => {
    // busy holds the very episode object declared above, so writing 40 in place would show up in
    // it; its playTime has to stay 10.
    playerReducer(busy, A.setPlaytime(40));
    expect(episode.playTime).toBe(10);
  });

  it('takes a saved record on restore, with the run-time flags off', () => {
    // Built by hand in the form redux-persist dispatches, with the saved slices under payload by
    // name.
    const restored = playerReducer(initialPlayerState, {
      type: REHYDRATE,
      key: 'root',
      payload: { player: busy },
    });
    // The saved record had all three flags true, yet a fresh start has no audio set up or playing;
    // episode, time, speed and timer come through as saved.
    expect(restored).toEqual({ ...busy, loading: false, initialized: false, isPlaying: false });
    // Without a payload there is nothing to restore, so the same state object comes back.
    expect(playerReducer(initialPlayerState, { type: REHYDRATE, key: 'root' })).toBe(
      initialPlayerState,
    );
  });
});

describe('download slice', () => {
  const a = ep('a');
  // One entry at 0.5; the slice also keeps a progress of its own beside the entries.
  const listed = { episodes: [{ ...a, progress: 0.5 }], progress: 0.5 };
  it('lists an episode once, with progress 0', () => {
    const once = downloadReducer(initialDownloadState, A.downloadEpisode(a));
    expect(once).toEqual({ episodes: [{ ...a, progress: 0 }], progress: 0 });
    // Asking again for a listed episode returns the same object, so its 0.5 is not set back to 0.
    expect(downloadReducer(listed, A.downloadEpisode(a))).toBe(listed);
  });
  it('sets progress on the matching entry, and the last progress even with no match', () => {
    expect(downloadReducer(listed, A.downloadProgress(a, 0.7))).toEqual({
      episodes: [{ ...a, progress: 0.7 }],
      progress: 0.7,
    });
    // No entry has the id z, so the list keeps its values while the slice's own progress still
    // moves from 0.5 to 0.2.
    expect(downloadReducer(listed, A.downloadProgress(ep('z'), 0.2))).toEqual({
      episodes: listed.episodes,
      progress: 0.2,
    });
  });
  it('clears an entry and the progress', () => {
    // Removing the entry also sets the slice's own progress from 0.5 to 0.
    expect(downloadReducer(listed, A.clearEpisode(a))).toEqual({ episodes: [], progress: 0 });
  });
});

describe('queue slice', () => {
  const [a, b, c] = [ep('a'), ep('b'), ep('c')];
  // Starts without a, so a row can add a new episode and a repeated one in the same action.
  const queued = { queue: [b, c] };
  it.each([
    ['ADD_TO_QUEUE drops later copies', A.addToQueue([a, b]), [b, c, a]],
    ['ADD_EPISODE_TO_QUEUE appends even a queued one', A.addEpisodeToQueue(b), [b, c, b]],
    ['SET_QUEUE replaces', A.setQueue([a]), [a]],
  ])('%s', (_name, action, expected) => {
    expect(queueReducer(queued, action).queue).toEqual(expected);
  });
  it.each([A.reorderQueue([c, b]), A.deleteEpisodeFromQueue(b)])(
    '%p changes the slice only through its worker',
    (action) => {
      // The reducer has no case for these two actions, so dispatching them must leave even the
      // object identity unchanged.
      expect(queueReducer(queued, action)).toBe(queued);
    },
  );
  it('removeDuplicates keeps the first of each id', () => {
    // The second a has another name but the same id, so it is dropped with the later b; c keeps
    // its place after the first b.
    expect(removeDuplicates([a, b, { ...a, name: 'again' }, c, b])).toEqual([a, b, c]);
    // An undefined state with an unknown type has to give the initial empty queue.
    expect(queueReducer(undefined, { type: 'x' })).toEqual(initialQueueState);
  });
});
