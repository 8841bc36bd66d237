/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * Result shape for the selection in CollectionFieldsFragmentDoc. Apart from __typename and id,
 * every property can be null, so a reader has to cope with a collection that has no name, no count
 * and no list. The type and the document are joined only by a cast, so a field added to or removed
 * from one must be changed in the other by hand or the compiler will accept a wrong shape.
 */
export type CollectionFieldsFragment = {
  /**
   * A literal type, so it can tell this object apart from others in a union. The document below
   * does not select __typename; Apollo Client's cache adds it to outgoing selections by default,
   * and that is what makes a required property here correct at run time.
   */
  __typename: 'Collection';
  id: string;
  name: string | null;
  description: string | null;
  /**
   * Fetched as its own field and not computed from the podcasts array, so nothing in the type ties
   * the two together. Code that needs the number of loaded items should count the array.
   */
  amountOfPodcasts: number | null;
  /**
   * Null is possible at two levels: the list itself and each element. For a value such as [a,
   * null, b] the length is 3 but only two entries can be read, so filter out nulls before mapping
   * over id or slug.
   */
  podcasts: Array<{
    __typename: 'Podcast';
    id: string;
    slug: string | null;
    title: string | null;
    thumbnail: string | null;
    description: string | null;
    author: string | null;
    subscribed: boolean | null;
    amountOfEpisodes: number | null;
  } | null> | null;
};

/**
 * Result shape for CommentFieldsFragmentDoc. The author is nested as a small user object with just
 * enough to identify and show them, so it cannot be passed where a UserFieldsFragment is expected.
 */
export type CommentFieldsFragment = {
  __typename: 'Comment';
  id: string;
  /**
   * Three states are possible: true, false and null. A plain truthiness test treats null the same
   * as false; compare explicitly where the difference matters.
   */
  liked: boolean | null;
  likes: number | null;
  content: string | null;
  /**
   * Typed as a string, as is updatedAt, so it must be parsed before any date arithmetic or locale
   * formatting. Check for null first: new Date(null) gives the 1970 epoch instead of an invalid
   * date.
   */
  createdAt: string | null;
  updatedAt: string | null;
  /**
   * The whole author can be null, separately from avatar and username being null inside it. Use
   * optional chaining for the object and a fallback for the two strings.
   */
  user: { __typename: 'User'; id: string; avatar: string | null; username: string | null } | null;
};

/**
 * Result shape for FullEpisodeFieldsFragmentDoc. Despite the name, it is not a superset of the
 * episode nested in PlaylistFieldsFragment: that one also carries amountOfComments, amountOfPlays
 * and bookmarked, while its podcast has no thumbnail. The two shapes are therefore not assignable
 * to each other in either direction.
 */
export type FullEpisodeFieldsFragment = {
  __typename: 'Episode';
  id: string;
  name: string | null;
  slug: string | null;
  subtitle: string | null;
  description: string | null;
  thumbnail: string | null;
  votes: number | null;
  publishDate: string | null;
  audioUrl: string | null;
  playTime: number | null;
  /**
   * Both 0 and null are falsy, so a check like if (userVote) merges them. Test against null when a
   * stored zero has to be kept apart from no value; the same holds for playTime, votes and
   * duration.
   */
  userVote: number | null;
  primaryThumbnailColor: string | null;
  duration: number | null;
  amountOfVoters: number | null;
  /**
   * Carries its own thumbnail and primaryThumbnailColor beside the episode's fields of the same
   * names. No fallback is applied between them: an episode thumbnail of null stays null even when
   * podcast.thumbnail is set, so the caller chooses which one to show.
   */
  podcast: {
    __typename: 'Podcast';
    id: string;
    slug: string | null;
    title: string | null;
    primaryThumbnailColor: string | null;
    thumbnail: string | null;
  } | null;
};

/**
 * Result shape for PlaylistFieldsFragmentDoc, the deepest selection here. Reaching a podcast title
 * means passing four nullable steps: the episodes list, an entry in it, the entry's episode and
 * the episode's podcast. Any of them can be null while the outer ones are present.
 */
export type PlaylistFieldsFragment = {
  __typename: 'Playlist';
  id: string;
  isPublic: boolean | null;
  thumbnail: string | null;
  title: string | null;
  description: string | null;
  user: {
    __typename: 'User';
    id: string;
    username: string | null;
    me: boolean | null;
    avatar: string | null;
    bio: string | null;
  } | null;
  category: { __typename: 'Category'; id: string; name: string | null } | null;
  /**
   * Each element is a wrapper around an episode and not the episode itself, which lets note belong
   * to the pairing of playlist and episode. The wrapper has no id, so list keys must come from
   * episode.id or the position. Under Apollo's default cache rules an object without an id is
   * stored inside its parent playlist and not as a separate record.
   */
  episodes: Array<{
    __typename: 'PlaylistEntry';
    note: string | null;
    /**
     * An entry can exist with a null episode, for instance { note: 'x', episode: null }. Filtering
     * null entries out of the list is therefore not enough; the episode needs its own check before
     * its fields are read.
     */
    episode: {
      __typename: 'Episode';
      id: string;
      name: string | null;
      slug: string | null;
      subtitle: string | null;
      description: string | null;
      thumbnail: string | null;
      votes: number | null;
      audioUrl: string | null;
      publishDate: string | null;
      amountOfComments: number | null;
      amountOfVoters: number | null;
      amountOfPlays: number | null;
      bookmarked: boolean | null;
      primaryThumbnailColor: string | null;
      userVote: number | null;
      playTime: number | null;
      duration: number | null;
      podcast: {
        __typename: 'Podcast';
        id: string;
        title: string | null;
        slug: string | null;
        subscribed: boolean | null;
        author: string | null;
        primaryThumbnailColor: string | null;
      } | null;
    } | null;
  } | null> | null;
};

/**
 * The smaller of the two standalone user shapes. Everything in it also appears in
 * UserProfileFieldsFragment with the same types, so a profile value can be passed where this is
 * expected, but not the reverse.
 */
export type UserFieldsFragment = {
  __typename: 'User';
  id: string;
  username: string | null;
  avatar: string | null;
  bio: string | null;
  fullName: string | null;
  following: boolean | null;
  me: boolean | null;
  follower: boolean | null;
  followerCount: number | null;
};

/**
 * Adds badge, bioLink, karma, createdAt and the episode, play and following counts to what
 * UserFieldsFragment holds. UserByUsernameQueryQuery returns the same set of fields, so its
 * non-null user can be used directly as this type.
 */
export type UserProfileFieldsFragment = {
  __typename: 'User';
  id: string;
  username: string | null;
  me: boolean | null;
  avatar: string | null;
  bio: string | null;
  fullName: string | null;
  badge: string | null;
  bioLink: string | null;
  karma: number | null;
  following: boolean | null;
  follower: boolean | null;
  followerCount: number | null;
  episodeCount: number | null;
  playCount: number | null;
  followingCount: number | null;
  createdAt: string | null;
};

/**
 * The query declares no variables. With a string index signature of never, {} is accepted while an
 * object such as { limit: 5 } is a type error, so a stray argument is caught at compile time.
 */
export type BestPodcastsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Result of BestPodcastsDocument. The podcast shape is written inline and differs from the one in
 * CollectionFieldsFragment: it has primaryThumbnailColor but no amountOfEpisodes, so a component
 * typed for the collection's podcasts cannot take these items unchanged.
 */
export type BestPodcastsQuery = {
  bestPodcastsThisWeek: Array<{
    __typename: 'Podcast';
    id: string;
    slug: string | null;
    title: string | null;
    thumbnail: string | null;
    description: string | null;
    author: string | null;
    subscribed: boolean | null;
    primaryThumbnailColor: string | null;
  } | null> | null;
};

/**
 * The doubled word comes from the operation being named UserByUsernameQuery, to which the
 * QueryVariables suffix is added. username is required and not nullable, matching the String!
 * variable in the document, so a caller without a username yet must hold the query back instead of
 * passing undefined.
 */
export type UserByUsernameQueryQueryVariables = Exact<{
  username: string;
}>;

/**
 * Fields from the UserProfileFields spread are written out flat here, so callers read
 * userByUsername.karma directly with no unwrapping step.
 */
export type UserByUsernameQueryQuery = {
  /**
   * Null is a valid result and has to be handled apart from loading and error states. The type
   * gives no reason for it.
   */
  userByUsername: {
    __typename: 'User';
    id: string;
    username: string | null;
    me: boolean | null;
    avatar: string | null;
    bio: string | null;
    fullName: string | null;
    badge: string | null;
    bioLink: string | null;
    karma: number | null;
    following: boolean | null;
    follower: boolean | null;
    followerCount: number | null;
    episodeCount: number | null;
    playCount: number | null;
    followingCount: number | null;
    createdAt: string | null;
  } | null;
};

/**
 * A pre-parsed GraphQL syntax tree, so no gql parsing happens at run time. The literal's kind
 * strings widen to string and would not match the library's node types, hence the cast through
 * unknown, which also switches off checking of the tree against the result type. The second type
 * argument is unknown because a fragment declares no variables. It holds one fragment definition
 * and no operation, so it serves cache fragment calls or inclusion in another document and cannot
 * be sent as a query alone.
 */
export const CollectionFieldsFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'CollectionFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Collection' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'description' } },
          { kind: 'Field', name: { kind: 'Name', value: 'amountOfPodcasts' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'podcasts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'thumbnail' } },
                { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                { kind: 'Field', name: { kind: 'Name', value: 'author' } },
                { kind: 'Field', name: { kind: 'Name', value: 'subscribed' } },
                { kind: 'Field', name: { kind: 'Name', value: 'amountOfEpisodes' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CollectionFieldsFragment, unknown>;
/**
 * Here user is selected second, while CommentFieldsFragment lists it last. Order has no effect on
 * typing; only the set of names and their nesting must agree.
 */
export const CommentFieldsFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'CommentFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Comment' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'user' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
                { kind: 'Field', name: { kind: 'Name', value: 'username' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'liked' } },
          { kind: 'Field', name: { kind: 'Name', value: 'likes' } },
          { kind: 'Field', name: { kind: 'Name', value: 'content' } },
          { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
          { kind: 'Field', name: { kind: 'Name', value: 'updatedAt' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CommentFieldsFragment, unknown>;
/**
 * The typeCondition limits this fragment to Episode objects. The nested podcast selects its own
 * id, which lets Apollo's default cache store it as a separate Podcast record shared with other
 * results that include the same podcast.
 */
export const FullEpisodeFieldsFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'FullEpisodeFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Episode' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
          { kind: 'Field', name: { kind: 'Name', value: 'subtitle' } },
          { kind: 'Field', name: { kind: 'Name', value: 'description' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnail' } },
          { kind: 'Field', name: { kind: 'Name', value: 'votes' } },
          { kind: 'Field', name: { kind: 'Name', value: 'publishDate' } },
          { kind: 'Field', name: { kind: 'Name', value: 'audioUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'playTime' } },
          { kind: 'Field', name: { kind: 'Name', value: 'userVote' } },
          { kind: 'Field', name: { kind: 'Name', value: 'primaryThumbnailColor' } },
          { kind: 'Field', name: { kind: 'Name', value: 'duration' } },
          { kind: 'Field', name: { kind: 'Name', value: 'amountOfVoters' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'podcast' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'primaryThumbnailColor' } },
                { kind: 'Field', name: { kind: 'Name', value: 'thumbnail' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<FullEpisodeFieldsFragment, unknown>;
/**
 * Nested objects each need a selectionSet of their own, since GraphQL rejects an object field
 * without subfields. id is selected for the playlist, user, category, episode and podcast, but not
 * for the entries in episodes, where only note and episode are requested. Adding a field at any
 * level means adding it at the same depth in PlaylistFieldsFragment.
 */
export const PlaylistFieldsFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'PlaylistFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'Playlist' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'user' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'username' } },
                { kind: 'Field', name: { kind: 'Name', value: 'me' } },
                { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
                { kind: 'Field', name: { kind: 'Name', value: 'bio' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'isPublic' } },
          { kind: 'Field', name: { kind: 'Name', value: 'thumbnail' } },
          { kind: 'Field', name: { kind: 'Name', value: 'title' } },
          { kind: 'Field', name: { kind: 'Name', value: 'description' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'category' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'episodes' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'note' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'episode' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'subtitle' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'thumbnail' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'votes' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'audioUrl' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'publishDate' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'amountOfComments' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'amountOfVoters' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'amountOfPlays' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'bookmarked' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'primaryThumbnailColor' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'userVote' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'playTime' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'duration' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'podcast' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'subscribed' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'author' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'primaryThumbnailColor' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<PlaylistFieldsFragment, unknown>;
/**
 * Shares the User type condition with UserProfileFieldsFragmentDoc but asks for fewer fields. Data
 * cached through this selection alone cannot satisfy a read of the profile fragment, because
 * karma, badge and the other extra fields would be absent.
 */
export const UserFieldsFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'UserFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'username' } },
          { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
          { kind: 'Field', name: { kind: 'Name', value: 'bio' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fullName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'following' } },
          { kind: 'Field', name: { kind: 'Name', value: 'me' } },
          { kind: 'Field', name: { kind: 'Name', value: 'follower' } },
          { kind: 'Field', name: { kind: 'Name', value: 'followerCount' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UserFieldsFragment, unknown>;
/**
 * UserByUsernameQueryDocument holds its own copy of this definition and does not refer to this
 * constant. A change to the field list must be made in both places, and in both result types, or
 * the query and the fragment will drift apart under the same name.
 */
export const UserProfileFieldsFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'UserProfileFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'username' } },
          { kind: 'Field', name: { kind: 'Name', value: 'me' } },
          { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
          { kind: 'Field', name: { kind: 'Name', value: 'bio' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fullName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'badge' } },
          { kind: 'Field', name: { kind: 'Name', value: 'bioLink' } },
          { kind: 'Field', name: { kind: 'Name', value: 'karma' } },
          { kind: 'Field', name: { kind: 'Name', value: 'following' } },
          { kind: 'Field', name: { kind: 'Name', value: 'follower' } },
          { kind: 'Field', name: { kind: 'Name', value: 'followerCount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'episodeCount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'playCount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'followingCount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UserProfileFieldsFragment, unknown>;
/**
 * Contains one operation and no fragment spreads, so it can be sent without further definitions.
 * Both type arguments are filled in, which lets Apollo's hooks infer the data and variables types
 * from the document alone.
 */
export const BestPodcastsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'BestPodcasts' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'bestPodcastsThisWeek' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'thumbnail' } },
                { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                { kind: 'Field', name: { kind: 'Name', value: 'author' } },
                { kind: 'Field', name: { kind: 'Name', value: 'subscribed' } },
                { kind: 'Field', name: { kind: 'Name', value: 'primaryThumbnailColor' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BestPodcastsQuery, BestPodcastsQueryVariables>;
/**
 * The argument flows through by name: variables { username: 'sam' } fill $username, which is
 * passed to the username argument of userByUsername. The variable name must match in the
 * definition, the argument value and the variables type. The result uses a fragment spread, and
 * GraphQL requires each spread fragment to be defined in the same request, so the
 * UserProfileFields definition follows the operation; removing it would make the query invalid.
 */
export const UserByUsernameQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'UserByUsernameQuery' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'username' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'userByUsername' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'username' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'username' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'UserProfileFields' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'UserProfileFields' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'User' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'username' } },
          { kind: 'Field', name: { kind: 'Name', value: 'me' } },
          { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
          { kind: 'Field', name: { kind: 'Name', value: 'bio' } },
          { kind: 'Field', name: { kind: 'Name', value: 'fullName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'badge' } },
          { kind: 'Field', name: { kind: 'Name', value: 'bioLink' } },
          { kind: 'Field', name: { kind: 'Name', value: 'karma' } },
          { kind: 'Field', name: { kind: 'Name', value: 'following' } },
          { kind: 'Field', name: { kind: 'Name', value: 'follower' } },
          { kind: 'Field', name: { kind: 'Name', value: 'followerCount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'episodeCount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'playCount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'followingCount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UserByUsernameQueryQuery, UserByUsernameQueryQueryVariables>;
