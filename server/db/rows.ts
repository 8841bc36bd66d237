/*
 * Describes the database rows as TypeScript types and gives the rest of the server short helpers
 * for reading and writing them. The helpers pass their SQL to the shared statement functions and
 * cast what comes back. Nothing checks a row at run time, so each interface has to be kept in step
 * with the migrations.
 */
import type Database from 'better-sqlite3';
import type { Db } from './index';
import { pluckedStatement, statement } from './statements';

export interface UserRow {
  id: number;
  username: string;
  email: string | null;
  password_hash: string | null;
  full_name: string | null;
  bio: string | null;
  bio_link: string | null;
  avatar: string | null;
  badge: string | null;
  google_email: string | null;
  apple_id: string | null;
  onboarded: number;
  created_at: string;
}

export interface PodcastRow {
  id: number;
  slug: string;
  title: string;
  author: string | null;
  description: string | null;
  thumbnail: string | null;
  primary_color: string | null;
  upload_range: string | null;
  claimed: number;
  explicit: number;
  featured: number;
  rss_feed: string | null;
  owner_id: number | null;
  created_at: string;
}

export interface EpisodeRow {
  id: number;
  podcast_id: number;
  guid: string | null;
  slug: string;
  name: string;
  subtitle: string | null;
  description: string | null;
  thumbnail: string | null;
  primary_color: string | null;
  duration: number;
  publish_date: string;
  transcript: string | null;
  audio_url: string | null;
}

/**
 * This row is also the payload of the commentAdded event, so a changed column affects subscribers
 * as well as queries. parent_id is null for a top-level comment.
 */
export interface CommentRow {
  id: number;
  episode_id: number;
  user_id: number;
  parent_id: number | null;
  content: string;
  removed: number;
  created_at: string;
  updated_at: string;
}

export interface CategoryRow {
  id: number;
  name: string;
  slug: string;
  emoji: string | null;
  parent_id: number | null;
  position: number;
}

export interface PlaylistRow {
  id: number;
  user_id: number;
  title: string | null;
  description: string | null;
  thumbnail: string | null;
  is_public: number;
  category_id: number | null;
  created_at: string;
  updated_at: string;
}

/**
 * SQL cannot bind a table name as a parameter, so it is placed in the text once and each getter
 * binds only the id. An unknown id gives undefined.
 */
function byId<T>(table: string) {
  // Table names are fixed strings of this module, never input.
  const sql = `SELECT * FROM ${table} WHERE id = ?`;
  return (db: Db, id: number): T | undefined => statement(db, sql).get(id) as T | undefined;
}

export const getUser = byId<UserRow>('users');
export const getPodcast = byId<PodcastRow>('podcasts');
export const getEpisode = byId<EpisodeRow>('episodes');
export const getComment = byId<CommentRow>('comments');
export const getCategory = byId<CategoryRow>('categories');
export const getPlaylist = byId<PlaylistRow>('playlists');

export function all<T>(db: Db, sql: string, ...params: unknown[]): T[] {
  return statement(db, sql).all(...params) as T[];
}

export function one<T>(db: Db, sql: string, ...params: unknown[]): T | undefined {
  return statement(db, sql).get(...params) as T | undefined;
}

/**
 * Meant for queries with one numeric column. No row and a NULL both become 0, so MAX over an empty
 * table reads as 0 and cannot be told from a real zero.
 */
export function scalar(db: Db, sql: string, ...params: unknown[]): number {
  const v: unknown = pluckedStatement(db, sql).get(...params);
  return typeof v === 'number' ? v : Number(v ?? 0);
}

/** Runs a writing statement. */
export function run(db: Db, sql: string, ...params: unknown[]): Database.RunResult {
  return statement(db, sql).run(...params);
}
