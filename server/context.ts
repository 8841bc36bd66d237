import type { PubSub } from 'graphql-subscriptions';
import type { AttemptCounter } from './attempts';
import type { Db } from './db';
import type { CommentRow } from './db/rows';
import { notAuthorised } from './errors';
import type { IdentityVerifier } from './identity';
import type { OutboundOptions } from './outbound';

export interface CommentAddedEvent {
  commentAdded: CommentRow;
}

export interface ServerServices {
  db: Db;
  pubsub: PubSub<{ COMMENT_ADDED: CommentAddedEvent }>;
  /** Null when no third-party sign-in provider is configured. */
  identity: IdentityVerifier | null;
  /** Sign-in, sign-up and reset attempts, per account and address. */
  attempts: AttemptCounter;
  /** What requests to other servers (feeds) may reach. */
  outbound: OutboundOptions;
  /** Where uploaded files are kept on disk. */
  uploadDir: string;
  /** The server's own address, e.g. "http://127.0.0.1:4000", for absolute media links. */
  baseUrl(): string;
}

export interface Context extends ServerServices {
  /** The signed-in user, from the request's bearer token; null when there is none or it is unknown. */
  userId: number | null;
  /** The client's network address, for the attempt limits. */
  clientAddress: string;
}

export function requireUser(ctx: Context): number {
  if (ctx.userId === null) throw notAuthorised();
  return ctx.userId;
}

/** Turns a stored media path ("/media/...") into an address the app can load. */
export function mediaUrl(ctx: Context, stored: string | null | undefined): string | null {
  if (!stored) return null;
  if (/^https?:\/\//i.test(stored)) return stored;
  return `${ctx.baseUrl()}${stored.startsWith('/') ? '' : '/'}${stored}`;
}
