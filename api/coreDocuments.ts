import * as Ops from './operations/generated/graphql';

/** The five-second progress report: `duration` carries the listening position, whole seconds. */
export const playMutation = Ops.PlayDocument;

/** The episodes the server plays after the given one, the next first. */
export const playlistQuery = Ops.PlaylistDocument;

export const googleLoginMutation = Ops.GoogleLoginDocument;

export const appleLoginMutation = Ops.AppleLoginDocument;

export type AuthResult = NonNullable<Ops.GoogleLoginMutation['googleLogin']>;

export const storePushTokensMutation = Ops.StorePushTokensDocument;
