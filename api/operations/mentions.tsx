import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import type { Entry } from './containerKit';
import * as Ops from './generated/graphql';
import * as Namesakes from './generated/namesakes';

/** A user a mention being typed may name, as the composer's chips show them. */
export type MentionUser = Entry<Namesakes.SearchUsersQueryQuery['searchUsers']>;

/** The user behind a tapped mention. */
export type MentionedUser = NonNullable<Ops.UserByUsernameQuery['userByUsername']>;

const mentionSearchQuery = Namesakes.SearchUsersQueryDocument;

const userByUsernameLookup = Ops.UserByUsernameDocument;

/**
 * The composer's search for users while a mention is typed: at most `limit` users, through the
 * client's plain query call, so a word asked before is answered from the cache. Resolves to the
 * list, or null when the answer holds none; rejects when the search fails.
 */
export function useMentionSearch() {
  const client = useApolloClient();
  const searchMentionUsers = useCallback(
    async (word: string, limit = 3): Promise<MentionUser[] | null> => {
      const { data } = await client.query({
        query: mentionSearchQuery,
        variables: { query: word, limit },
      });
      const found = data?.searchUsers;
      return found ? found.filter((user): user is MentionUser => user != null) : null;
    },
    [client],
  );
  return { searchMentionUsers };
}

/** The user a username names, or null when there is none or the lookup fails. */
export function useUserLookup() {
  const client = useApolloClient();
  const findUserByUsername = useCallback(
    async (username: string): Promise<MentionedUser | null> => {
      try {
        const { data } = await client.query({
          query: userByUsernameLookup,
          variables: { username },
        });
        return data?.userByUsername ?? null;
      } catch {
        return null;
      }
    },
    [client],
  );
  return { findUserByUsername };
}
