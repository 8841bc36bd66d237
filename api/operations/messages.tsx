import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';
import { absorbFailure, heldItemCount, mergePage, useContainerQuery } from './containerKit';
import type { ChildFn } from './containerKit';
import type { Cursor, EpisodeRecord, Maybe, Page, PodcastRecord, Sel, UserRecord } from './types';

const PAGE_SIZE = 10;

export interface Message {
  __typename?: string;
  id: string;
  message: Maybe<string>;
  createdAt: Maybe<string>;
  fromUser: Maybe<Sel<UserRecord, 'id' | 'username' | 'avatar'>>;
  episode: Maybe<
    Sel<
      EpisodeRecord,
      | 'id'
      | 'name'
      | 'thumbnail'
      | 'slug'
      | 'publishDate'
      | 'playTime'
      | 'audioUrl'
      | 'primaryThumbnailColor'
      | 'votes'
    > & { podcast: Maybe<Sel<PodcastRecord, 'id' | 'slug' | 'title' | 'primaryThumbnailColor'>> }
  >;
}

const messagesQuery: TypedDocumentNode<{ messages: Maybe<Page<Message>> }, { cursor: Cursor }> =
  gql`
    query MessagesQuery($cursor: Cursor!) {
      messages(cursor: $cursor) {
        hasNext
        items {
          id
          message
          createdAt
          fromUser {
            id
            username
            avatar
          }
          episode {
            id
            name
            thumbnail
            slug
            publishDate
            playTime
            audioUrl
            primaryThumbnailColor
            votes
            podcast {
              id
              slug
              title
              primaryThumbnailColor
            }
          }
        }
      }
    }
  `;

export interface MessageChildArgs {
  messages: Message[];
  loading: boolean;
  hasNext: boolean;
  refetch: () => Promise<unknown>;
  fetchMore: () => Promise<void>;
}

/** The signed-in user's direct messages, ten at a time; later runs always ask the server. */
export function MessageContainer({ children }: { children: ChildFn<MessageChildArgs> }) {
  const { data, loading, refetch, fetchMore, observable, client } = useContainerQuery(
    messagesQuery,
    {
      variables: { cursor: { skip: 0, limit: PAGE_SIZE } },
      nextFetchPolicy: 'network-only',
    },
  );
  const page = data?.messages ?? null;
  const more = useCallback(
    () =>
      absorbFailure(async () => {
        const held = heldItemCount(client, observable, (d) => d.messages);
        if (held === undefined) return;
        await fetchMore({
          variables: { cursor: { skip: held, limit: PAGE_SIZE } },
          updateQuery: (prev, { fetchMoreResult }) =>
            fetchMoreResult.messages
              ? { ...prev, messages: mergePage(prev.messages, fetchMoreResult.messages) }
              : prev,
        });
      }),
    [fetchMore, client, observable],
  );
  return (
    <>
      {children({
        messages: page?.items ?? [],
        loading,
        hasNext: page?.hasNext === true,
        refetch: () => refetch(),
        fetchMore: more,
      })}
    </>
  );
}
