/*
 * Serves playlists over GraphQL: the schema text and the resolvers that read and write the
 * playlists and playlist_entries tables. Mutations on an existing playlist first pass through
 * ownPlaylist, which settles sign-in, existence and ownership, and then write by the id of the row
 * it returned. Text and category checks run before withUploads, so a rejected field stops the
 * request before the picture is handed over. Apart from delete, the mutations read the row again
 * after writing, and the Playlist field resolvers turn that row into the GraphQL shape.
 */
import type { FileUpload } from 'graphql-upload/Upload.mjs';
import type { Context } from '../context';
import { mediaUrl, requireUser } from '../context';
import type { EpisodeRow, PlaylistRow } from '../db/rows';
import { all, getCategory, getEpisode, getPlaylist, getUser, scalar } from '../db/rows';
import { fieldError, forbidden, notFound } from '../errors';
import { removeUpload, withUploads } from '../uploads';
import { requireEpisode } from './episodes';
import { bool, dbId, nowIso } from './shared';

export const typeDefs = /* GraphQL */ `
  input PlaylistInput {
    categoryId: ID
    thumbnail: Upload
    title: String
    description: String
    isPublic: Boolean
  }

  type PlaylistEntry {
    note: String
    episode: Episode
  }

  type Playlist {
    id: ID!
    title: String
    description: String
    thumbnail: String
    isPublic: Boolean
    isMine: Boolean
    user: User
    category: Category
    createdAt: String
    updatedAt: String
    episodes: [PlaylistEntry]
  }

  extend type Query {
    myPlaylists: [Playlist]
    userPlaylist(id: ID!): Playlist
  }

  extend type Mutation {
    createPlaylist(input: PlaylistInput!): Playlist
    updatePlaylist(id: ID!, input: PlaylistInput!): Playlist
    deletePlaylist(id: ID!): Boolean
    addEpisodeToPlaylist(playlistId: ID!, episodeId: ID!, note: String): Playlist
    removeEpisodeFromPlaylist(playlistId: ID!, episodeId: ID!): Playlist
    updatePlaylistNote(playlistId: ID!, episodeId: ID!, note: String!): Playlist
  }
`;

/**
 * Undefined and null can mean different things here. In an update, an absent description or
 * category keeps the stored value while null clears it; for title, isPublic and thumbnail, null
 * counts as absent.
 */
interface PlaylistInput {
  categoryId?: string | null;
  thumbnail?: Promise<FileUpload> | null;
  title?: string | null;
  description?: string | null;
  isPublic?: boolean | null;
}

/**
 * Compared with String.length after trimming, so it counts UTF-16 units: many emoji take two of
 * the 100.
 */
const MAX_TITLE = 100;
/**
 * Used in two ways: a longer description is refused, while a longer entry note is cut to this
 * length.
 */
const MAX_TEXT = 2000;

/** A playlist the signed-in user owns; anyone else is refused. */
function ownPlaylist(ctx: Context, id: unknown): PlaylistRow {
  const userId = requireUser(ctx);
  const playlist = getPlaylist(ctx.db, dbId(id));
  // dbId turns a malformed id such as "abc" or "0" into -1, so it ends here as not found, the same
  // as an unknown id.
  if (!playlist) throw notFound('Playlist');
  if (playlist.user_id !== userId) throw forbidden('Only the owner can change this playlist');
  return playlist;
}

/**
 * Turns the optional category into a column value: a missing or blank one becomes null, and any
 * other must match an existing row. Returning category.id instead of the argument stores a number,
 * so the ID "7" is saved as 7.
 */
function checkCategory(ctx: Context, categoryId: string | null | undefined): number | null {
  if (categoryId === null || categoryId === undefined || categoryId === '') return null;
  const category = getCategory(ctx.db, dbId(categoryId));
  if (!category) throw fieldError('categoryId', 'Choose a category');
  return category.id;
}

/**
 * Trims before both tests, so a title of spaces counts as missing and padding does not use up the
 * limit: 100 letters with a space at each end pass.
 */
function checkTitle(title: string | null | undefined): string {
  const text = (title ?? '').trim();
  if (!text) throw fieldError('title', 'Required');
  if (text.length > MAX_TITLE) throw fieldError('title', 'Too Long!');
  return text;
}

/**
 * A description may be missing, unlike a title. Null, undefined and blank text all come back as
 * null, so callers never store an empty string.
 */
function checkDescription(description: string | null | undefined): string | null {
  const text = description?.trim() ?? '';
  if (text.length > MAX_TEXT) throw fieldError('description', 'Too Long!');
  return text || null;
}

/**
 * Entry changes write only to playlist_entries, so the parent's updated_at has to be moved by a
 * separate statement. createPlaylist and updatePlaylist set the column themselves and do not need
 * this.
 */
function touch(ctx: Context, id: number): void {
  ctx.db.prepare('UPDATE playlists SET updated_at = ? WHERE id = ?').run(nowIso(), id);
}

/**
 * Fields without an entry under Playlist, such as title and description, are read by GraphQL's
 * default resolver from the row property of the same name. Those listed need a lookup, a
 * conversion or a different column name.
 */
export const resolvers = {
  Playlist: {
    id: (p: PlaylistRow) => String(p.id),
    thumbnail: (p: PlaylistRow, _: unknown, ctx: Context) => mediaUrl(ctx, p.thumbnail),
    isPublic: (p: PlaylistRow) => bool(p.is_public),
    // With nobody signed in ctx.userId is null, which equals no owner's id, so the answer is false
    // and not an error.
    isMine: (p: PlaylistRow, _: unknown, ctx: Context) => ctx.userId === p.user_id,
    user: (p: PlaylistRow, _: unknown, ctx: Context) => getUser(ctx.db, p.user_id) ?? null,
    category: (p: PlaylistRow, _: unknown, ctx: Context) =>
      p.category_id === null ? null : (getCategory(ctx.db, p.category_id) ?? null),
    createdAt: (p: PlaylistRow) => p.created_at,
    updatedAt: (p: PlaylistRow) => p.updated_at,
    // Rowid settles equal positions, so the order stays stable between reads. Each entry then
    // takes its own getEpisode lookup: 30 entries mean one list query and 30 lookups.
    episodes: (p: PlaylistRow, _: unknown, ctx: Context) =>
      all<{ note: string | null; episode_id: number }>(
        ctx.db,
        'SELECT note, episode_id FROM playlist_entries WHERE playlist_id = ? ORDER BY position, rowid',
        p.id,
      ).map((entry) => ({
        note: entry.note,
        episode: getEpisode(ctx.db, entry.episode_id) as EpisodeRow,
      })),
  },
  Query: {
    myPlaylists: (_: unknown, __: unknown, ctx: Context) =>
      all<PlaylistRow>(
        ctx.db,
        'SELECT * FROM playlists WHERE user_id = ? ORDER BY created_at ASC, id ASC',
        requireUser(ctx),
      ),
    /** A public playlist, or one of the signed-in user's own; anything else reads as missing. */
    userPlaylist: (_: unknown, args: { id: string }, ctx: Context) => {
      const playlist = getPlaylist(ctx.db, dbId(args.id));
      if (!playlist) return null;
      // Sign-in is not required, so visitors can open public playlists. ownPlaylist tells missing
      // and forbidden apart; here both give null, so the reply does not reveal that a private
      // playlist exists.
      if (!playlist.is_public && playlist.user_id !== ctx.userId) return null;
      return playlist;
    },
  },
  Mutation: {
    createPlaylist: async (_: unknown, args: { input: PlaylistInput }, ctx: Context) => {
      const userId = requireUser(ctx);
      const input = args.input;
      const title = checkTitle(input.title);
      const description = checkDescription(input.description);
      const categoryId = checkCategory(ctx, input.categoryId);
      return withUploads(
        ctx,
        [{ upload: input.thumbnail, kind: 'image', field: 'thumbnail' }],
        ([thumbnail]) => {
          // One timestamp serves both columns, so a new playlist starts with created_at equal to
          // updated_at; two calls could differ by a millisecond.
          const now = nowIso();
          // Only an explicit false makes the playlist private: true, null and a missing isPublic
          // all store 1.
          const info = ctx.db
            .prepare(
              `INSERT INTO playlists (user_id, title, description, thumbnail, is_public, category_id, created_at, updated_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
            )
            .run(
              userId,
              title,
              description,
              thumbnail,
              input.isPublic === false ? 0 : 1,
              categoryId,
              now,
              now,
            );
          return getPlaylist(ctx.db, Number(info.lastInsertRowid));
        },
      );
    },
    /** Changes the fields given; a missing or null picture keeps the stored one. */
    updatePlaylist: async (
      _: unknown,
      args: { id: string; input: PlaylistInput },
      ctx: Context,
    ) => {
      // The loaded row also supplies the current value of each field the input leaves out.
      const playlist = ownPlaylist(ctx, args.id);
      const input = args.input;
      // Null keeps the old title because a playlist must have one. An empty text is not treated as
      // absent: it reaches checkTitle and fails with "Required".
      const title =
        input.title === undefined || input.title === null
          ? playlist.title
          : checkTitle(input.title);
      // Only undefined keeps the stored text; null or blank text goes through checkDescription and
      // clears it.
      const description =
        input.description === undefined
          ? playlist.description
          : checkDescription(input.description);
      const categoryId =
        input.categoryId === undefined
          ? playlist.category_id
          : checkCategory(ctx, input.categoryId);
      // The stored flag is already 0 or 1 and passes through unchanged, while a boolean from the
      // input is converted to that form.
      const isPublic =
        input.isPublic === undefined || input.isPublic === null
          ? playlist.is_public
          : input.isPublic
            ? 1
            : 0;
      return withUploads(
        ctx,
        [{ upload: input.thumbnail, kind: 'image', field: 'thumbnail' }],
        ([uploaded]) => {
          // Without a new picture the stored value is written back, which lets one fixed UPDATE
          // set every column.
          const thumbnail = uploaded ?? playlist.thumbnail;
          ctx.db
            .prepare(
              `UPDATE playlists SET title = ?, description = ?, category_id = ?, is_public = ?, thumbnail = ?, updated_at = ?
               WHERE id = ?`,
            )
            .run(title, description, categoryId, isPublic, thumbnail, nowIso(), playlist.id);
          // The old picture goes only once the new one is stored and recorded.
          if (uploaded) removeUpload(ctx, playlist.thumbnail);
          return getPlaylist(ctx.db, playlist.id);
        },
      );
    },
    deletePlaylist: (_: unknown, args: { id: string }, ctx: Context) => {
      const playlist = ownPlaylist(ctx, args.id);
      ctx.db.prepare('DELETE FROM playlists WHERE id = ?').run(playlist.id);
      // The row goes first: if the DELETE throws, the picture is still there for the playlist that
      // refers to it. The thumbnail value comes from the row read before the delete.
      removeUpload(ctx, playlist.thumbnail);
      return true;
    },
    /** Appends the episode; adding one already there only changes its note, when one is given. */
    addEpisodeToPlaylist: (
      _: unknown,
      args: { playlistId: string; episodeId: string; note?: string | null },
      ctx: Context,
    ) => {
      const playlist = ownPlaylist(ctx, args.playlistId);
      const episode = requireEpisode(ctx, args.episodeId);
      // A blank note becomes null, which the upsert below takes as "keep the note already there".
      const note = args.note?.trim() ? args.note.trim().slice(0, MAX_TEXT) : null;
      // One past the highest position: an empty playlist gives -1 + 1 = 0, and positions 0, 1 and
      // 4 give 5. Gaps left by removals are not filled, which does no harm because only the order
      // is read.
      const position = scalar(
        ctx.db,
        'SELECT COALESCE(MAX(position), -1) + 1 FROM playlist_entries WHERE playlist_id = ?',
        playlist.id,
      );
      // ON CONFLICT relies on the pair of playlist and episode being unique. Position is absent
      // from the SET list, so an episode already present keeps its place and the number computed
      // above is dropped.
      ctx.db
        .prepare(
          `INSERT INTO playlist_entries (playlist_id, episode_id, note, position) VALUES (?, ?, ?, ?)
           ON CONFLICT (playlist_id, episode_id) DO UPDATE SET note = COALESCE(excluded.note, note)`,
        )
        .run(playlist.id, episode.id, note, position);
      touch(ctx, playlist.id);
      return getPlaylist(ctx.db, playlist.id);
    },
    removeEpisodeFromPlaylist: (
      _: unknown,
      args: { playlistId: string; episodeId: string },
      ctx: Context,
    ) => {
      const playlist = ownPlaylist(ctx, args.playlistId);
      // Removing an episode that is not in the playlist deletes nothing and raises no error;
      // updated_at moves even then.
      ctx.db
        .prepare('DELETE FROM playlist_entries WHERE playlist_id = ? AND episode_id = ?')
        .run(playlist.id, dbId(args.episodeId));
      touch(ctx, playlist.id);
      return getPlaylist(ctx.db, playlist.id);
    },
    /** An empty note clears it. */
    updatePlaylistNote: (
      _: unknown,
      args: { playlistId: string; episodeId: string; note: string },
      ctx: Context,
    ) => {
      const playlist = ownPlaylist(ctx, args.playlistId);
      const note = args.note.trim().slice(0, MAX_TEXT) || null;
      // SQLite counts a matched row as changed even when the new note equals the old one, so 0
      // means the episode is not in this playlist.
      const changed = ctx.db
        .prepare('UPDATE playlist_entries SET note = ? WHERE playlist_id = ? AND episode_id = ?')
        .run(note, playlist.id, dbId(args.episodeId)).changes;
      if (changed === 0) throw notFound('Episode in this playlist');
      touch(ctx, playlist.id);
      return getPlaylist(ctx.db, playlist.id);
    },
  },
};
