/*
 * Drives the playlist containers against a test server and checks three things: what their
 * children receive, how held lists change, and which requests went out. A probe child records the
 * render arguments, and `probe.last` is read again after each step because every render hands over
 * new ones. Containers rendered separately share `env.client`, so a mutation sent from one shows
 * up in a list held by another. The exact request counts and the `setOffline(true)` calls count on
 * nothing carrying over from one test to the next.
 */
import { act, waitFor } from '@testing-library/react-native';
import {
  AddEpisodeToPlaylistContainer,
  CreatePlaylistContainer,
  DeletePlaylistContainer,
  MyPlaylistsContainer,
  RemoveEpisodeFromPlaylistContainer,
  UpdateEpisodePlaylistNoteContainer,
  UpdatePlaylistContainer,
  UserPlaylistContainer,
} from './playlists';
import type { Playlist, PlaylistInput, UserPlaylistRecord } from './playlists';
import {
  createProbe,
  rawGraphql,
  renderWithProviders,
  setUpServerAndClient,
  signedInClient,
} from '../../testing';

const env = setUpServerAndClient(signedInClient);
let categoryId: string;
let episodeIds: string[];

// The ids come from the server's own data, so no test hard-codes one. The request is given the
// server and not `env.client`, which keeps it apart from the requests the tests count.
beforeAll(async () => {
  const { data } = await rawGraphql<{
    categories: { id: string }[];
    podcastBySlug: { episodes: { items: { id: string }[] } };
  }>(
    env.server,
    null,
    'query { categories { id } podcastBySlug(slug: "twelve") { episodes(cursor: { skip: 0, limit: 5 }) { items { id } } } }',
  );
  // With no data or no category this throws, so a broken setup stops here and not in a later
  // assertion.
  categoryId = data!.categories[0]!.id;
  episodeIds = data!.podcastBySlug.episodes.items.map((e) => e.id);
});

/**
 * Only the title varies, so a blank one such as `'   '` is the sole reason for a refusal.
 */
const input = (title: string): PlaylistInput => ({
  categoryId,
  thumbnail: null,
  title,
  description: 'Made by a test',
  isPublic: true,
});

/**
 * Returns a getter and not the list itself: `probe.last` moves on with each render, so a list
 * taken once would miss later cache changes.
 */
async function showMyPlaylists() {
  const probe = createProbe<{ playlists: Playlist[] | null }>();
  renderWithProviders(<MyPlaylistsContainer>{probe.child}</MyPlaylistsContainer>, {
    client: env.client,
  });
  // Waiting for the first answer matters to callers, since creating a playlist appends only to a
  // list the cache already holds.
  await waitFor(() => expect(probe.last.playlists).not.toBeNull());
  return () => probe.last.playlists!;
}

/**
 * The same getter pattern for one playlist. An id unknown to the server keeps `playlist` null, so
 * the wait fails here; tests of that case render the container themselves.
 */
async function showPlaylist(id: string) {
  const probe = createProbe<{ playlist: UserPlaylistRecord | null; error?: unknown }>();
  renderWithProviders(<UserPlaylistContainer id={id}>{probe.child}</UserPlaylistContainer>, {
    client: env.client,
  });
  await waitFor(() => expect(probe.last.playlist).not.toBeNull());
  return () => probe.last.playlist!;
}

/** A fresh playlist of the signed-in user, so tests do not step on each other. */
async function newPlaylist(title: string): Promise<string> {
  const probe = createProbe<{ submit: (input: PlaylistInput) => Promise<Playlist | undefined> }>();
  renderWithProviders(<CreatePlaylistContainer>{probe.child}</CreatePlaylistContainer>, {
    client: env.client,
  });
  // `submit` yields undefined on failure, so a refused title makes the next line throw instead of
  // passing on a missing id.
  const created = await act(() => probe.last.submit(input(title)));
  return created!.id;
}

describe('CreatePlaylistContainer', () => {
  it('appends the new playlist last to the held list, before any refetch', async () => {
    const playlists = await showMyPlaylists();
    // The ids are copied before the mutation, as `playlists()` reads the current list whenever it
    // is called.
    const before = playlists().map((p) => p.id);
    const probe = createProbe<{
      submit: (input: PlaylistInput) => Promise<Playlist | undefined>;
    }>();
    renderWithProviders(<CreatePlaylistContainer>{probe.child}</CreatePlaylistContainer>, {
      client: env.client,
    });
    const created = await act(() => probe.last.submit(input('Road trip')));
    expect(created).toMatchObject({ title: 'Road trip', episodes: [] });
    // Order counts here: with `[a, b]` held and `c` created, only `[a, b, c]` passes.
    await waitFor(() => expect(playlists().map((p) => p.id)).toEqual([...before, created!.id]));
    // The single request is the first load, which proves that the new entry came from the cache
    // update and not from a refetch.
    expect(env.client.sent('myPlaylists')).toHaveLength(1);
  });

  it('completes with no value when the server refuses', async () => {
    const playlists = await showMyPlaylists();
    const before = playlists();
    const probe = createProbe<{
      submit: (input: PlaylistInput) => Promise<Playlist | undefined>;
    }>();
    renderWithProviders(<CreatePlaylistContainer>{probe.child}</CreatePlaylistContainer>, {
      client: env.client,
    });
    // A refusal must resolve to undefined, not reject, so callers need no catch of their own.
    await act(() => expect(probe.last.submit(input('   '))).resolves.toBeUndefined());
    expect(playlists()).toEqual(before);
  });
});

describe('UpdatePlaylistContainer', () => {
  it('lays the answer over the held playlist, keeping isMine, createdAt and updatedAt', async () => {
    const id = await newPlaylist('Before the edit');
    // The playlist gets one episode before it is shown, so the edit below has entries it could
    // lose.
    const add = createProbe<{
      submit: (playlistId: string, episodeId: string) => Promise<unknown>;
    }>();
    renderWithProviders(
      <AddEpisodeToPlaylistContainer>{add.child}</AddEpisodeToPlaylistContainer>,
      { client: env.client },
    );
    await act(() => add.last.submit(id, episodeIds[0]!));
    const playlist = await showPlaylist(id);
    // A snapshot from before the edit; `playlist()` gives the edited record later, and the two are
    // compared.
    const held = playlist();
    expect(held.episodes).toHaveLength(1);
    const probe = createProbe<{
      submit: (id: string, input: PlaylistInput) => Promise<Playlist | undefined>;
    }>();
    // `playlistId` selects the cached record to merge into, while the id given to `submit` goes to
    // the server. Both must name the same playlist for the edit to show up.
    renderWithProviders(
      <UpdatePlaylistContainer playlistId={id}>{probe.child}</UpdatePlaylistContainer>,
      { client: env.client },
    );
    const updated = await act(() => probe.last.submit(id, input('After the edit')));
    expect(updated?.title).toBe('After the edit');
    await waitFor(() => expect(playlist().title).toBe('After the edit'));
    expect(playlist()).toMatchObject({
      isMine: held.isMine,
      createdAt: held.createdAt,
      updatedAt: held.updatedAt,
      episodes: held.episodes,
    });
    // No second fetch took place, so the new title and the kept fields were both read from the
    // merged cache record.
    expect(env.client.sent('UserPlaylist')).toHaveLength(1);
  });
});

describe('DeletePlaylistContainer', () => {
  it('completes only once the refreshed list is in, with the playlist gone', async () => {
    const id = await newPlaylist('Short-lived');
    const playlists = await showMyPlaylists();
    // Makes sure that the playlist is in the list first; otherwise its absence at the end would
    // prove nothing.
    await waitFor(() => expect(playlists().map((p) => p.id)).toContain(id));
    const probe = createProbe<{
      submit: (id: string) => Promise<unknown>;
      isLoading: boolean;
    }>();
    renderWithProviders(<DeletePlaylistContainer>{probe.child}</DeletePlaylistContainer>, {
      client: env.client,
    });
    expect(probe.last.isLoading).toBe(false);
    // The promise is kept outside `act` so that the state during the request can be seen. Awaiting
    // `submit` directly would skip past the moment when `isLoading` is true.
    let done!: Promise<unknown>;
    act(() => {
      done = probe.last.submit(id);
    });
    expect(probe.last.isLoading).toBe(true);
    const result = await act(() => done);
    expect(result).toMatchObject({ data: { deletePlaylist: true } });
    // By the time it completed the refetched list was already there.
    expect(playlists().map((p) => p.id)).not.toContain(id);
    // One request is the first load and at least one more is the refetch that the deletion waits
    // for.
    expect(env.client.sent('myPlaylists').length).toBeGreaterThanOrEqual(2);
    expect(probe.last.isLoading).toBe(false);
  });

  it('resolves a failure to the field-error map and refetches nothing', async () => {
    const probe = createProbe<{ submit: (id: string) => Promise<unknown>; isLoading: boolean }>();
    renderWithProviders(<DeletePlaylistContainer>{probe.child}</DeletePlaylistContainer>, {
      client: env.client,
    });
    env.client.setOffline(true);
    // The failure arrives as a resolved value, and the field-error map is empty, as losing the
    // connection concerns no field.
    await act(() => expect(probe.last.submit('1')).resolves.toEqual({}));
    expect(probe.last.isLoading).toBe(false);
    // No list is rendered in this test, so even one request here would mean that a failed deletion
    // had triggered the refetch.
    expect(env.client.sent('myPlaylists')).toHaveLength(0);
  });
});

describe('the entry containers', () => {
  // One loose type covers all three actions, which take two or three strings.
  type EntrySubmit = (...args: string[]) => Promise<unknown>;

  it('adds without a note variable, changes a note to the empty text, removes, all in place', async () => {
    const id = await newPlaylist('Entries');
    // Shown before any entry changes, so the playlist is already held and each answer has a record
    // to update.
    const playlist = await showPlaylist(id);
    const add = createProbe<{ submit: EntrySubmit; isLoading: boolean }>();
    const note = createProbe<{ submit: EntrySubmit; isLoading: boolean }>();
    const remove = createProbe<{ submit: EntrySubmit; isLoading: boolean }>();
    renderWithProviders(
      <>
        <AddEpisodeToPlaylistContainer>{add.child}</AddEpisodeToPlaylistContainer>
        <UpdateEpisodePlaylistNoteContainer>{note.child}</UpdateEpisodePlaylistNoteContainer>
        <RemoveEpisodeFromPlaylistContainer>{remove.child}</RemoveEpisodeFromPlaylistContainer>
      </>,
      { client: env.client },
    );
    // The cast drops the undefined that indexing may carry; the setup query asked for five
    // episodes.
    const [first, second] = episodeIds as [string, string];

    // Started without awaiting, as in the deletion test, to catch `isLoading` while the request is
    // under way.
    let adding!: Promise<unknown>;
    act(() => {
      adding = add.last.submit(id, first);
    });
    expect(add.last.isLoading).toBe(true);
    expect(await act(() => adding)).toMatchObject({ data: { addEpisodeToPlaylist: { id } } });
    expect(add.last.isLoading).toBe(false);
    // The comparison would fail on `note: null`, so the key itself has to be absent.
    expect(env.client.sent('AddEpisodeToPlaylist')[0]?.variables).toEqual({
      playlistId: id,
      episodeId: first,
    });
    await act(() => add.last.submit(id, second, 'Listen to this'));
    // Entries keep the order in which they were added, and the one added without a note reads back
    // as null.
    await waitFor(() =>
      expect(playlist().episodes?.map((e) => [e?.episode?.id, e?.note])).toEqual([
        [first, null],
        [second, 'Listen to this'],
      ]),
    );

    // Empty text is a real value here: it must reach the server as `''` and not be dropped like an
    // absent note.
    await act(() => note.last.submit(id, second, ''));
    expect(env.client.sent('UpdateEpisodePlaylistNote')[0]?.variables).toEqual({
      playlistId: id,
      episodeId: second,
      note: '',
    });
    // Accepts either null or `''` as the cleared note, since both mean the same to a reader.
    await waitFor(() => expect(playlist().episodes?.[1]?.note ?? '').toBe(''));

    await act(() => remove.last.submit(id, first));
    await waitFor(() => expect(playlist().episodes?.map((e) => e?.episode?.id)).toEqual([second]));
    // Two additions, a note change and a removal all showed up with only the first fetch of the
    // playlist.
    expect(env.client.sent('UserPlaylist')).toHaveLength(1);
  });

  it('resolves a refusal to the error map and clears isLoading', async () => {
    const note = createProbe<{ submit: EntrySubmit; isLoading: boolean }>();
    renderWithProviders(
      <UpdateEpisodePlaylistNoteContainer>{note.child}</UpdateEpisodePlaylistNoteContainer>,
      { client: env.client },
    );
    // The playlist exists but is empty, so the refusal is about the missing entry and not about
    // the playlist.
    const id = await newPlaylist('No such entry');
    await act(() => expect(note.last.submit(id, episodeIds[4]!, 'x')).resolves.toEqual({}));
    expect(note.last.isLoading).toBe(false);
  });
});

describe('UserPlaylistContainer', () => {
  type Args = { playlist: UserPlaylistRecord | null; loading: boolean; error?: unknown };

  it('gives null without an error when the server has no such playlist', async () => {
    const probe = createProbe<Args>();
    renderWithProviders(<UserPlaylistContainer id="999999">{probe.child}</UserPlaylistContainer>, {
      client: env.client,
    });
    // Waits on `loading`, because `playlist` is null both before the answer and after it.
    await waitFor(() => expect(probe.last.loading).toBe(false));
    expect(probe.last).toMatchObject({ playlist: null, error: undefined });
  });

  it('hands over the error when the request fails', async () => {
    env.client.setOffline(true);
    const probe = createProbe<Args>();
    renderWithProviders(<UserPlaylistContainer id="1">{probe.child}</UserPlaylistContainer>, {
      client: env.client,
    });
    await waitFor(() => expect(probe.last.loading).toBe(false));
    expect(probe.last.playlist).toBeNull();
    // The error is what sets a failed request apart from a playlist that does not exist, as both
    // give null.
    expect(probe.last.error).toBeTruthy();
  });
});
