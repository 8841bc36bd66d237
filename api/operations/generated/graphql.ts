/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { UploadFile } from '../uploadFile';
import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * Input of the `chart` field. Both keys are optional and nullable, so `{}` is a valid filter, but
 * ChartQuerySlug declares its variable non-null, so the object itself must still be passed.
 */
export type ChartFilter = {
  /**
   * Typed as a string alone, so a numeric value does not compile here, unlike `categoryId` in
   * PlaylistInput, which also takes a number.
   */
  category?: string | null | undefined;
  /**
   * Takes one of four wire strings, such as 'WEEK'. The members of the `DateRange` constant in
   * enums.ts are the same literals, so `DateRange.Week` from there can be assigned without a cast.
   */
  dateRange?: DateRange | null | undefined;
};

/**
 * Paging input shared by the messages, podcasts, subscribed-episodes and user-comments queries. It
 * holds a limit and a skip rather than an opaque position token, so a caller works out the next
 * request itself instead of reading a token from the last page.
 */
export type Cursor = {
  /**
   * Leaving this out compiles, and the page size is then up to the server. A caller that advances
   * `skip` by its own page size should therefore send the limit as well, or the two may not agree.
   */
  limit?: number | null | undefined;
  /**
   * Part of the cache key by default, since Apollo keys a field by its arguments. Requests with
   * skip 0 and skip 20 are stored as two separate results unless a type policy merges them.
   */
  skip?: number | null | undefined;
};

/**
 * A union of string literals rather than a TypeScript enum, so it leaves nothing behind at run
 * time. Code that needs the values as an object uses the constant of the same name in enums.ts,
 * whose literals have to stay equal to these.
 */
export type DateRange = 'ALL_TIME' | 'DAY' | 'MONTH' | 'WEEK';

/**
 * Input of updateNotificationSettings. All four flags are optional, so the type allows sending
 * just the one that changed. Its keys match the fields that the settings query reads back, which
 * lets a form reuse the same names in both directions.
 */
export type NotificationSettingsInput = {
  /**
   * False and undefined are different on the wire: false is sent as a value, while an undefined
   * key is dropped when the request is turned into JSON. Test for undefined rather than for
   * falsiness when building this input.
   */
  episodes?: boolean | null | undefined;
  mentions?: boolean | null | undefined;
  newFollowers?: boolean | null | undefined;
  newsletter?: boolean | null | undefined;
};

/**
 * Input shared by CreatePlaylist and UpdatePlaylist. Every key is optional, so the compiler
 * accepts `{}` even for a new playlist; any rule about a required title has to be enforced
 * somewhere other than in this type.
 */
export type PlaylistInput = {
  /**
   * Sent as an id, yet the playlist that comes back carries a nested `category` object with `id`
   * and `name`. A form that edits a playlist therefore has to map `category.id` back to this key.
   */
  categoryId?: string | number | null | undefined;
  /**
   * Null is sent as an explicit null, while undefined leaves the key out of the request. The two
   * can mean different things to a server, so choose between them on purpose when a user empties
   * the field.
   */
  description?: string | null | undefined;
  isPublic?: boolean | null | undefined;
  /**
   * A file object on the way in, but a nullable string on the way out: the `thumbnail` of a
   * returned playlist cannot be passed back here. Leave the key out when the picture has not
   * changed.
   */
  thumbnail?: UploadFile | null | undefined;
  title?: string | null | undefined;
};

/**
 * Appears in results only, as the `uploadRange` of podcasts in the BestPodcasts and
 * SubscribedPodcasts answers. The literals are the same as those of the UploadRange constant in
 * enums.ts, so a switch can compare against that constant.
 */
export type UploadRange = 'DAILY' | 'MONTHLY' | 'WEEKLY';

/**
 * Variables for LoginMutation. Exact copies the members through a mapped type and keeps their
 * optional markers; here neither is optional, so a call that leaves out the email or the password
 * does not compile.
 */
export type LoginMutationMutationVariables = Exact<{
  email: string;
  password: string;
}>;

/**
 * Answer to LoginMutation. Null is possible at three levels: the whole `login` object, the token
 * inside it, and the user. Code that stores a session has to check the token itself, since a
 * non-null `login` does not promise one.
 */
export type LoginMutationMutation = {
  login: {
    /**
     * A literal type name. The compiled document does not list this field; Apollo Client adds
     * `__typename` to selections by default, and the type relies on that.
     */
    __typename: 'AuthResult';
    /**
     * Nullable even when `login` is present, so test it before treating the user as signed in.
     */
    token: string | null;
    firstLogin: boolean | null;
    /**
     * Selects username and email as well as the id, which RegisterMutation does not. Code shared
     * by the two answers can count on `id` and nothing else.
     */
    user: { __typename: 'User'; id: string; username: string | null; email: string | null } | null;
  } | null;
};

/**
 * Variables for RegisterMutation, all required. Unlike AppleLogin, where the username may be left
 * out, registering by password needs one up front.
 */
export type RegisterMutationMutationVariables = Exact<{
  username: string;
  email: string;
  password: string;
}>;

/**
 * Same AuthResult shape as a login, but with a narrower user. Since AuthResult has no id, Apollo
 * does not normalize it by default, so the token does not become a lasting cache entry that other
 * queries can read; the caller has to take it from the result.
 */
export type RegisterMutationMutation = {
  register: {
    __typename: 'AuthResult';
    token: string | null;
    firstLogin: boolean | null;
    /**
     * Just the id comes back. A screen that shows the name or email after registration must use
     * the values it submitted or run another query, because reading `username` from this object
     * does not compile.
     */
    user: { __typename: 'User'; id: string } | null;
  } | null;
};

/**
 * Variables for UpdateSettingsMutation. All four are optional, so a caller can send one changed
 * field. An undefined value is dropped from the request and its argument counts as not given,
 * while null travels as an explicit null.
 */
export type UpdateSettingsMutationMutationVariables = Exact<{
  bio?: string | null | undefined;
  bioLink?: string | null | undefined;
  fullName?: string | null | undefined;
  /**
   * A file to upload, not the string that a user's `avatar` holds in results. Pass it when the
   * user picked a new picture and leave it undefined otherwise.
   */
  avatar?: UploadFile | null | undefined;
}>;

/**
 * Answer to UpdateSettingsMutation. It repeats the four editable fields together with the user's
 * id, so Apollo's normalized cache can merge them into the stored user, and components that show
 * that user pick up the change without another request.
 */
export type UpdateSettingsMutationMutation = {
  updateSettings: {
    __typename: 'User';
    id: string;
    bio: string | null;
    bioLink: string | null;
    fullName: string | null;
    /**
     * The stored value after the upload, as a string or null, so a locally previewed file can be
     * replaced by this once the answer arrives.
     */
    avatar: string | null;
  } | null;
};

/**
 * Variable for ForgetPasswordMutation. The address is required, and since the type is a plain
 * string, neither an empty nor a malformed one is stopped at compile time.
 */
export type ForgetPasswordMutationMutationVariables = Exact<{
  email: string;
}>;

/**
 * A bare nullable boolean with no object around it. Three outcomes have to be told apart, true,
 * false and null, and a check such as `!result.forgetPassword` treats the last two alike.
 */
export type ForgetPasswordMutationMutation = { forgetPassword: boolean | null };

/**
 * Variable for BookmarkMutation. Ids go out as string or number, but they come back as strings, so
 * compare them with `String(episodeId)` and not with strict equality on a number.
 */
export type BookmarkMutationMutationVariables = Exact<{
  episodeId: string | number;
}>;

/**
 * Answer to BookmarkMutation. With the type name and id, Apollo merges `bookmarked` into the
 * cached episode, which updates the flag wherever that episode is shown. The cached `bookmarks`
 * list is a separate field and does not gain an entry from this answer.
 */
export type BookmarkMutationMutation = {
  bookmark: { __typename: 'Episode'; id: string; bookmarked: boolean | null } | null;
};

/**
 * Variable for UnbookmarkMutation, with the same shape as the one for BookmarkMutation, so a
 * toggle can build one variables object and pick the document by the current flag.
 */
export type UnbookmarkMutationMutationVariables = Exact<{
  episodeId: string | number;
}>;

/**
 * Mirrors the answer to BookmarkMutation under the key `unbookmark`. A handler shared by both has
 * to read the key that belongs to the mutation it sent. The episode's flag is refreshed in the
 * cache, but the episode stays in an already cached `bookmarks` list until that list is updated or
 * fetched again.
 */
export type UnbookmarkMutationMutation = {
  unbookmark: { __typename: 'Episode'; id: string; bookmarked: boolean | null } | null;
};

/**
 * The query takes no variables. An index signature of `never` accepts `{}` and rejects an object
 * with any property, which catches a stray argument at compile time.
 */
export type BookmarksQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Answer to the Bookmarks query: the FullEpisodeFields selection flattened into the type, plus
 * `bookmarked`. Both the list and its entries can be null, so drop the null entries before mapping
 * over it.
 */
export type BookmarksQuery = {
  bookmarks: Array<{
    __typename: 'Episode';
    /**
     * Selected beside the fragment, because FullEpisodeFields does not contain it. An entry passed
     * on as a FullEpisode loses sight of this flag in its type, though the value is still there.
     */
    bookmarked: boolean | null;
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
     * The signed-in side of the vote data, separate from the total in `votes`. VoteMutation
     * answers with a Vote object and not with an Episode, so this cached value does not change by
     * itself after voting.
     */
    userVote: number | null;
    primaryThumbnailColor: string | null;
    duration: number | null;
    amountOfVoters: number | null;
    /**
     * Nullable, so reading the podcast's title for an entry needs optional chaining, even though
     * the id inside a present podcast is guaranteed.
     */
    podcast: {
      __typename: 'Podcast';
      id: string;
      slug: string | null;
      title: string | null;
      primaryThumbnailColor: string | null;
      thumbnail: string | null;
    } | null;
  } | null> | null;
};

/**
 * No variables, so by default Apollo keeps one cache entry for this list, and each component that
 * asks for it shares that entry.
 */
export type CategoriesQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Answer to the Categories query. Its entries have the same fields as those of MyCategories, so
 * one component can take either list; TopCategories lacks `emoji` and does not fit where that
 * field is required.
 */
export type CategoriesQuery = {
  categories: Array<{
    __typename: 'Category';
    id: string;
    name: string | null;
    coverImage: string | null;
    amount: number | null;
    /**
     * Belongs to the normalized Category entry, so an answer from FollowCategoryMutation or
     * UnfollowCategoryMutation changes this flag in each cached list that refers to the same
     * category.
     */
    following: boolean | null;
    slug: string | null;
    emoji: string | null;
  } | null> | null;
};

/**
 * Takes no variables, so neither the number of top categories nor their order can be chosen by the
 * caller through this query.
 */
export type TopCategoriesQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Answer to the TopCategories query. It is close to Categories but has no `emoji`; a component
 * that needs one for these entries must add the field to the selection and to this type together.
 */
export type TopCategoriesQuery = {
  topCategories: Array<{
    __typename: 'Category';
    id: string;
    name: string | null;
    following: boolean | null;
    coverImage: string | null;
    amount: number | null;
    slug: string | null;
  } | null> | null;
};

/**
 * Takes no variables; nothing in the request names a user, so whose categories come back depends
 * on how the server identifies the caller, not on an argument.
 */
export type MyCategoriesQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Answer to the MyCategories query. Following a category updates the category's `following` flag
 * in the cache but not the membership of this list, so the list needs its own update or a new
 * fetch after such a change.
 */
export type MyCategoriesQuery = {
  myCategories: Array<{
    __typename: 'Category';
    id: string;
    name: string | null;
    coverImage: string | null;
    amount: number | null;
    following: boolean | null;
    slug: string | null;
    emoji: string | null;
  } | null> | null;
};

/**
 * Variable for CategoryBySlug. By default the slug is part of the cache key, so two spellings of
 * it, for example in different letter case, are cached as two results.
 */
export type CategoryBySlugQueryVariables = Exact<{
  slug: string;
}>;

/**
 * Answer to CategoryBySlug. A null `categoryBySlug` is allowed by the type, so a page has to
 * handle a slug with no category. The category's own id is present, which the follow mutations
 * need, because they take an id and not a slug.
 */
export type CategoryBySlugQuery = {
  categoryBySlug: {
    __typename: 'Category';
    id: string;
    name: string | null;
    slug: string | null;
    following: boolean | null;
    coverImage: string | null;
    amount: number | null;
    emoji: string | null;
    /**
     * One level deep: the selection for a subcategory does not ask for its own `subCategories`, so
     * a deeper tree needs another query per branch. These entries also lack `amount`, which the
     * parent has.
     */
    subCategories: Array<{
      __typename: 'Category';
      id: string;
      name: string | null;
      slug: string | null;
      coverImage: string | null;
      following: boolean | null;
      emoji: string | null;
    } | null> | null;
  } | null;
};

/**
 * Variable for CategoryByName. The name is passed as typed; nothing here trims it or changes its
 * letter case.
 */
export type CategoryByNameQueryVariables = Exact<{
  name: string;
}>;

/**
 * Answer to CategoryByName. Unlike CategoryBySlug it selects neither `emoji` nor `subCategories`.
 * Both answers normalize to the same cached Category when the ids agree, so the fields from one
 * add to those from the other.
 */
export type CategoryByNameQuery = {
  categoryByName: {
    __typename: 'Category';
    id: string;
    name: string | null;
    following: boolean | null;
    coverImage: string | null;
    amount: number | null;
    slug: string | null;
  } | null;
};

/**
 * Variable for FollowCategoryMutation. It takes the category's id, so a page that was opened by
 * slug has to load the category before it can follow it.
 */
export type FollowCategoryMutationMutationVariables = Exact<{
  categoryId: string | number;
}>;

/**
 * Answer to FollowCategoryMutation. It returns the id and the new flag so that the cached category
 * is updated in place; `amount` is not selected, so a shown total stays as it was until some query
 * reads it again.
 */
export type FollowCategoryMutationMutation = {
  followCategory: {
    __typename: 'Category';
    id: string;
    name: string | null;
    following: boolean | null;
  } | null;
};

/**
 * Variable for UnfollowCategoryMutation, identical in shape to the one for following, so both
 * directions of a toggle can share it.
 */
export type UnfollowCategoryMutationMutationVariables = Exact<{
  categoryId: string | number;
}>;

/**
 * Answer to UnfollowCategoryMutation, under a key of its own. Read `unfollowCategory.following`
 * for the new state instead of assuming false, because the field can also be null.
 */
export type UnfollowCategoryMutationMutation = {
  unfollowCategory: {
    __typename: 'Category';
    id: string;
    name: string | null;
    following: boolean | null;
  } | null;
};

/**
 * Variable for ChartQuerySlug. The object is required even though its keys are not: pass `{
 * filter: {} }` for an unfiltered request. Passing no `filter` at all fails to compile.
 */
export type ChartQuerySlugQueryVariables = Exact<{
  filter: ChartFilter;
}>;

/**
 * Answer to ChartQuerySlug. The data sits under `chart`, not under a key named after the
 * operation. The entries equal FullEpisodeFieldsFragment, so they can be given to code that takes
 * a `FullEpisode`.
 */
export type ChartQuerySlugQuery = {
  chart: Array<{
    __typename: 'Episode';
    /**
     * The one piece of episode data that is never null here, so use it as a list key and not the
     * slug or the name.
     */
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
    userVote: number | null;
    primaryThumbnailColor: string | null;
    duration: number | null;
    amountOfVoters: number | null;
    /**
     * Holds its own thumbnail and thumbnail colour, so a caller has something to fall back on when
     * the episode's own values are null.
     */
    podcast: {
      __typename: 'Podcast';
      id: string;
      slug: string | null;
      title: string | null;
      primaryThumbnailColor: string | null;
      thumbnail: string | null;
    } | null;
  } | null> | null;
};

/**
 * No variables: the fifteen-minute limit is part of the field's name on the server, so a different
 * limit would need a different field and cannot be passed in.
 */
export type ChartUnder15MinutesQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Answer to ChartUnder15Minutes, with the same entry shape as ChartQuerySlug but under another
 * key. The two lists are cached apart, while an episode found in both is stored once and shared.
 */
export type ChartUnder15MinutesQuery = {
  chartUnder15Minutes: Array<{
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
    userVote: number | null;
    primaryThumbnailColor: string | null;
    /**
     * Nullable even in this list, so do not compute with it unchecked; null in arithmetic counts
     * as 0 in JavaScript and would show up as an episode of no length.
     */
    duration: number | null;
    amountOfVoters: number | null;
    podcast: {
      __typename: 'Podcast';
      id: string;
      slug: string | null;
      title: string | null;
      primaryThumbnailColor: string | null;
      thumbnail: string | null;
    } | null;
  } | null> | null;
};

/**
 * Variables for AddToCollectionMutation. The second one is an episode's id, although the
 * collection that comes back lists podcasts, so passing a podcast's id here compiles and still
 * means something else.
 */
export type AddToCollectionMutationMutationVariables = Exact<{
  collectionId: string | number;
  episodeId: string | number;
}>;

/**
 * Answer to AddToCollectionMutation: the whole collection after the change, in the
 * CollectionFields shape. Since it has the id and the complete `podcasts` list, the normalized
 * cache can show the new state without fetching MyCollections again.
 */
export type AddToCollectionMutationMutation = {
  addToCollection: {
    __typename: 'Collection';
    id: string;
    name: string | null;
    description: string | null;
    /**
     * A count supplied by the server, separate from the length of `podcasts`. The list may be null
     * or contain null entries, so the two numbers need not agree.
     */
    amountOfPodcasts: number | null;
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
  } | null;
};

/**
 * No variables; the request itself does not say whose collections are wanted.
 */
export type MyCollectionsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Answer to the MyCollections query. Its entries have the same shape as the answer of
 * AddToCollectionMutation because both spread CollectionFields, so a field added to that fragment
 * has to appear in both types.
 */
export type MyCollectionsQuery = {
  myCollections: Array<{
    __typename: 'Collection';
    id: string;
    name: string | null;
    description: string | null;
    amountOfPodcasts: number | null;
    /**
     * Podcasts inside a collection are normalized on their own by id. Subscribing to one through
     * SubscribeMutation therefore changes its `subscribed` flag here as well.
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
  } | null> | null;
};

/**
 * Variable for CommentsLikeQuery, the id of one comment. The likers are fetched by this separate
 * query because the comment lists carry the number of likes and not the people.
 */
export type CommentsLikeQueryQueryVariables = Exact<{
  commentId: string | number;
}>;

/**
 * Answer to CommentsLikeQuery. The key is `comment`, the same as in the answer to CommentMutation,
 * but here it is a field of the query root and its object carries just the id and the likers.
 */
export type CommentsLikeQueryQuery = {
  comment: {
    __typename: 'Comment';
    id: string;
    /**
     * Has no limit argument in the document, so the server decides how many likers come back. The
     * length need not equal the comment's `likes`, since the list and its entries may be null.
     */
    likers: Array<{
      __typename: 'User';
      id: string;
      avatar: string | null;
      username: string | null;
      fullName: string | null;
    } | null> | null;
  } | null;
};

/**
 * Variable for CommentsQuery. By default the episode's id is part of the cache key, so code that
 * writes a new comment into this list must use the same id in the same form: "5" and 5 make
 * different keys.
 */
export type CommentsQueryQueryVariables = Exact<{
  episodeId: string | number;
}>;

/**
 * Answer to CommentsQuery: the top-level comments of an episode, each with its direct replies. The
 * type goes two levels deep and stops, so a reply has no `comments` key, and a recursive renderer
 * must accept entries without one.
 */
export type CommentsQueryQuery = {
  comments: Array<{
    __typename: 'Comment';
    id: string;
    /**
     * The caller's own like, next to the total in `likes`. Treat null as not known or not liked;
     * it is not the same value as false in a strict comparison.
     */
    liked: boolean | null;
    likes: number | null;
    content: string | null;
    createdAt: string | null;
    updatedAt: string | null;
    /**
     * Replies use the same CommentFields selection as their parent, so one component can draw
     * both. A null list and an empty list are both possible, and `?? []` covers the first.
     */
    comments: Array<{
      __typename: 'Comment';
      id: string;
      liked: boolean | null;
      likes: number | null;
      content: string | null;
      createdAt: string | null;
      updatedAt: string | null;
      user: {
        __typename: 'User';
        id: string;
        avatar: string | null;
        username: string | null;
      } | null;
    } | null> | null;
    /**
     * Nullable, so a comment without a user object has to be drawn without an avatar or a name.
     * The id is there whenever the object is.
     */
    user: { __typename: 'User'; id: string; avatar: string | null; username: string | null } | null;
  } | null> | null;
};

/**
 * Variable for the commentAdded subscription. It names the episode to listen to, so a page that
 * switches to another episode has to subscribe again with the new id.
 */
export type CommentAddedSubscriptionVariables = Exact<{
  episodeId: string | number;
}>;

/**
 * One event of the commentAdded subscription, holding one comment. Nothing in it says whether the
 * comment is a reply: there is no parent id and no `comments` list. Code that adds it to the
 * cached tree cannot place it from this data alone.
 */
export type CommentAddedSubscription = {
  commentAdded: {
    __typename: 'Comment';
    /**
     * Compare this with the ids already in the list before adding the comment. When the user's own
     * comment arrives both as a mutation answer and as an event, the id is what shows that they
     * are the same.
     */
    id: string;
    liked: boolean | null;
    likes: number | null;
    content: string | null;
    createdAt: string | null;
    updatedAt: string | null;
    /**
     * The same reduced user as in the comment list, so an event can be drawn by the same component
     * with no further request.
     */
    user: { __typename: 'User'; id: string; avatar: string | null; username: string | null } | null;
  } | null;
};

/**
 * Variables for CommentMutation. The episode and the text are always needed; `parentId` is what
 * makes the difference between a reply and a comment on the episode itself.
 */
export type CommentMutationMutationVariables = Exact<{
  episodeId: string | number;
  content: string;
  /**
   * Leave it out for a top-level comment. For a reply pass the id of the comment being answered;
   * the episode's id still has to be sent with it.
   */
  parentId?: string | number | null | undefined;
}>;

/**
 * Answer to CommentMutation. It selects the nested `comments` as CommentsQuery does, so a new
 * top-level comment can be written into that cached list without missing fields. The list does not
 * grow by itself: the answer creates a cached Comment, and the caller has to link it in.
 */
export type CommentMutationMutation = {
  comment: {
    __typename: 'Comment';
    id: string;
    liked: boolean | null;
    likes: number | null;
    content: string | null;
    createdAt: string | null;
    updatedAt: string | null;
    /**
     * Selected so that the new comment has the full shape of a CommentsQuery entry. Without it,
     * reading the list back from the cache would find a field missing on the new entry.
     */
    comments: Array<{
      __typename: 'Comment';
      id: string;
      liked: boolean | null;
      likes: number | null;
      content: string | null;
      createdAt: string | null;
      updatedAt: string | null;
      user: {
        __typename: 'User';
        id: string;
        avatar: string | null;
        username: string | null;
      } | null;
    } | null> | null;
    user: { __typename: 'User'; id: string; avatar: string | null; username: string | null } | null;
  } | null;
};

/**
 * Variables for UpdateComment. No episode id is needed, because the comment's id is enough to name
 * it, but the text is required even when it is unchanged.
 */
export type UpdateCommentMutationVariables = Exact<{
  commentId: string | number;
  content: string;
}>;

/**
 * Answer to UpdateComment. Both the content and `updatedAt` come back with the id, so the cached
 * comment is refreshed in place at whichever level of the tree it sits. Replies are not selected,
 * and those already cached stay untouched.
 */
export type UpdateCommentMutation = {
  updateComment: {
    __typename: 'Comment';
    id: string;
    liked: boolean | null;
    likes: number | null;
    content: string | null;
    createdAt: string | null;
    updatedAt: string | null;
    user: { __typename: 'User'; id: string; avatar: string | null; username: string | null } | null;
  } | null;
};

/**
 * Variable for DeleteComment, the comment's id alone. Keep the episode's id at hand as well if the
 * cached comment list is to be corrected afterwards, since that list is stored by episode.
 */
export type DeleteCommentMutationVariables = Exact<{
  commentId: string | number;
}>;

/**
 * Answer to DeleteComment, which is a Comment object and not a boolean. Apollo merges it into the
 * cache like any other comment, so the entry stays in the cached lists until the caller removes it
 * or fetches the list again.
 */
export type DeleteCommentMutation = {
  deleteComment: {
    /**
     * The type name and the id below it are what `cache.identify` needs to find the entry, for
     * example in order to evict it after the deletion.
     */
    __typename: 'Comment';
    id: string;
    liked: boolean | null;
    likes: number | null;
    content: string | null;
    createdAt: string | null;
    updatedAt: string | null;
    user: { __typename: 'User'; id: string; avatar: string | null; username: string | null } | null;
  } | null;
};

/**
 * Variables for the play mutation. Both are required. The document declares the duration as an
 * Int, but TypeScript knows just `number`, so a fractional value such as 12.5 compiles and is then
 * refused by GraphQL's Int rules; round it first.
 */
export type PlayMutationVariables = Exact<{
  episodeId: string | number;
  duration: number;
}>;

/**
 * A nullable boolean and no episode, so nothing in the cached Episode changes. A play count or
 * play time on screen stays as it is until a query reads it again.
 */
export type PlayMutation = { play: boolean | null };

/**
 * Variable of the operation named `playlist`. Keep it apart from PlaylistQueryQueryVariables,
 * which belongs to the operation named `PlaylistQuery`, although the two have the same shape
 * today.
 */
export type PlaylistQueryVariables = Exact<{
  episodeId: string | number;
}>;

/**
 * Answer to the operation named `playlist`, which PlaylistDocument sends. The similar
 * PlaylistQueryQuery belongs to PlaylistQueryDocument and has fewer fields. This one includes
 * `audioUrl`, `playTime` and `duration`, so its entries carry what a player needs, while the other
 * does not.
 */
export type PlaylistQuery = {
  playlist: Array<{
    __typename: 'Episode';
    id: string;
    name: string | null;
    slug: string | null;
    subtitle: string | null;
    description: string | null;
    thumbnail: string | null;
    votes: number | null;
    /**
     * Nullable, so an entry can lack audio. Code that moves on to the next episode has to skip
     * such entries or handle them.
     */
    audioUrl: string | null;
    playTime: number | null;
    publishDate: string | null;
    amountOfComments: number | null;
    primaryThumbnailColor: string | null;
    bookmarked: boolean | null;
    userVote: number | null;
    duration: number | null;
    /**
     * Has `title` and `author` but no `slug`, so a link to the podcast's page cannot be built from
     * this answer. PlaylistQueryQuery is the other way round.
     */
    podcast: {
      __typename: 'Podcast';
      id: string;
      title: string | null;
      author: string | null;
      primaryThumbnailColor: string | null;
    } | null;
  } | null> | null;
};

/**
 * Variable for the googleLogin mutation: the ID token obtained from Google's sign-in, passed
 * through as a string. No email or username goes with it, in contrast to AppleLogin.
 */
export type GoogleLoginMutationVariables = Exact<{
  idToken: string;
}>;

/**
 * Answer to the googleLogin mutation. Apart from the key it has the same shape as
 * LoginMutationMutation and AppleLoginMutation, so the three can share a handler once the inner
 * object has been taken out.
 */
export type GoogleLoginMutation = {
  googleLogin: {
    __typename: 'AuthResult';
    token: string | null;
    /**
     * Lets the caller send a new account somewhere else than a returning one. It may be null, so
     * compare with `=== true` if the extra step must run for first logins alone.
     */
    firstLogin: boolean | null;
    user: { __typename: 'User'; id: string; username: string | null; email: string | null } | null;
  } | null;
};

/**
 * Variables for the appleLogin mutation. The token and the foreign user id are required, while the
 * username and the email are not. Sign in with Apple hands over a person's name and email just on
 * the first authorization, so later logins usually have to go without them.
 */
export type AppleLoginMutationVariables = Exact<{
  identityToken: string;
  /**
   * A second required string beside the token. The two have the same type, so the compiler does
   * not notice if they are swapped; pass them by name from the matching parts of the credential.
   */
  foreignUserId: string;
  username?: string | null | undefined;
  email?: string | null | undefined;
}>;

/**
 * Answer to the appleLogin mutation. The email inside `user` comes from the server, and it can be
 * null even if the caller sent one, so read it from here and not from the variables.
 */
export type AppleLoginMutation = {
  appleLogin: {
    __typename: 'AuthResult';
    token: string | null;
    firstLogin: boolean | null;
    user: { __typename: 'User'; id: string; username: string | null; email: string | null } | null;
  } | null;
};

/**
 * Variables for StorePushTokens. Both strings are required, so wait until both are known before
 * sending the mutation; there is no way in this type to store one of them alone.
 */
export type StorePushTokensMutationVariables = Exact<{
  pushToken: string;
  onesignalUserId: string;
}>;

/**
 * The key is `storeTokens`, after the server's field, and not `storePushTokens` after the
 * operation. The value is a nullable boolean, so a null has to count as not confirmed.
 */
export type StorePushTokensMutation = { storeTokens: boolean | null };

/**
 * Variable for EpisodeBySlugQuery. useEpisodeBySlug in episodes.tsx passes its `slug` straight
 * through, so an empty string would be sent as a normal lookup.
 */
export type EpisodeBySlugQueryQueryVariables = Exact<{
  slug: string;
}>;

/**
 * Answer to EpisodeBySlugQuery, the widest selection for a single episode among the types here. It
 * is the one that has the transcript, the listeners and the podcast's hosts. The `EpisodeBySlug`
 * type in episodes.tsx is this object without its null.
 */
export type EpisodeBySlugQueryQuery = {
  episodeBySlug: {
    __typename: 'Episode';
    id: string;
    name: string | null;
    slug: string | null;
    subtitle: string | null;
    description: string | null;
    thumbnail: string | null;
    votes: number | null;
    /**
     * Not selected by EpisodeQuery. A component that gets an episode loaded by id cannot show a
     * transcript unless this query has run too.
     */
    transcript: string | null;
    audioUrl: string | null;
    publishDate: string | null;
    duration: number | null;
    playTime: number | null;
    amountOfComments: number | null;
    primaryThumbnailColor: string | null;
    amountOfVoters: number | null;
    amountOfPlays: number | null;
    bookmarked: boolean | null;
    userVote: number | null;
    /**
     * The document asks for at most five listeners, so this is a sample for display and not a
     * total. For a number use `amountOfPlays` or another count, never the length of this list.
     */
    listeners: Array<{
      __typename: 'User';
      id: string;
      username: string | null;
      avatar: string | null;
    } | null> | null;
    /**
     * Richer than the podcast in EpisodeQueryQuery: it adds the number of subscribers and the
     * hosts, so the header of an episode page can be drawn from this one answer.
     */
    podcast: {
      __typename: 'Podcast';
      id: string;
      slug: string | null;
      title: string | null;
      thumbnail: string | null;
      description: string | null;
      subscribed: boolean | null;
      /**
       * SubscribeMutation returns just the id and the `subscribed` flag, so this number does not
       * move in the cache when the user subscribes. A page that shows both has to adjust it or
       * fetch again.
       */
      subscribersCount: number | null;
      primaryThumbnailColor: string | null;
      /**
       * Inside the podcast and not on the episode, so two episodes of one podcast share the same
       * hosts in the cache.
       */
      hosts: Array<{
        __typename: 'User';
        id: string;
        avatar: string | null;
        fullName: string | null;
        username: string | null;
      } | null> | null;
    } | null;
  } | null;
};

/**
 * Variable for EpisodeByGuidQuery. It is a string and not an ID type, so an episode's numeric id
 * does not compile here.
 */
export type EpisodeByGuidQueryQueryVariables = Exact<{
  guid: string;
}>;

/**
 * Answer to EpisodeByGuidQuery, kept small: the id, the name and the two slugs. That is enough to
 * turn a guid into a link to the episode's page, which can then load the rest by slug.
 */
export type EpisodeByGuidQueryQuery = {
  episodeByGuid: {
    __typename: 'Episode';
    id: string;
    name: string | null;
    slug: string | null;
    /**
     * The podcast's id is not selected. Without it Apollo cannot normalize the podcast by default
     * and keeps the object nested inside the episode, so this slug is not shared with the cached
     * Podcast entries.
     */
    podcast: { __typename: 'Podcast'; slug: string | null } | null;
  } | null;
};

/**
 * Variable of the operation named `EpisodeQuery`. EpisodeQueryVariables, with one `Query` fewer,
 * belongs to the operation named `Episode`, so check the document before importing either.
 */
export type EpisodeQueryQueryVariables = Exact<{
  id: string | number;
}>;

/**
 * Answer to the operation named `EpisodeQuery`, used by useEpisode in episodes.tsx. The doubled
 * `Query` comes from the operation name plus the suffix for queries. The type called EpisodeQuery
 * is a different answer, with engaged users and far fewer episode fields.
 */
export type EpisodeQueryQuery = {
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
    duration: number | null;
    playTime: number | null;
    primaryThumbnailColor: string | null;
    /**
     * Present here but not in FullEpisodeFields, so an episode taken from a chart does not tell
     * whether it is bookmarked until a query such as this one has loaded it.
     */
    bookmarked: boolean | null;
    userVote: number | null;
    /**
     * Lacks `hosts` and `subscribersCount`, which EpisodeBySlugQuery does select. A component
     * shared by both pages must treat those two as optional.
     */
    podcast: {
      __typename: 'Podcast';
      id: string;
      slug: string | null;
      title: string | null;
      thumbnail: string | null;
      description: string | null;
      subscribed: boolean | null;
      primaryThumbnailColor: string | null;
    } | null;
  } | null;
};

/**
 * Variable of the operation named `PlaylistQuery`, which usePlaylist in episodes.tsx sends. It is
 * the id of the episode after which to continue, not the id of a playlist.
 */
export type PlaylistQueryQueryVariables = Exact<{
  episodeId: string | number;
}>;

/**
 * Answer to the operation named `PlaylistQuery`. The entries are episodes, and `UpNextEpisode` in
 * episodes.tsx is built from this list. It is unrelated to the Playlist objects of MyPlaylists,
 * which have entries with notes.
 */
export type PlaylistQueryQuery = {
  playlist: Array<{
    __typename: 'Episode';
    id: string;
    name: string | null;
    slug: string | null;
    publishDate: string | null;
    subtitle: string | null;
    description: string | null;
    thumbnail: string | null;
    votes: number | null;
    /**
     * Nullable like the other counts, so show a fallback for null and do not treat it as zero
     * comments without thinking.
     */
    amountOfComments: number | null;
    userVote: number | null;
    /**
     * Carries the slug and the colour but no title or author, so a row that names the podcast
     * needs the other operation, `playlist`, or another query.
     */
    podcast: {
      __typename: 'Podcast';
      id: string;
      slug: string | null;
      primaryThumbnailColor: string | null;
    } | null;
  } | null> | null;
};

/**
 * Variable for FollowMutation. follow.tsx gives the user's id both here and in its optimistic
 * answer, and the two have to match for the guessed result and the real one to land on the same
 * cached user.
 */
export type FollowMutationMutationVariables = Exact<{
  userId: string | number;
}>;

/**
 * Answer to FollowMutation. follow.tsx takes its FollowResult type from this object and uses it
 * for the unfollow answer too, so the two answers have to keep the same fields.
 */
export type FollowMutationMutation = {
  follow: {
    __typename: 'User';
    id: string;
    /**
     * follow.tsx writes this flag into the cached user a second time in its `update` callback,
     * both for the optimistic step and for the real answer.
     */
    following: boolean | null;
    /**
     * Shown as a guess first: follow.tsx fills in the starting count plus one, so 41 followers
     * become 42 at once, and the server's number replaces the guess when it arrives.
     */
    followerCount: number | null;
  } | null;
};

/**
 * Variable for UnfollowMutation. It has the same shape as the one for FollowMutation, so the id
 * can be passed on unchanged whichever way the toggle goes.
 */
export type UnfollowMutationMutationVariables = Exact<{
  userId: string | number;
}>;

/**
 * Answer to UnfollowMutation. It has to stay in step with FollowMutationMutation, because
 * follow.tsx casts its optimistic unfollow answer to the type derived from the follow one, and a
 * cast would hide a field that exists on one side alone.
 */
export type UnfollowMutationMutation = {
  unfollow: {
    __typename: 'User';
    id: string;
    following: boolean | null;
    /**
     * The optimistic value here never goes below zero: follow.tsx takes the larger of 0 and the
     * starting count minus one, so 3 becomes 2, and 0 stays 0 until the server answers.
     */
    followerCount: number | null;
  } | null;
};

/**
 * Data of the CollectionFields fragment. The answers of MyCollections and AddToCollectionMutation
 * repeat these members in full instead of referring to this type, but they are structurally equal,
 * so a component typed with the fragment accepts both.
 */
export type CollectionFieldsFragment = {
  __typename: 'Collection';
  id: string;
  name: string | null;
  description: string | null;
  amountOfPodcasts: number | null;
  /**
   * A list of podcasts, though AddToCollectionMutation adds by episode id. Do not look for the
   * added episode's id in here.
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
 * Data of the CommentFields fragment, without replies. That makes it the common base: a top-level
 * comment, a reply, an edited comment and a subscription event all satisfy it, so a component that
 * draws a single comment should ask for this and not for a query's entry type.
 */
export type CommentFieldsFragment = {
  __typename: 'Comment';
  id: string;
  liked: boolean | null;
  likes: number | null;
  content: string | null;
  createdAt: string | null;
  updatedAt: string | null;
  /**
   * Reduced to what a byline needs. The full name is not part of it, while the likers in
   * CommentsLikeQuery do have one.
   */
  user: { __typename: 'User'; id: string; avatar: string | null; username: string | null } | null;
};

/**
 * Data of the FullEpisodeFields fragment, exported again as `FullEpisode` by fragments.ts. Despite
 * the name it leaves out some episode fields seen elsewhere here, such as `bookmarked`,
 * `amountOfComments`, `amountOfPlays` and `transcript`.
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
  userVote: number | null;
  primaryThumbnailColor: string | null;
  duration: number | null;
  /**
   * The number of people who voted, next to the total in `votes`. The two differ as soon as votes
   * can cancel out or weigh more than one, so do not use one in place of the other.
   */
  amountOfVoters: number | null;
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
 * Data of the PlaylistFields fragment, shared by two playlist queries and five mutations. The
 * mutations return the playlist in this full shape so that the cached copy can be replaced after a
 * change, without a second request.
 */
export type PlaylistFieldsFragment = {
  __typename: 'Playlist';
  id: string;
  /**
   * Nullable, so a strict comparison matters: treat null as not known to be public, rather than
   * letting it pass for true.
   */
  isPublic: boolean | null;
  thumbnail: string | null;
  title: string | null;
  description: string | null;
  /**
   * The owner. Its `me` flag tells whether the owner is the signed-in user, which also works for
   * lists that do not select `isMine`.
   */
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
   * The entries are PlaylistEntry objects that wrap an episode together with a note. They have no
   * id, so Apollo keeps them inside the playlist by default; use the id of the inner episode as a
   * list key, and allow for that episode being null.
   */
  episodes: Array<{
    __typename: 'PlaylistEntry';
    /**
     * Belongs to the entry and not to the episode, so the same episode can carry different notes
     * in two playlists. Storing it on the Episode in the cache would mix them up.
     */
    note: string | null;
    /**
     * Can be null while the entry is there, so filter on the inner episode as well as on the entry
     * before playing or drawing the list.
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
 * Data of the UserFields fragment, the row shape for lists of people: a podcast's subscribers, an
 * episode's engaged users, and a user's followers and followings. All its members are also part of
 * UserProfileFields, so a loaded profile can be passed where this is wanted.
 */
export type UserFieldsFragment = {
  __typename: 'User';
  id: string;
  username: string | null;
  avatar: string | null;
  bio: string | null;
  fullName: string | null;
  /**
   * The direction matters: this and `follower` are two separate flags about the same user. A
   * follow button reads `following`, which is the one that FollowMutation returns.
   */
  following: boolean | null;
  /**
   * Lets a list hide the follow button on the user's own row without comparing ids.
   */
  me: boolean | null;
  follower: boolean | null;
  followerCount: number | null;
};

/**
 * Data of the UserProfileFields fragment, which the UserQuery operation spreads.
 * UserByUsernameQuery writes out its own, shorter selection, so a profile page reached by username
 * has no full name, badge, bio link or play count from that answer.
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
  /**
   * The number of people this user follows. As follow.tsx notes, its two actions do not touch it
   * for the signed-in user, so the number on the user's own profile changes when it is fetched
   * again.
   */
  followingCount: number | null;
  createdAt: string | null;
};

/**
 * Variables for CreatePodcastMutation. All five are required, the picture included, whereas
 * CreateEpisodeMutation lets its picture be left out. A form must therefore hold back the request
 * until a file has been chosen.
 */
export type CreatePodcastMutationMutationVariables = Exact<{
  title: string;
  description: string;
  /**
   * A file object for upload. An address of an existing picture, such as the `thumbnail` string in
   * the results, does not satisfy it.
   */
  thumbnail: UploadFile;
  /**
   * A required boolean, so an untouched checkbox has to be turned into false; undefined does not
   * compile.
   */
  explicit: boolean;
  categoryId: string | number;
}>;

/**
 * Answer to CreatePodcastMutation. The slug is returned so that the caller can open the new
 * podcast's page, but it is nullable and has to be checked first. The new podcast is not added to
 * a cached MyPodcasts list by this answer.
 */
export type CreatePodcastMutationMutation = {
  createPodcast: {
    __typename: 'Podcast';
    id: string;
    slug: string | null;
    title: string | null;
    thumbnail: string | null;
    description: string | null;
    author: string | null;
  } | null;
};

/**
 * No variables, so the request does not say whose podcasts are meant.
 */
export type MyPodcastsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Answer to the operation named `myPodcasts`. It includes `rssFeed` and `plays`, which no other
 * podcast selection here asks for, so an owner's overview cannot be filled from, say, the answer
 * to PodcastBySlugQuery.
 */
export type MyPodcastsQuery = {
  myPodcasts: Array<{
    __typename: 'Podcast';
    id: string;
    slug: string | null;
    title: string | null;
    thumbnail: string | null;
    description: string | null;
    rssFeed: string | null;
    /**
     * A total over the podcast, not the votes of one episode; the episodes themselves are not part
     * of this answer.
     */
    votes: number | null;
    plays: number | null;
  } | null> | null;
};

/**
 * Variables for CreateEpisodeMutation. The audio file, the texts, the podcast's id and the
 * duration are required; just the picture may be missing. The duration comes from the caller, so
 * it has to be read from the audio file before the request is sent.
 */
export type CreateEpisodeMutationMutationVariables = Exact<{
  podcastId: string | number;
  name: string;
  description: string;
  /**
   * The audio as a file object. The episode that comes back has `audioUrl`, a string, which is
   * what a player uses afterwards.
   */
  audio: UploadFile;
  thumbnail?: UploadFile | null | undefined;
  /**
   * Declared as an Int in the document. Media durations read in a browser are usually fractional,
   * and a fractional number is refused by GraphQL's Int rules, so round it before sending.
   */
  duration: number;
}>;

/**
 * Answer to CreateEpisodeMutation. It has no `podcast`, no `playTime` and no
 * `primaryThumbnailColor`, so the cached episode is incomplete for screens that need them. Those
 * screens will fetch the episode again instead of reading it from the cache.
 */
export type CreateEpisodeMutationMutation = {
  createEpisode: {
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
    bookmarked: boolean | null;
    userVote: number | null;
    duration: number | null;
  } | null;
};

/**
 * Variable for the Episodes query. It is the id of a host, that is a user, and not of a podcast;
 * both are strings or numbers, so the compiler cannot tell them apart.
 */
export type EpisodesQueryVariables = Exact<{
  hostId: string | number;
}>;

/**
 * Answer to the Episodes query: the episodes of one host, which may come from several podcasts, so
 * take the podcast from each entry and not once for the list. The podcast has no slug here, hence
 * no link to its page.
 */
export type EpisodesQuery = {
  episodes: Array<{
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
    playTime: number | null;
    primaryThumbnailColor: string | null;
    amountOfComments: number | null;
    bookmarked: boolean | null;
    userVote: number | null;
    duration: number | null;
    podcast: {
      __typename: 'Podcast';
      id: string;
      title: string | null;
      primaryThumbnailColor: string | null;
    } | null;
  } | null> | null;
};

/**
 * Variable for MessagesQuery. The cursor object is required, although both of its keys are
 * optional, so the first page can be asked for with `{ cursor: {} }` and the server's defaults.
 */
export type MessagesQueryQueryVariables = Exact<{
  cursor: Cursor;
}>;

/**
 * Answer to MessagesQuery, one page of messages. The page object has no id, so by default Apollo
 * stores each cursor's page by itself and does not join them; a growing list needs a merge rule or
 * its own state.
 */
export type MessagesQueryQuery = {
  messages: {
    __typename: 'MessagePage';
    /**
     * Tells whether another page exists, which is safer than comparing the number of items with
     * the limit: a last page can be exactly full. Null must count as no further page, or a loader
     * may keep on asking.
     */
    hasNext: boolean | null;
    /**
     * Null entries are possible. When working out the next `skip`, count the items as received and
     * not after filtering, or the next page will overlap with this one.
     */
    items: Array<{
      __typename: 'Message';
      id: string;
      message: string | null;
      createdAt: string | null;
      fromUser: {
        __typename: 'User';
        id: string;
        username: string | null;
        avatar: string | null;
      } | null;
      /**
       * The episode a message is about, and nullable, so a message can stand without one. Its
       * fields include `audioUrl`, so an entry with an episode can be played from the message
       * list.
       */
      episode: {
        __typename: 'Episode';
        id: string;
        name: string | null;
        thumbnail: string | null;
        slug: string | null;
        publishDate: string | null;
        playTime: number | null;
        audioUrl: string | null;
        primaryThumbnailColor: string | null;
        votes: number | null;
        podcast: {
          __typename: 'Podcast';
          id: string;
          slug: string | null;
          title: string | null;
          primaryThumbnailColor: string | null;
        } | null;
      } | null;
    } | null> | null;
  } | null;
};

/**
 * No variables, so there is one cached list by default. A playlist created later has to be added
 * to it by the caller, or the list fetched again.
 */
export type MyPlaylistsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Answer to the operation named `myPlaylists`, with each playlist in the PlaylistFields shape and
 * all of its entries included. There is no paging here, so the answer grows with both the number
 * and the length of the playlists.
 */
export type MyPlaylistsQuery = {
  myPlaylists: Array<{
    __typename: 'Playlist';
    id: string;
    isPublic: boolean | null;
    thumbnail: string | null;
    title: string | null;
    description: string | null;
    /**
     * Repeats the owner for every playlist in the list, but the normalized cache keeps a single
     * User entry for it.
     */
    user: {
      __typename: 'User';
      id: string;
      username: string | null;
      me: boolean | null;
      avatar: string | null;
      bio: string | null;
    } | null;
    category: { __typename: 'Category'; id: string; name: string | null } | null;
    episodes: Array<{
      __typename: 'PlaylistEntry';
      note: string | null;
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
  } | null> | null;
};

/**
 * Variable for the UserPlaylist query, the id of the playlist itself. The similar-looking
 * `playlist` field takes an episode's id and answers with episodes, so the two are not
 * interchangeable.
 */
export type UserPlaylistQueryVariables = Exact<{
  id: string | number;
}>;

/**
 * Answer to the UserPlaylist query: the PlaylistFields shape plus three members that the lists and
 * the mutations leave out. It can be null, and the type alone does not say whether the playlist is
 * missing or may not be seen.
 */
export type UserPlaylistQuery = {
  userPlaylist: {
    __typename: 'Playlist';
    /**
     * Says whether the signed-in user owns the playlist. The mutations do not select it, so a
     * playlist known just from a CreatePlaylist answer has no such value in the cache.
     */
    isMine: boolean | null;
    createdAt: string | null;
    /**
     * Not part of PlaylistFields, so the answers of the editing mutations do not refresh it. After
     * an edit the cached value is the old one until this query runs again.
     */
    updatedAt: string | null;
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
    episodes: Array<{
      __typename: 'PlaylistEntry';
      note: string | null;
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
  } | null;
};

/**
 * Variable for CreatePlaylist: one input object and not separate arguments, so the fields have to
 * be nested, as in `{ input: { title } }`.
 */
export type CreatePlaylistMutationVariables = Exact<{
  input: PlaylistInput;
}>;

/**
 * Answer to CreatePlaylist. The whole playlist comes back, so it can be opened from the cache at
 * once, but a cached `myPlaylists` list does not include it until the caller adds it or fetches
 * again.
 */
export type CreatePlaylistMutation = {
  createPlaylist: {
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
     * Selected for a new playlist too, so that its cached entry has each field that `myPlaylists`
     * reads. If it were missing, that list would count as incomplete and go back to the server.
     */
    episodes: Array<{
      __typename: 'PlaylistEntry';
      note: string | null;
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
  } | null;
};

/**
 * Variables for UpdatePlaylist. The id stands beside the input and not inside it, because
 * PlaylistInput is shared with CreatePlaylist, where no id exists yet.
 */
export type UpdatePlaylistMutationVariables = Exact<{
  id: string | number;
  input: PlaylistInput;
}>;

/**
 * Answer to UpdatePlaylist. With the type name and id it overwrites the cached playlist's fields,
 * so the lists and the detail page show the new title without a new request.
 */
export type UpdatePlaylistMutation = {
  updatePlaylist: {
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
    /**
     * The nested category after the change. It is returned with its name, so the caller, having
     * sent just a `categoryId`, does not have to look the name up.
     */
    category: { __typename: 'Category'; id: string; name: string | null } | null;
    episodes: Array<{
      __typename: 'PlaylistEntry';
      note: string | null;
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
  } | null;
};

/**
 * Variable for DeletePlaylist. Keep the id after sending, because the answer does not repeat it
 * and it is needed to remove the playlist from the cache.
 */
export type DeletePlaylistMutationVariables = Exact<{
  id: string | number;
}>;

/**
 * A nullable boolean with no id and no playlist, so Apollo has nothing to match against its cache.
 * The deleted playlist stays in cached lists until the caller evicts it or fetches them again, and
 * that should wait for a true.
 */
export type DeletePlaylistMutation = { deletePlaylist: boolean | null };

/**
 * Variables for AddEpisodeToPlaylist. Both ids accept a string or a number, so swapping them
 * compiles; pass them by name.
 */
export type AddEpisodeToPlaylistMutationVariables = Exact<{
  playlistId: string | number;
  episodeId: string | number;
  /**
   * Optional when adding, while UpdateEpisodePlaylistNote requires it. An episode can thus be
   * added first and get its note later.
   */
  note?: string | null | undefined;
}>;

/**
 * Answer to AddEpisodeToPlaylist: the complete playlist, not just the new entry. Its `episodes`
 * list takes the place of the cached one, so callers must not also append the entry by hand, or it
 * would show twice.
 */
export type AddEpisodeToPlaylistMutation = {
  addEpisodeToPlaylist: {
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
    episodes: Array<{
      __typename: 'PlaylistEntry';
      note: string | null;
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
  } | null;
};

/**
 * Variables for RemoveEpisodeFromPlaylist. An entry is named by the playlist and the episode
 * together, as entries have no id of their own; the type therefore offers no way to pick one of
 * two entries for the same episode.
 */
export type RemoveEpisodeFromPlaylistMutationVariables = Exact<{
  playlistId: string | number;
  episodeId: string | number;
}>;

/**
 * Answer to RemoveEpisodeFromPlaylist. The playlist returns with its remaining entries, and that
 * list replaces the cached one. The Episode itself stays in the cache, since other lists may still
 * refer to it.
 */
export type RemoveEpisodeFromPlaylistMutation = {
  removeEpisodeFromPlaylist: {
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
     * The list after the removal. It can be empty or null, so a player that was on the removed
     * entry has to be ready to find nothing to continue with.
     */
    episodes: Array<{
      __typename: 'PlaylistEntry';
      note: string | null;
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
  } | null;
};

/**
 * Variables for UpdateEpisodePlaylistNote. The note is a required string, so null cannot be sent
 * to clear it; an empty string is the nearest thing that compiles.
 */
export type UpdateEpisodePlaylistNoteMutationVariables = Exact<{
  playlistId: string | number;
  episodeId: string | number;
  note: string;
}>;

/**
 * Answer to UpdateEpisodePlaylistNote. The key is `updatePlaylistNote`, which differs from the
 * operation's name, so code that derives the key from the operation finds undefined.
 */
export type UpdateEpisodePlaylistNoteMutation = {
  updatePlaylistNote: {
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
    episodes: Array<{
      __typename: 'PlaylistEntry';
      /**
       * The changed note comes back inside the full list of entries. To confirm the edit, find the
       * entry by the id of its inner episode, since the answer does not point out which one
       * changed.
       */
      note: string | null;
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
  } | null;
};

/**
 * Variable for BestPodcasts. The category is optional, so the same query serves the overall list
 * and a list for one category, and by default the two are cached apart.
 */
export type BestPodcastsQueryVariables = Exact<{
  category?: string | null | undefined;
}>;

/**
 * Answer to BestPodcasts. The entries have the user's own progress as well as general data, so
 * they are specific to the signed-in user and should not outlive a change of account in the cache.
 */
export type BestPodcastsQuery = {
  bestPodcasts: Array<{
    __typename: 'Podcast';
    id: string;
    slug: string | null;
    title: string | null;
    thumbnail: string | null;
    description: string | null;
    author: string | null;
    subscribed: boolean | null;
    /**
     * Meant to be read with `amountOfEpisodes`, for example 3 of 12. Either can be null, and the
     * second can be zero, so check both before working out a percentage.
     */
    userPlayedEpisodes: number | null;
    amountOfEpisodes: number | null;
    /**
     * One of the UploadRange strings or null. It describes how often the podcast appears, while
     * `lastUploadDate` is the time of the latest upload.
     */
    uploadRange: UploadRange | null;
    lastUploadDate: string | null;
    claimed: boolean | null;
    primaryThumbnailColor: string | null;
  } | null> | null;
};

/**
 * No variables, so the selection of featured podcasts is wholly the server's choice.
 */
export type FeaturedPodcastsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Answer to FeaturedPodcasts. There is no `subscribed` flag in it, so a subscribe button on these
 * entries has nothing to start from; BestPodcasts and OnboardingPodcast do select one.
 */
export type FeaturedPodcastsQuery = {
  featuredPodcasts: Array<{
    __typename: 'Podcast';
    id: string;
    slug: string | null;
    title: string | null;
    thumbnail: string | null;
    description: string | null;
    author: string | null;
    primaryThumbnailColor: string | null;
    claimed: boolean | null;
  } | null> | null;
};

/**
 * Variable for SimilarPodcasts, the id of the podcast to compare with. A page opened by slug has
 * to wait for PodcastBySlugQuery to deliver this id.
 */
export type SimilarPodcastsQueryVariables = Exact<{
  id: string | number;
}>;

/**
 * Answer to SimilarPodcasts. The entries have no `primaryThumbnailColor`, in contrast to
 * FeaturedPodcasts, so a card that paints a background from it needs a default.
 */
export type SimilarPodcastsQuery = {
  similarPodcasts: Array<{
    __typename: 'Podcast';
    id: string;
    slug: string | null;
    title: string | null;
    thumbnail: string | null;
    description: string | null;
    author: string | null;
    subscribed: boolean | null;
  } | null> | null;
};

/**
 * Variable for PodcastBySlugQuery. An unknown slug is still a valid request, so the miss shows up
 * as a null answer and not as a compile-time or variables error.
 */
export type PodcastBySlugQueryQueryVariables = Exact<{
  slug: string;
}>;

/**
 * Answer to PodcastBySlugQuery, the widest podcast selection here, made for a podcast's own page.
 * It does not contain the episodes, so the page needs another query for them.
 */
export type PodcastBySlugQueryQuery = {
  podcastBySlug: {
    __typename: 'Podcast';
    id: string;
    slug: string | null;
    title: string | null;
    thumbnail: string | null;
    description: string | null;
    author: string | null;
    subscribed: boolean | null;
    amountOfEpisodes: number | null;
    userPlayedEpisodes: number | null;
    /**
     * The full number of subscribers. `subscribers` holds five at most, so a line such as "and 37
     * others" for 42 subscribers is worked out from this count minus the people shown.
     */
    subscribersCount: number | null;
    primaryThumbnailColor: string | null;
    /**
     * The hosts have a `bio` here but no full name, while the hosts in EpisodeBySlugQuery have a
     * full name and no bio. Since both normalize to the same users, the cache ends up with both
     * once both queries have run.
     */
    hosts: Array<{
      __typename: 'User';
      id: string;
      username: string | null;
      avatar: string | null;
      bio: string | null;
    } | null> | null;
    /**
     * A list, since a podcast can be in more than one category, while a new podcast is created
     * with a single `categoryId`.
     */
    categories: Array<{
      __typename: 'Category';
      id: string;
      name: string | null;
      emoji: string | null;
      slug: string | null;
    } | null> | null;
    /**
     * Requested with a limit of five. By default Apollo stores it under a key that includes that
     * argument, so it does not clash with the unlimited `subscribers` of the Podcast query.
     */
    subscribers: Array<{
      __typename: 'User';
      id: string;
      username: string | null;
      avatar: string | null;
    } | null> | null;
  } | null;
};

/**
 * Variable for PodcastsQuery. The cursor may be left out altogether, in contrast to the other
 * paged queries here, where it is required.
 */
export type PodcastsQueryQueryVariables = Exact<{
  cursor?: Cursor | null | undefined;
}>;

/**
 * Answer to PodcastsQuery: one page of podcasts with `hasNext`. Apart from the items it has the
 * same form as the message, comment and episode pages, so one paging helper can work with all
 * four.
 */
export type PodcastsQueryQuery = {
  podcasts: {
    __typename: 'PodcastPage';
    hasNext: boolean | null;
    items: Array<{
      __typename: 'Podcast';
      id: string;
      slug: string | null;
      title: string | null;
      thumbnail: string | null;
      description: string | null;
      author: string | null;
      /**
       * Audio on the podcast itself, not on an episode. No other podcast selection here asks for
       * it, so a podcast cached by another query does not have it.
       */
      audioUrl: string | null;
      playTime: number | null;
    } | null> | null;
  } | null;
};

/**
 * Variable for SearchQuery. The variable is called `query`, so the variables object is `{ query:
 * text }`; by default each different text gets a cache entry of its own, which is worth knowing
 * when searching on every key press.
 */
export type SearchQueryQueryVariables = Exact<{
  query: string;
}>;

/**
 * Answer to SearchQuery: podcasts and users side by side for the same text. Each list can be null
 * independently of the other, so an empty state should be shown after looking at both.
 */
export type SearchQueryQuery = {
  search: {
    __typename: 'SearchResult';
    podcasts: Array<{
      __typename: 'Podcast';
      id: string;
      slug: string | null;
      title: string | null;
      primaryThumbnailColor: string | null;
      thumbnail: string | null;
      description: string | null;
      author: string | null;
    } | null> | null;
    /**
     * Users have neither follower data nor a `following` flag here. A result list with follow
     * buttons should use SearchUsersQuery, which selects them.
     */
    users: Array<{
      __typename: 'User';
      id: string;
      username: string | null;
      me: boolean | null;
      avatar: string | null;
      bio: string | null;
    } | null> | null;
  } | null;
};

/**
 * Variable for SearchPodcastsQuery, with the same shape as the one for SearchQuery, though the two
 * operations call different server fields.
 */
export type SearchPodcastsQueryQueryVariables = Exact<{
  query: string;
}>;

/**
 * Answer to SearchPodcastsQuery. The list is the direct value of `searchPodcasts`, with no
 * SearchResult object around it. It has more per podcast than SearchQuery, such as `subscribed`,
 * `explicit` and the last upload date, but not the thumbnail colour.
 */
export type SearchPodcastsQueryQuery = {
  searchPodcasts: Array<{
    __typename: 'Podcast';
    id: string;
    slug: string | null;
    title: string | null;
    thumbnail: string | null;
    description: string | null;
    author: string | null;
    lastUploadDate: string | null;
    explicit: boolean | null;
    subscribed: boolean | null;
  } | null> | null;
};

/**
 * Variable for IndexPodcastskMutation. The `k` before `Mutation` is part of the operation's name,
 * and the exported names and the document have to agree on it.
 */
export type IndexPodcastskMutationMutationVariables = Exact<{
  query: string;
}>;

/**
 * The key is `indexPodcasts`, after the server's field and without the `k` of the operation's
 * name. The answer is a nullable boolean and holds no podcasts, so a search has to be sent
 * afterwards to see any.
 */
export type IndexPodcastskMutationMutation = { indexPodcasts: boolean | null };

/**
 * Variable for SubmitMutation. The document declares it with the server's own `URL` type, while
 * TypeScript sees a plain string, so a malformed address is not noticed until the request is made.
 */
export type SubmitMutationMutationVariables = Exact<{
  url: string;
}>;

/**
 * Answer to SubmitMutation: the podcast behind the submitted address, reduced to what a link
 * needs. It may be null, and so may the slug, so check both before going to the podcast's page.
 */
export type SubmitMutationMutation = {
  submit: { __typename: 'Podcast'; id: string; slug: string | null; title: string | null } | null;
};

/**
 * Variable for SubscribeMutation. It asks for a podcast's id, so in a component that shows an
 * episode use the id of its `podcast` and not the episode's own.
 */
export type SubscribeMutationMutationVariables = Exact<{
  podcastId: string | number;
}>;

/**
 * Answer to SubscribeMutation. The id and flag update the cached podcast wherever it is shown. The
 * `subscribedPodcasts` list keeps its entries as they were, so a newly subscribed podcast appears
 * there after an update or a new fetch.
 */
export type SubscribeMutationMutation = {
  subscribe: { __typename: 'Podcast'; id: string; subscribed: boolean | null } | null;
};

/**
 * Variable for UnsubscribeMutation, interchangeable in shape with the one for subscribing.
 */
export type UnsubscribeMutationMutationVariables = Exact<{
  podcastId: string | number;
}>;

/**
 * Answer to UnsubscribeMutation. The podcast stays in a cached `subscribedPodcasts` list with
 * `subscribed` now changed, so a component can filter on that flag to hide it without a new
 * request.
 */
export type UnsubscribeMutationMutation = {
  unsubscribe: { __typename: 'Podcast'; id: string; subscribed: boolean | null } | null;
};

/**
 * No variables, so there is neither paging nor a choice of user in this request.
 */
export type SubscribedPodcastsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Answer to SubscribedPodcasts. The upload and progress fields are the same as those in
 * BestPodcasts, so a row can show what is new for a podcast; `claimed` is the one field of
 * BestPodcasts that is missing.
 */
export type SubscribedPodcastsQuery = {
  subscribedPodcasts: Array<{
    __typename: 'Podcast';
    id: string;
    slug: string | null;
    title: string | null;
    thumbnail: string | null;
    description: string | null;
    primaryThumbnailColor: string | null;
    author: string | null;
    uploadRange: UploadRange | null;
    lastUploadDate: string | null;
    userPlayedEpisodes: number | null;
    amountOfEpisodes: number | null;
    /**
     * Selected although the list is about subscriptions, because the cached value can change after
     * the list was loaded, when the user unsubscribes from another part of the screen.
     */
    subscribed: boolean | null;
  } | null> | null;
};

/**
 * Variable for SubscribedPodcastEpisodes. A cursor object has to be given, if only `{}`.
 */
export type SubscribedPodcastEpisodesQueryVariables = Exact<{
  cursor: Cursor;
}>;

/**
 * Answer to SubscribedPodcastEpisodes: a page of episodes from the podcasts a user subscribes to.
 * After a subscription changes, pages already in the cache still reflect the old set, so paging on
 * from them can mix the two.
 */
export type SubscribedPodcastEpisodesQuery = {
  subscribedPodcastEpisodes: {
    __typename: 'EpisodePage';
    hasNext: boolean | null;
    /**
     * Close to FullEpisodeFields but without `amountOfVoters` and without the podcast's thumbnail,
     * so an entry does not fit where a `FullEpisode` is required.
     */
    items: Array<{
      __typename: 'Episode';
      id: string;
      name: string | null;
      slug: string | null;
      subtitle: string | null;
      description: string | null;
      thumbnail: string | null;
      votes: number | null;
      audioUrl: string | null;
      playTime: number | null;
      publishDate: string | null;
      userVote: number | null;
      primaryThumbnailColor: string | null;
      duration: number | null;
      podcast: {
        __typename: 'Podcast';
        id: string;
        primaryThumbnailColor: string | null;
        title: string | null;
        slug: string | null;
      } | null;
    } | null> | null;
  } | null;
};

/**
 * Variables for UserComments. The user's id is required here, while the two user queries let it be
 * left out, so the signed-in user's own id has to be known before their comments can be loaded.
 */
export type UserCommentsQueryVariables = Exact<{
  userId: string | number;
  cursor: Cursor;
}>;

/**
 * Answer to UserComments: a page of one person's comments, each with the episode it belongs to.
 * Likes are not selected, so these entries do not satisfy the CommentFields shape.
 */
export type UserCommentsQuery = {
  userComments: {
    __typename: 'CommentPage';
    hasNext: boolean | null;
    items: Array<{
      __typename: 'Comment';
      id: string;
      content: string | null;
      createdAt: string | null;
      updatedAt: string | null;
      /**
       * Loaded with each comment because the list spans many episodes. It includes `audioUrl`, so
       * the episode can be played from the list, and it may be null.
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
        duration: number | null;
        playTime: number | null;
        primaryThumbnailColor: string | null;
        bookmarked: boolean | null;
        userVote: number | null;
        podcast: {
          __typename: 'Podcast';
          id: string;
          slug: string | null;
          title: string | null;
        } | null;
      } | null;
      user: {
        __typename: 'User';
        id: string;
        avatar: string | null;
        username: string | null;
      } | null;
    } | null> | null;
  } | null;
};

/**
 * No variables: the signed-in user is found by the server. The cached answer is therefore not tied
 * to an account, and it has to be cleared when someone signs out.
 */
export type MeQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Answer to the Me query. A null `me` is a normal outcome to handle, for a visitor without a
 * session, for instance. The user is cached under its own id, so updates from
 * UpdateSettingsMutation show up here as well.
 */
export type MeQuery = {
  me: {
    __typename: 'User';
    id: string;
    username: string | null;
    /**
     * The boolean flag of a User, inside the root field with the same name. So `data.me` is the
     * user and `data.me.me` is the flag.
     */
    me: boolean | null;
    avatar: string | null;
    bio: string | null;
    fullName: string | null;
    bioLink: string | null;
    following: boolean | null;
    follower: boolean | null;
    /**
     * The number behind this user's own profile. FollowMutation changes the count of the followed
     * user and not this one.
     */
    followerCount: number | null;
    playCount: number | null;
    karma: number | null;
    episodeCount: number | null;
    followingCount: number | null;
    createdAt: string | null;
    /**
     * Small podcast objects for display. Their `subscribed` flag is not selected, so do not infer
     * a subscription from a podcast being in this list.
     */
    favouritePodcasts: Array<{
      __typename: 'Podcast';
      id: string;
      slug: string | null;
      title: string | null;
      thumbnail: string | null;
    } | null> | null;
    /**
     * Episodes this user hosts, without `audioUrl`, so they can be linked to but not played
     * straight from this answer. EpisodesDocument loads the playable form by host id.
     */
    hostedEpisodes: Array<{
      __typename: 'Episode';
      id: string;
      slug: string | null;
      name: string | null;
      thumbnail: string | null;
      primaryThumbnailColor: string | null;
    } | null> | null;
  } | null;
};

/**
 * Variable of the operation named `UserQuery`, not of the one named `User`, whose variables type
 * is UserQueryVariables. Both allow the id to be missing, so an undefined id from a route that is
 * not ready yet still compiles and sends a request.
 */
export type UserQueryQueryVariables = Exact<{
  userId?: string | number | null | undefined;
}>;

/**
 * Answer to the operation named `UserQuery`: a profile in the UserProfileFields shape. The type
 * called UserQuery, one `Query` shorter, is the answer with the follower lists instead. Both use
 * the key `user`, so importing the wrong one shows up as missing members and not as a missing key.
 */
export type UserQueryQuery = {
  user: {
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
    /**
     * Updated in the cache by the follow actions in follow.tsx, since they write to the same User
     * entry, so a profile page does not need a refetch after following.
     */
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
 * Variable for UserByUsernameQuery. Usernames can change through changeUsername, so prefer an id
 * for anything that is stored and use this for addresses typed or opened by name.
 */
export type UserByUsernameQueryQueryVariables = Exact<{
  username: string;
}>;

/**
 * Answer to UserByUsernameQuery. It lacks `fullName`, `badge`, `bioLink` and `playCount`, which
 * UserProfileFields has. After it delivers the id, the UserQuery operation can load those, and the
 * cache joins both under one user.
 */
export type UserByUsernameQueryQuery = {
  userByUsername: {
    __typename: 'User';
    id: string;
    username: string | null;
    me: boolean | null;
    avatar: string | null;
    bio: string | null;
    karma: number | null;
    following: boolean | null;
    follower: boolean | null;
    followerCount: number | null;
    episodeCount: number | null;
    followingCount: number | null;
    createdAt: string | null;
  } | null;
};

/**
 * Variable of the Podcast query. It needs the id; a page that knows just the slug uses
 * PodcastBySlugQuery.
 */
export type PodcastQueryVariables = Exact<{
  id: string | number;
}>;

/**
 * Answer to the Podcast query, which is about a podcast's subscribers: of the podcast itself just
 * the id and slug come back. The title and the picture have to come from another query.
 */
export type PodcastQuery = {
  podcast: {
    __typename: 'Podcast';
    id: string;
    slug: string | null;
    /**
     * Complete rows in the UserFields shape and without a limit argument, unlike the sample of
     * five in PodcastBySlugQuery. Use this for the full list of subscribers.
     */
    subscribers: Array<{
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
    } | null> | null;
  } | null;
};

/**
 * Variable of the operation named `Episode`. The variables of the operation named `EpisodeQuery`
 * are in EpisodeQueryQueryVariables.
 */
export type EpisodeQueryVariables = Exact<{
  id: string | number;
}>;

/**
 * Answer to the operation named `Episode`, which lists the users engaged with an episode. For the
 * episode's own details use EpisodeQueryQuery; this type has no description, audio or podcast.
 */
export type EpisodeQuery = {
  episode: {
    __typename: 'Episode';
    id: string;
    name: string | null;
    slug: string | null;
    playTime: number | null;
    /**
     * Users in the UserFields shape, so they fit the same list component as followers and
     * subscribers. A follow from this list updates the row through the cache.
     */
    engagedUsers: Array<{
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
    } | null> | null;
  } | null;
};

/**
 * Variable of the operation named `User`, with an optional id. By default an omitted id and the
 * same user's explicit id are cached under different keys of the query root, though both point to
 * the same User entry.
 */
export type UserQueryVariables = Exact<{
  userId?: string | number | null | undefined;
}>;

/**
 * Answer to the operation named `User`: a user's id with the two lists of people around them. The
 * user's own name is not included, so a heading needs the profile from UserQueryQuery or from the
 * cache.
 */
export type UserQuery = {
  user: {
    __typename: 'User';
    id: string;
    /**
     * People who follow this user. Following someone does not add the signed-in user to that
     * person's cached list, because FollowMutation returns a flag and a count but no list.
     */
    followers: Array<{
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
    } | null> | null;
    /**
     * People this user follows, loaded together with the followers in one request, so switching
     * between the two tabs needs no second query.
     */
    followings: Array<{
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
    } | null> | null;
  } | null;
};

/**
 * Variable for SearchUsersQuery. The text is required, but an empty string satisfies the type, so
 * skip the request yourself while the search box is empty.
 */
export type SearchUsersQueryQueryVariables = Exact<{
  query: string;
}>;

/**
 * Answer to SearchUsersQuery. It has the follow flags and the follower count, so the count can be
 * handed to useFollow as `initialFollowers`. `fullName` is not selected, so show the username.
 */
export type SearchUsersQueryQuery = {
  searchUsers: Array<{
    __typename: 'User';
    id: string;
    username: string | null;
    avatar: string | null;
    bio: string | null;
    badge: string | null;
    me: boolean | null;
    following: boolean | null;
    follower: boolean | null;
    /**
     * When this is null and is passed on as `initialFollowers`, follow.tsx falls back to the
     * cached count and then to 0, so the optimistic number stays a real number.
     */
    followerCount: number | null;
    /**
     * A few details per podcast, enough for a row of covers. The thumbnail colour is missing here
     * but present in OnboardingUsersSuggestions.
     */
    favouritePodcasts: Array<{
      __typename: 'Podcast';
      id: string;
      slug: string | null;
      title: string | null;
      thumbnail: string | null;
    } | null> | null;
  } | null> | null;
};

/**
 * Variables for VoteMutation. The value is declared as an Int, so send whole numbers; the type
 * `number` does not enforce that, nor does it state which values are allowed.
 */
export type VoteMutationMutationVariables = Exact<{
  episodeId: string | number;
  value: number;
}>;

/**
 * Answer to VoteMutation. It is a Vote with an id of its own and not an Episode, so Apollo does
 * not merge the numbers into the cached episode. The caller has to write `votes` and `userVote`
 * onto the episode, and it knows which one from the variables it sent.
 */
export type VoteMutationMutation = {
  vote: { __typename: 'Vote'; id: string; userVote: number | null; votes: number | null } | null;
};

/**
 * No variables, so the settings are cached as a single value under the query root by default.
 */
export type NotificationSettingsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Answer to NotificationSettings. The object has no id, so by default it is not normalized: it
 * lives inside this query's result and is not shared with the answer of the update mutation.
 */
export type NotificationSettingsQuery = {
  notificationSettings: {
    __typename: 'NotificationSettings';
    newsletter: boolean | null;
    mentions: boolean | null;
    episodes: boolean | null;
    newFollowers: boolean | null;
  } | null;
};

/**
 * Variable for updateNotificationSettings. The flags sit inside `input`, so `{ input: { mentions:
 * false } }` is right and `{ mentions: false }` does not compile.
 */
export type UpdateNotificationSettingsMutationVariables = Exact<{
  input: NotificationSettingsInput;
}>;

/**
 * Answer to updateNotificationSettings: all four flags after the change, even if one was sent.
 * Without an id the cached settings are not replaced by default, so write this object into the
 * query's result or fetch the settings again.
 */
export type UpdateNotificationSettingsMutation = {
  updateNotificationSettings: {
    __typename: 'NotificationSettings';
    newsletter: boolean | null;
    mentions: boolean | null;
    episodes: boolean | null;
    newFollowers: boolean | null;
  } | null;
};

/**
 * Variable for updateChangeUsername. The name is `newUsername`, not `username` as in the results,
 * so the object from a user query cannot simply be passed on.
 */
export type UpdateChangeUsernameMutationVariables = Exact<{
  newUsername: string;
}>;

/**
 * Answer to updateChangeUsername, under the key `changeUsername`. The id lets the cache rename the
 * user everywhere the entry is shown, but results stored under the old name by UserByUsernameQuery
 * keep their old key.
 */
export type UpdateChangeUsernameMutation = {
  changeUsername: { __typename: 'User'; id: string; username: string | null } | null;
};

/**
 * No variables, so the suggestions cannot be narrowed by interests from the client through this
 * query.
 */
export type OnboardingPodcastQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Answer to OnboardingPodcast. The field's name is singular, but the value is a list. The
 * `subscribed` flag is included, so a choice made during onboarding is visible as soon as
 * SubscribeMutation answers.
 */
export type OnboardingPodcastQuery = {
  onboardingPodcast: Array<{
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
 * No variables; the server picks the users to suggest.
 */
export type OnboardingUsersSuggestionsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Answer to OnboardingUsersSuggestions. It has all the fields of SearchUsersQuery plus the full
 * name and a colour per favourite podcast, so a suggestion can be shown by a component made for
 * search results, but not always the other way round.
 */
export type OnboardingUsersSuggestionsQuery = {
  onboardingUsersSuggestions: Array<{
    __typename: 'User';
    id: string;
    username: string | null;
    fullName: string | null;
    avatar: string | null;
    bio: string | null;
    badge: string | null;
    me: boolean | null;
    following: boolean | null;
    follower: boolean | null;
    followerCount: number | null;
    /**
     * Shown as a hint of the person's taste, so a null or empty list is no reason to drop the
     * suggestion itself.
     */
    favouritePodcasts: Array<{
      __typename: 'Podcast';
      id: string;
      slug: string | null;
      title: string | null;
      thumbnail: string | null;
      primaryThumbnailColor: string | null;
    } | null> | null;
  } | null> | null;
};

/**
 * The CollectionFields fragment as a document of its own, for reading or writing a Collection
 * directly in the cache. MyCollectionsDocument and AddToCollectionMutationDocument carry their own
 * copies of this definition, so a field added here has no effect on requests until those copies
 * and the types have it too.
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
 * The CommentFields fragment on its own, for `readFragment` and `writeFragment`. Five operation
 * documents below repeat its definition: the comment list, the subscription and the three
 * mutations on comments. They have to agree, or the same Comment would reach the cache with
 * different fields depending on who loaded it.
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
 * The FullEpisodeFields fragment on its own, which fragments.ts exports again as
 * `FullEpisodeFragment`. It holds one definition and no operation, so it cannot be sent as a
 * query. The double cast is needed because the plain object literal has nothing in its type about
 * the data it selects; no check ties it to FullEpisodeFieldsFragment.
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
 * The PlaylistFields fragment on its own. Seven operation documents contain the same definition,
 * which is why a change to the playlist's shape touches so much of the code. In the nested
 * `episodes` the entries select no id, since PlaylistEntry has none in the types, while the inner
 * episode does select one.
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
 * The UserFields fragment on its own. Its selection has `id`, `following` and `followerCount`,
 * which are the fields the follow actions change, so a list built on this fragment follows those
 * changes through the cache. The Podcast, Episode and User documents each hold a copy.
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
 * The UserProfileFields fragment on its own. UserQueryDocument is the one operation here that
 * spreads it. It names everything in UserFields and adds the profile's extra fields, yet it does
 * so by listing them and not by spreading the smaller fragment, so a field added there has to be
 * added here separately.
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
 * The LoginMutation request as a parsed syntax tree, so no GraphQL text has to be parsed at run
 * time. Both variables are wrapped in NonNullType, so the server refuses a request without them
 * before the login runs. Each variable appears twice, once declared and once handed to the
 * argument of the same name; a change needs both places.
 */
export const LoginMutationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'LoginMutation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'password' } },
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
            name: { kind: 'Name', value: 'login' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'email' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'password' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'password' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'token' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'username' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'firstLogin' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<LoginMutationMutation, LoginMutationMutationVariables>;
/**
 * The RegisterMutation request. Three non-null strings are declared and passed on by name. The
 * nested `user` selection holds just `id`, and this is the place to extend, together with
 * RegisterMutationMutation, if the caller needs more of the new account; the cast at the end means
 * the compiler does not notice when one is changed without the other.
 */
export const RegisterMutationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'RegisterMutation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'username' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'password' } },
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
            name: { kind: 'Name', value: 'register' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'username' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'username' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'email' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'password' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'password' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'token' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'id' } }],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'firstLogin' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<RegisterMutationMutation, RegisterMutationMutationVariables>;
/**
 * The UpdateSettingsMutation request. The four variables have no NonNullType around them, so any
 * of them can be left out, and an omitted variable makes its argument count as not given. The
 * arguments are listed in another order than the variables, which does no harm because GraphQL
 * matches them by name. The avatar uses the server's `Upload` type.
 */
export const UpdateSettingsMutationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'UpdateSettingsMutation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'bio' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'bioLink' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'fullName' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'avatar' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Upload' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updateSettings' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'avatar' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'avatar' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'bio' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'bio' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'fullName' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'fullName' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'bioLink' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'bioLink' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'bio' } },
                { kind: 'Field', name: { kind: 'Name', value: 'bioLink' } },
                { kind: 'Field', name: { kind: 'Name', value: 'fullName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  UpdateSettingsMutationMutation,
  UpdateSettingsMutationMutationVariables
>;
/**
 * The ForgetPasswordMutation request. Its field has no selection set, because it returns a scalar;
 * GraphQL forbids a selection on a scalar and demands one on an object. If the server ever
 * returned an object here, a selection would have to be added.
 */
export const ForgetPasswordMutationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'ForgetPasswordMutation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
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
            name: { kind: 'Name', value: 'forgetPassword' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'email' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
              },
            ],
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  ForgetPasswordMutationMutation,
  ForgetPasswordMutationMutationVariables
>;
/**
 * The BookmarkMutation request. It selects `id` along with `bookmarked`, and the id is what makes
 * it useful: without it Apollo could not tell which cached episode the new flag belongs to.
 */
export const BookmarkMutationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'BookmarkMutation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'episodeId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'bookmark' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'episodeId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'episodeId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'bookmarked' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BookmarkMutationMutation, BookmarkMutationMutationVariables>;
/**
 * The UnbookmarkMutation request. It has the same variable and selection as
 * BookmarkMutationDocument and differs in the operation's name and the field it calls, so the two
 * should be changed together to keep both directions of the toggle equal.
 */
export const UnbookmarkMutationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'UnbookmarkMutation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'episodeId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'unbookmark' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'episodeId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'episodeId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'bookmarked' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UnbookmarkMutationMutation, UnbookmarkMutationMutationVariables>;
/**
 * The Bookmarks request. The operation comes first and the definition of FullEpisodeFields follows
 * it, because a request has to carry each fragment it spreads. `bookmarked` is selected beside the
 * spread, and both are merged into one flat episode in the answer.
 */
export const BookmarksDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'Bookmarks' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'bookmarks' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'bookmarked' } },
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'FullEpisodeFields' } },
              ],
            },
          },
        ],
      },
    },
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
} as unknown as DocumentNode<BookmarksQuery, BookmarksQueryVariables>;
/**
 * The Categories request. There are no variable definitions, so it is the same on each call. The
 * selection must cover CategoriesQuery; a field that is in the type but missing here would simply
 * be undefined at run time.
 */
export const CategoriesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'Categories' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'categories' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'coverImage' } },
                { kind: 'Field', name: { kind: 'Name', value: 'amount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'following' } },
                { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                { kind: 'Field', name: { kind: 'Name', value: 'emoji' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CategoriesQuery, CategoriesQueryVariables>;
/**
 * The TopCategories request. The `emoji` field is not selected, in contrast to the other two
 * category lists. The entries are still normalized by id, so a category loaded by Categories keeps
 * its emoji in the cache when this answer arrives.
 */
export const TopCategoriesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'TopCategories' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'topCategories' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'following' } },
                { kind: 'Field', name: { kind: 'Name', value: 'coverImage' } },
                { kind: 'Field', name: { kind: 'Name', value: 'amount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<TopCategoriesQuery, TopCategoriesQueryVariables>;
/**
 * The MyCategories request, with the same selection as CategoriesDocument on another root field.
 * To load it again after a follow or an unfollow, name it in `refetchQueries` as `MyCategories`,
 * which is the operation's name in this tree.
 */
export const MyCategoriesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'MyCategories' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'myCategories' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'coverImage' } },
                { kind: 'Field', name: { kind: 'Name', value: 'amount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'following' } },
                { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                { kind: 'Field', name: { kind: 'Name', value: 'emoji' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<MyCategoriesQuery, MyCategoriesQueryVariables>;
/**
 * The CategoryBySlug request. The nested `subCategories` selection repeats a reduced set of
 * fields. GraphQL has no open-ended recursion, so each further level of the tree would have to be
 * written out here.
 */
export const CategoryBySlugDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'CategoryBySlug' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'slug' } },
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
            name: { kind: 'Name', value: 'categoryBySlug' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'slug' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'slug' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                { kind: 'Field', name: { kind: 'Name', value: 'following' } },
                { kind: 'Field', name: { kind: 'Name', value: 'coverImage' } },
                { kind: 'Field', name: { kind: 'Name', value: 'amount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'emoji' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'subCategories' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'coverImage' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'following' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'emoji' } },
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
} as unknown as DocumentNode<CategoryBySlugQuery, CategoryBySlugQueryVariables>;
/**
 * The CategoryByName request. The variable, the argument and one of the selected fields are all
 * called `name`; the first two carry the value searched for, while the selected one is the name
 * that the server has on record.
 */
export const CategoryByNameDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'CategoryByName' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'name' } },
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
            name: { kind: 'Name', value: 'categoryByName' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'name' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'name' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'following' } },
                { kind: 'Field', name: { kind: 'Name', value: 'coverImage' } },
                { kind: 'Field', name: { kind: 'Name', value: 'amount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CategoryByNameQuery, CategoryByNameQueryVariables>;
/**
 * The FollowCategoryMutation request. The category is named by a non-null `ID`, which GraphQL
 * accepts as a string or a whole number. `following` is read back from the server, so the cache
 * gets the confirmed state and not a guess.
 */
export const FollowCategoryMutationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'FollowCategoryMutation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'categoryId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'followCategory' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'categoryId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'categoryId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'following' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  FollowCategoryMutationMutation,
  FollowCategoryMutationMutationVariables
>;
/**
 * The UnfollowCategoryMutation request, the counterpart of FollowCategoryMutationDocument. Since
 * both select the same three fields of Category, undoing a follow leaves the cached entry with the
 * same set of fields as before.
 */
export const UnfollowCategoryMutationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'UnfollowCategoryMutation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'categoryId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'unfollowCategory' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'categoryId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'categoryId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'following' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  UnfollowCategoryMutationMutation,
  UnfollowCategoryMutationMutationVariables
>;
/**
 * The ChartQuerySlug request. The whole filter travels as one non-null variable of the input type
 * ChartFilter, so its keys can change without touching this operation. By default the filter is
 * part of the cache key, so a weekly and a monthly chart do not overwrite each other.
 */
export const ChartQuerySlugDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'ChartQuerySlug' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'filter' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ChartFilter' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'chart' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filter' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'filter' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'FullEpisodeFields' } },
              ],
            },
          },
        ],
      },
    },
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
} as unknown as DocumentNode<ChartQuerySlugQuery, ChartQuerySlugQueryVariables>;
/**
 * The ChartUnder15Minutes request. It spreads the same fragment as ChartQuerySlugDocument, so
 * episodes from both charts reach the cache with the same fields, and one list component can show
 * either.
 */
export const ChartUnder15MinutesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'ChartUnder15Minutes' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'chartUnder15Minutes' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'FullEpisodeFields' } },
              ],
            },
          },
        ],
      },
    },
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
} as unknown as DocumentNode<ChartUnder15MinutesQuery, ChartUnder15MinutesQueryVariables>;
/**
 * The AddToCollectionMutation request. It asks for the whole collection through CollectionFields,
 * and not for a mere confirmation, so that the answer can stand in for a new MyCollections fetch.
 * The fragment's definition has to remain in this document, or the spread would name something the
 * server has not been given.
 */
export const AddToCollectionMutationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'AddToCollectionMutation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'collectionId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'episodeId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'addToCollection' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'collectionId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'collectionId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'episodeId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'episodeId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'CollectionFields' } },
              ],
            },
          },
        ],
      },
    },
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
} as unknown as DocumentNode<
  AddToCollectionMutationMutation,
  AddToCollectionMutationMutationVariables
>;
/**
 * The MyCollections request. Its copy of CollectionFields equals the one in
 * AddToCollectionMutationDocument. That equality is what lets the mutation's answer fully satisfy
 * a later cache read of this list; a field present here alone would be stale or missing after
 * adding.
 */
export const MyCollectionsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'MyCollections' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'myCollections' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'CollectionFields' } },
              ],
            },
          },
        ],
      },
    },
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
} as unknown as DocumentNode<MyCollectionsQuery, MyCollectionsQueryVariables>;
/**
 * The CommentsLikeQuery request. It selects `id` on the comment, so the likers are attached to the
 * Comment that is already in the cache. The number in `likes` is not selected, so opening the list
 * of likers does not refresh the count shown next to the comment.
 */
export const CommentsLikeQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'CommentsLikeQuery' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'commentId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'comment' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'commentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'commentId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'likers' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'username' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'fullName' } },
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
} as unknown as DocumentNode<CommentsLikeQueryQuery, CommentsLikeQueryQueryVariables>;
/**
 * The CommentsQuery request. CommentFields is spread twice, on the comments and on their replies,
 * but defined once, as a fragment may be defined just one time in a document. The depth of the
 * tree is fixed by the nesting here: replies to replies would need another level of `comments` and
 * the matching type.
 */
export const CommentsQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'CommentsQuery' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'episodeId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'comments' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'episodeId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'episodeId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'CommentFields' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'comments' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'CommentFields' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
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
} as unknown as DocumentNode<CommentsQueryQuery, CommentsQueryQueryVariables>;
/**
 * The commentAdded request. The operation is a `subscription`, so it needs a transport that stays
 * open, and one call can deliver many answers. Its name starts with a small letter, while the
 * exported constant starts with a capital. Replies are not selected, so a caller that links the
 * comment into the CommentsQuery list has to supply an empty `comments`.
 */
export const CommentAddedDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'subscription',
      name: { kind: 'Name', value: 'commentAdded' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'episodeId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'commentAdded' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'episodeId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'episodeId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'CommentFields' } },
              ],
            },
          },
        ],
      },
    },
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
} as unknown as DocumentNode<CommentAddedSubscription, CommentAddedSubscriptionVariables>;
/**
 * The CommentMutation request. `parentId` is the one variable without NonNullType, which is what
 * allows one mutation to serve both new comments and replies. The selection matches that of
 * CommentsQueryDocument, nested replies included, so the returned comment can be placed in the
 * cached list as it is.
 */
export const CommentMutationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'CommentMutation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'episodeId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'content' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'parentId' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'comment' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'episodeId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'episodeId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'content' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'content' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'parentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'parentId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'CommentFields' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'comments' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'CommentFields' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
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
} as unknown as DocumentNode<CommentMutationMutation, CommentMutationMutationVariables>;
/**
 * The UpdateComment request. It spreads CommentFields but not the replies, because an edit changes
 * neither their number nor their content. The cached `comments` of the edited entry are left
 * alone, as Apollo merges fields and does not replace the whole entry.
 */
export const UpdateCommentDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'UpdateComment' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'commentId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'content' } },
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
            name: { kind: 'Name', value: 'updateComment' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'commentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'commentId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'content' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'content' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'CommentFields' } },
              ],
            },
          },
        ],
      },
    },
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
} as unknown as DocumentNode<UpdateCommentMutation, UpdateCommentMutationVariables>;
/**
 * The DeleteComment request. It selects the same fields as an edit, and the `id` among them is the
 * useful one, since it identifies the entry to remove from the cache. Nothing in the answer marks
 * the comment as deleted, so the removal has to be done in the caller's `update`.
 */
export const DeleteCommentDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'DeleteComment' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'commentId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'deleteComment' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'commentId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'commentId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'CommentFields' } },
              ],
            },
          },
        ],
      },
    },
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
} as unknown as DocumentNode<DeleteCommentMutation, DeleteCommentMutationVariables>;
/**
 * The play request, a mutation that reports listening to an episode. `duration` is declared as a
 * non-null Int, so a missing or fractional value makes the server refuse the request before the
 * field runs. The field returns a scalar and therefore has no selection set.
 */
export const PlayDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'play' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'episodeId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'duration' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'play' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'episodeId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'episodeId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'duration' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'duration' } },
              },
            ],
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<PlayMutation, PlayMutationVariables>;
/**
 * The request of the operation named `playlist`. It calls the same server field with the same
 * argument as PlaylistQueryDocument, so by default both share one place in the cache. This one
 * selects more per episode, and after the smaller one has run, a cache read for this one finds
 * fields missing and goes to the server.
 */
export const PlaylistDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'playlist' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'episodeId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'playlist' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'episodeId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'episodeId' } },
              },
            ],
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
                { kind: 'Field', name: { kind: 'Name', value: 'playTime' } },
                { kind: 'Field', name: { kind: 'Name', value: 'publishDate' } },
                { kind: 'Field', name: { kind: 'Name', value: 'amountOfComments' } },
                { kind: 'Field', name: { kind: 'Name', value: 'primaryThumbnailColor' } },
                { kind: 'Field', name: { kind: 'Name', value: 'bookmarked' } },
                { kind: 'Field', name: { kind: 'Name', value: 'userVote' } },
                { kind: 'Field', name: { kind: 'Name', value: 'duration' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'podcast' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'author' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'primaryThumbnailColor' } },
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
} as unknown as DocumentNode<PlaylistQuery, PlaylistQueryVariables>;
/**
 * The googleLogin request. The operation's name and the field's name are both in small letters at
 * the start, and the exported constant is not. If requests are matched by operation name, in a
 * test or a link for example, use `googleLogin`.
 */
export const GoogleLoginDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'googleLogin' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'idToken' } },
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
            name: { kind: 'Name', value: 'googleLogin' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'idToken' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'idToken' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'token' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstLogin' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'username' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'email' } },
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
} as unknown as DocumentNode<GoogleLoginMutation, GoogleLoginMutationVariables>;
/**
 * The appleLogin request. Two variables are non-null and two are not, in line with the optional
 * members of AppleLoginMutationVariables. Relaxing or tightening one means changing it in both
 * places, because the server judges by this tree and the compiler by the type.
 */
export const AppleLoginDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'appleLogin' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'identityToken' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'foreignUserId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'username' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'appleLogin' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'foreignUserId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'foreignUserId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'identityToken' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'identityToken' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'username' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'username' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'email' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'token' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstLogin' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'user' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'username' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'email' } },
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
} as unknown as DocumentNode<AppleLoginMutation, AppleLoginMutationVariables>;
/**
 * The StorePushTokens request. The operation's name differs from the field `storeTokens` that it
 * calls, and the answer is keyed by the field. Running it again with the same values is a new
 * request each time, since Apollo does not answer mutations from its cache.
 */
export const StorePushTokensDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'StorePushTokens' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'pushToken' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'onesignalUserId' } },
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
            name: { kind: 'Name', value: 'storeTokens' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'pushToken' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'pushToken' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'onesignalUserId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'onesignalUserId' } },
              },
            ],
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<StorePushTokensMutation, StorePushTokensMutationVariables>;
/**
 * The EpisodeBySlugQuery request, which episodes.tsx exports as `episodeBySlugQuery`. The limit of
 * 5 for `listeners` is written into the document as a literal and not as a variable, so no caller
 * can change it, and by default it becomes part of the cache key of that field.
 */
export const EpisodeBySlugQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'EpisodeBySlugQuery' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'slug' } },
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
            name: { kind: 'Name', value: 'episodeBySlug' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'slug' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'slug' } },
              },
            ],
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
                { kind: 'Field', name: { kind: 'Name', value: 'transcript' } },
                { kind: 'Field', name: { kind: 'Name', value: 'audioUrl' } },
                { kind: 'Field', name: { kind: 'Name', value: 'publishDate' } },
                { kind: 'Field', name: { kind: 'Name', value: 'duration' } },
                { kind: 'Field', name: { kind: 'Name', value: 'playTime' } },
                { kind: 'Field', name: { kind: 'Name', value: 'amountOfComments' } },
                { kind: 'Field', name: { kind: 'Name', value: 'primaryThumbnailColor' } },
                { kind: 'Field', name: { kind: 'Name', value: 'amountOfVoters' } },
                { kind: 'Field', name: { kind: 'Name', value: 'amountOfPlays' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'listeners' },
                  arguments: [
                    {
                      kind: 'Argument',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'IntValue', value: '5' },
                    },
                  ],
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'username' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'bookmarked' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'podcast' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'thumbnail' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'subscribed' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'subscribersCount' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'primaryThumbnailColor' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'hosts' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'fullName' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'username' } },
                          ],
                        },
                      },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'userVote' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<EpisodeBySlugQueryQuery, EpisodeBySlugQueryQueryVariables>;
/**
 * The EpisodeByGuidQuery request. The selection is minimal, so it is a lookup and not a page load.
 * An episode found this way lacks the fields that EpisodeBySlugQueryDocument asks for, and that
 * query will still go to the server afterwards.
 */
export const EpisodeByGuidQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'EpisodeByGuidQuery' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'guid' } },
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
            name: { kind: 'Name', value: 'episodeByGuid' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'guid' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'guid' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'podcast' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'slug' } }],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<EpisodeByGuidQueryQuery, EpisodeByGuidQueryQueryVariables>;
/**
 * The request of the operation named `EpisodeQuery`, sent by useEpisode. It shares the
 * `episode(id)` field with EpisodeDocument, so with the same id both write to one cached episode,
 * each adding its own fields. The id's form matters by default: "7" and 7 give different keys at
 * the query root.
 */
export const EpisodeQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'EpisodeQuery' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'episode' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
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
                { kind: 'Field', name: { kind: 'Name', value: 'duration' } },
                { kind: 'Field', name: { kind: 'Name', value: 'playTime' } },
                { kind: 'Field', name: { kind: 'Name', value: 'primaryThumbnailColor' } },
                { kind: 'Field', name: { kind: 'Name', value: 'bookmarked' } },
                { kind: 'Field', name: { kind: 'Name', value: 'userVote' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'podcast' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'thumbnail' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'subscribed' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'primaryThumbnailColor' } },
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
} as unknown as DocumentNode<EpisodeQueryQuery, EpisodeQueryQueryVariables>;
/**
 * The request of the operation named `PlaylistQuery`, sent by usePlaylist. It leaves out
 * `audioUrl`, so its episodes are meant to be listed and opened; to play them directly, use
 * PlaylistDocument or load the episode first. To refetch it by name, use `PlaylistQuery` and not
 * `playlist`.
 */
export const PlaylistQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'PlaylistQuery' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'episodeId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'playlist' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'episodeId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'episodeId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                { kind: 'Field', name: { kind: 'Name', value: 'publishDate' } },
                { kind: 'Field', name: { kind: 'Name', value: 'subtitle' } },
                { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                { kind: 'Field', name: { kind: 'Name', value: 'thumbnail' } },
                { kind: 'Field', name: { kind: 'Name', value: 'votes' } },
                { kind: 'Field', name: { kind: 'Name', value: 'amountOfComments' } },
                { kind: 'Field', name: { kind: 'Name', value: 'userVote' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'podcast' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'primaryThumbnailColor' } },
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
} as unknown as DocumentNode<PlaylistQueryQuery, PlaylistQueryQueryVariables>;
/**
 * The FollowMutation request. The three selected fields are exactly those that follow.tsx puts
 * into its optimistic answer next to `__typename`. If a field is added here, the optimistic answer
 * has to supply it as well, or Apollo will find it missing when it writes the guess to the cache.
 */
export const FollowMutationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'FollowMutation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'userId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'follow' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'userId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'userId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'following' } },
                { kind: 'Field', name: { kind: 'Name', value: 'followerCount' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<FollowMutationMutation, FollowMutationMutationVariables>;
/**
 * The UnfollowMutation request. It selects the same fields as FollowMutationDocument, on which
 * follow.tsx depends because both directions use one result type. The server's `followerCount`
 * overrules the optimistic one, so a guess from an outdated count is corrected when the answer
 * comes.
 */
export const UnfollowMutationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'UnfollowMutation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'userId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'unfollow' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'userId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'userId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'following' } },
                { kind: 'Field', name: { kind: 'Name', value: 'followerCount' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UnfollowMutationMutation, UnfollowMutationMutationVariables>;
/**
 * The CreatePodcastMutation request. All five variables are non-null. The picture is declared as
 * `Upload`, a type that plain JSON cannot carry as a file, so the client's link has to support
 * file uploads for this request to work.
 */
export const CreatePodcastMutationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'CreatePodcastMutation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'title' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'description' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'thumbnail' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'Upload' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'explicit' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'Boolean' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'categoryId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createPodcast' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'title' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'title' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'description' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'description' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'thumbnail' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'thumbnail' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'explicit' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'explicit' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'categoryId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'categoryId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'thumbnail' } },
                { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                { kind: 'Field', name: { kind: 'Name', value: 'author' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreatePodcastMutationMutation, CreatePodcastMutationMutationVariables>;
/**
 * The request of the operation named `myPodcasts`, with a small first letter. `refetchQueries`
 * compares names exactly, so after CreatePodcastMutation the list is reloaded with 'myPodcasts' or
 * with this document, and 'MyPodcasts' would match nothing.
 */
export const MyPodcastsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'myPodcasts' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'myPodcasts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'thumbnail' } },
                { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                { kind: 'Field', name: { kind: 'Name', value: 'rssFeed' } },
                { kind: 'Field', name: { kind: 'Name', value: 'votes' } },
                { kind: 'Field', name: { kind: 'Name', value: 'plays' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<MyPodcastsQuery, MyPodcastsQueryVariables>;
/**
 * The CreateEpisodeMutation request. `thumbnail` is the one nullable variable of the six; the
 * audio is a non-null `Upload`. The podcast is named by `podcastId` in the variables but is not
 * selected in the answer, so a caller that adds the episode to a cached list has to fill in the
 * podcast itself.
 */
export const CreateEpisodeMutationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'CreateEpisodeMutation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'podcastId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'name' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'description' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'audio' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'Upload' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'thumbnail' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Upload' } },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'duration' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createEpisode' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'podcastId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'podcastId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'name' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'name' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'description' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'description' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'audio' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'audio' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'thumbnail' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'thumbnail' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'duration' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'duration' } },
              },
            ],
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
                { kind: 'Field', name: { kind: 'Name', value: 'bookmarked' } },
                { kind: 'Field', name: { kind: 'Name', value: 'userVote' } },
                { kind: 'Field', name: { kind: 'Name', value: 'duration' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CreateEpisodeMutationMutation, CreateEpisodeMutationMutationVariables>;
/**
 * The Episodes request, which lists by host and not by podcast. It selects what a player needs,
 * `audioUrl`, `playTime` and `duration`, for each episode. There is no cursor argument, so all the
 * matches the server returns come in one answer.
 */
export const EpisodesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'Episodes' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'hostId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'episodes' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'hostId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'hostId' } },
              },
            ],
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
                { kind: 'Field', name: { kind: 'Name', value: 'playTime' } },
                { kind: 'Field', name: { kind: 'Name', value: 'primaryThumbnailColor' } },
                { kind: 'Field', name: { kind: 'Name', value: 'amountOfComments' } },
                { kind: 'Field', name: { kind: 'Name', value: 'bookmarked' } },
                { kind: 'Field', name: { kind: 'Name', value: 'userVote' } },
                { kind: 'Field', name: { kind: 'Name', value: 'duration' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'podcast' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'primaryThumbnailColor' } },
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
} as unknown as DocumentNode<EpisodesQuery, EpisodesQueryVariables>;
/**
 * The MessagesQuery request. The page wrapper is selected as `hasNext` and `items`, and the cursor
 * is the field's argument. The sender and the episode have ids and are normalized, so a message
 * list reuses users and episodes that other queries have loaded.
 */
export const MessagesQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'MessagesQuery' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'cursor' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'Cursor' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'messages' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'cursor' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'cursor' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'hasNext' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'items' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'message' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'fromUser' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'username' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'episode' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'thumbnail' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'publishDate' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'playTime' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'audioUrl' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'primaryThumbnailColor' },
                            },
                            { kind: 'Field', name: { kind: 'Name', value: 'votes' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'podcast' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'title' } },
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
      },
    },
  ],
} as unknown as DocumentNode<MessagesQueryQuery, MessagesQueryQueryVariables>;
/**
 * The request of the operation named `myPlaylists`. It spreads PlaylistFields and nothing else, so
 * a playlist returned by one of the playlist mutations has all the fields this list reads. Use the
 * small first letter when naming it in `refetchQueries`.
 */
export const MyPlaylistsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'myPlaylists' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'myPlaylists' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'PlaylistFields' } },
              ],
            },
          },
        ],
      },
    },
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
} as unknown as DocumentNode<MyPlaylistsQuery, MyPlaylistsQueryVariables>;
/**
 * The UserPlaylist request. `isMine`, `createdAt` and `updatedAt` are selected beside the spread,
 * so they are specific to this query. A playlist cached from `myPlaylists` lacks them, and opening
 * its page therefore still sends a request.
 */
export const UserPlaylistDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'UserPlaylist' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'userPlaylist' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'PlaylistFields' } },
                { kind: 'Field', name: { kind: 'Name', value: 'isMine' } },
                { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
                { kind: 'Field', name: { kind: 'Name', value: 'updatedAt' } },
              ],
            },
          },
        ],
      },
    },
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
} as unknown as DocumentNode<UserPlaylistQuery, UserPlaylistQueryVariables>;
/**
 * The CreatePlaylist request. The single variable has the input type PlaylistInput, whose keys
 * include a file for the thumbnail, so the upload sits one level down, at `input.thumbnail`. A
 * link that looks for files has to search nested variables for it.
 */
export const CreatePlaylistDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'CreatePlaylist' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'PlaylistInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'createPlaylist' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'PlaylistFields' } },
              ],
            },
          },
        ],
      },
    },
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
} as unknown as DocumentNode<CreatePlaylistMutation, CreatePlaylistMutationVariables>;
/**
 * The UpdatePlaylist request. It uses the same input type as CreatePlaylistDocument plus a
 * non-null id. As the input's keys are all optional, sending just the changed ones keeps the
 * request from writing back old values that were edited elsewhere in the meantime.
 */
export const UpdatePlaylistDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'UpdatePlaylist' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'PlaylistInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updatePlaylist' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'PlaylistFields' } },
              ],
            },
          },
        ],
      },
    },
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
} as unknown as DocumentNode<UpdatePlaylistMutation, UpdatePlaylistMutationVariables>;
/**
 * The DeletePlaylist request. The answer is a scalar, so there is no fragment and no selection.
 * Among the playlist mutations it is the one whose answer cannot refresh the cache, and the caller
 * has to do that from the id it sent.
 */
export const DeletePlaylistDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'DeletePlaylist' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'deletePlaylist' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<DeletePlaylistMutation, DeletePlaylistMutationVariables>;
/**
 * The AddEpisodeToPlaylist request. `note` is nullable in the variables, so it can be left out.
 * The answer lists all entries of the playlist again, which costs more data than a confirmation
 * but spares the client from building a PlaylistEntry by hand.
 */
export const AddEpisodeToPlaylistDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'AddEpisodeToPlaylist' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'playlistId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'episodeId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'note' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'addEpisodeToPlaylist' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'playlistId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'playlistId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'episodeId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'episodeId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'note' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'note' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'PlaylistFields' } },
              ],
            },
          },
        ],
      },
    },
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
} as unknown as DocumentNode<AddEpisodeToPlaylistMutation, AddEpisodeToPlaylistMutationVariables>;
/**
 * The RemoveEpisodeFromPlaylist request. It needs both ids as non-null values, since the episode's
 * id alone would not say from which playlist to remove it. The returned `episodes` list is shorter
 * than the cached one and, by default, replaces it instead of being joined with it.
 */
export const RemoveEpisodeFromPlaylistDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'RemoveEpisodeFromPlaylist' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'playlistId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'episodeId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'removeEpisodeFromPlaylist' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'playlistId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'playlistId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'episodeId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'episodeId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'PlaylistFields' } },
              ],
            },
          },
        ],
      },
    },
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
} as unknown as DocumentNode<
  RemoveEpisodeFromPlaylistMutation,
  RemoveEpisodeFromPlaylistMutationVariables
>;
/**
 * The UpdateEpisodePlaylistNote request. It calls the field `updatePlaylistNote`. Here `note` is
 * wrapped in NonNullType, whereas AddEpisodeToPlaylistDocument leaves it nullable, so a caller
 * that shares code between the two has to turn a missing note into a string before calling this
 * one.
 */
export const UpdateEpisodePlaylistNoteDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'UpdateEpisodePlaylistNote' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'playlistId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'episodeId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'note' } },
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
            name: { kind: 'Name', value: 'updatePlaylistNote' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'playlistId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'playlistId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'episodeId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'episodeId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'note' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'note' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'PlaylistFields' } },
              ],
            },
          },
        ],
      },
    },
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
} as unknown as DocumentNode<
  UpdateEpisodePlaylistNoteMutation,
  UpdateEpisodePlaylistNoteMutationVariables
>;
/**
 * The BestPodcasts request. The `category` variable is a nullable String, so the argument can stay
 * out of the request. Its entries include `subscribed`, which SubscribeMutation refreshes through
 * the cache, so a button in this list needs no extra query.
 */
export const BestPodcastsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'BestPodcasts' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'category' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'bestPodcasts' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'category' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'category' } },
              },
            ],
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
                { kind: 'Field', name: { kind: 'Name', value: 'userPlayedEpisodes' } },
                { kind: 'Field', name: { kind: 'Name', value: 'amountOfEpisodes' } },
                { kind: 'Field', name: { kind: 'Name', value: 'uploadRange' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastUploadDate' } },
                { kind: 'Field', name: { kind: 'Name', value: 'claimed' } },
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
 * The FeaturedPodcasts request. The selection leaves out the user's own data, such as `subscribed`
 * and the played episodes. If a card for these podcasts should offer a subscription, add
 * `subscribed` here and to FeaturedPodcastsQuery.
 */
export const FeaturedPodcastsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'FeaturedPodcasts' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'featuredPodcasts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'thumbnail' } },
                { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                { kind: 'Field', name: { kind: 'Name', value: 'author' } },
                { kind: 'Field', name: { kind: 'Name', value: 'primaryThumbnailColor' } },
                { kind: 'Field', name: { kind: 'Name', value: 'claimed' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<FeaturedPodcastsQuery, FeaturedPodcastsQueryVariables>;
/**
 * The SimilarPodcasts request. The id is non-null, so skip the query while the podcast is still
 * loading, instead of sending it with an undefined id, which the server would refuse.
 */
export const SimilarPodcastsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'SimilarPodcasts' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'similarPodcasts' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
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
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<SimilarPodcastsQuery, SimilarPodcastsQueryVariables>;
/**
 * The PodcastBySlugQuery request. `subscribers` has the literal limit 5, and PodcastDocument reads
 * the same field with no limit; the differing arguments keep the two lists apart in the cache. The
 * total is read from `subscribersCount`.
 */
export const PodcastBySlugQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'PodcastBySlugQuery' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'slug' } },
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
            name: { kind: 'Name', value: 'podcastBySlug' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'slug' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'slug' } },
              },
            ],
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
                { kind: 'Field', name: { kind: 'Name', value: 'userPlayedEpisodes' } },
                { kind: 'Field', name: { kind: 'Name', value: 'subscribersCount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'primaryThumbnailColor' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'hosts' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'username' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'bio' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'categories' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'emoji' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'subscribers' },
                  arguments: [
                    {
                      kind: 'Argument',
                      name: { kind: 'Name', value: 'limit' },
                      value: { kind: 'IntValue', value: '5' },
                    },
                  ],
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'username' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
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
} as unknown as DocumentNode<PodcastBySlugQueryQuery, PodcastBySlugQueryQueryVariables>;
/**
 * The PodcastsQuery request. `cursor` is declared without NonNullType, so the query can run with
 * no variables at all. The items have `audioUrl` and `playTime` on the podcast itself, which is
 * unusual among the podcast selections here.
 */
export const PodcastsQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'PodcastsQuery' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'cursor' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'Cursor' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'podcasts' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'cursor' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'cursor' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'hasNext' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'items' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'thumbnail' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'author' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'audioUrl' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'playTime' } },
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
} as unknown as DocumentNode<PodcastsQueryQuery, PodcastsQueryQueryVariables>;
/**
 * The SearchQuery request. One request fills both lists, so there is a single loading state and a
 * single error for podcasts and users together. The SearchResult object has no id and by default
 * is stored under the search text.
 */
export const SearchQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'SearchQuery' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'query' } },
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
            name: { kind: 'Name', value: 'search' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'query' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'query' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'podcasts' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'primaryThumbnailColor' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'thumbnail' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'author' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'users' },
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
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<SearchQueryQuery, SearchQueryQueryVariables>;
/**
 * The SearchPodcastsQuery request. It calls the field `searchPodcasts` and not `search`, so its
 * cached results are separate from those of SearchQueryDocument, even for the same text. The
 * podcasts themselves are shared by id.
 */
export const SearchPodcastsQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'SearchPodcastsQuery' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'query' } },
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
            name: { kind: 'Name', value: 'searchPodcasts' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'query' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'query' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'thumbnail' } },
                { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                { kind: 'Field', name: { kind: 'Name', value: 'author' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastUploadDate' } },
                { kind: 'Field', name: { kind: 'Name', value: 'explicit' } },
                { kind: 'Field', name: { kind: 'Name', value: 'subscribed' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<SearchPodcastsQueryQuery, SearchPodcastsQueryQueryVariables>;
/**
 * The IndexPodcastskMutation request. The operation's name and the field it calls,
 * `indexPodcasts`, are different strings, and both are sent: the first is a label for logs and
 * tools, the second is what the server runs. The answer is a scalar, so there is no selection.
 */
export const IndexPodcastskMutationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'IndexPodcastskMutation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'query' } },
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
            name: { kind: 'Name', value: 'indexPodcasts' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'query' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'query' } },
              },
            ],
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  IndexPodcastskMutationMutation,
  IndexPodcastskMutationMutationVariables
>;
/**
 * The SubmitMutation request. The variable's type is `URL`, a scalar defined by the server and not
 * one of GraphQL's built-in types, so the name here must match the server's schema. The selection
 * gives just enough to link to the podcast.
 */
export const SubmitMutationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'SubmitMutation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'url' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'URL' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'submit' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'url' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'url' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<SubmitMutationMutation, SubmitMutationMutationVariables>;
/**
 * The SubscribeMutation request. `id` and `subscribed` are the minimum for the cache to update the
 * podcast. Adding `subscribersCount` here and to the type would let the count shown on a podcast's
 * page follow as well.
 */
export const SubscribeMutationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'SubscribeMutation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'podcastId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'subscribe' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'podcastId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'podcastId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'subscribed' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<SubscribeMutationMutation, SubscribeMutationMutationVariables>;
/**
 * The UnsubscribeMutation request, equal to SubscribeMutationDocument apart from the operation's
 * name and the field. Any field added to one selection should go into the other, or the cached
 * podcast would be right after one action and outdated after the other.
 */
export const UnsubscribeMutationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'UnsubscribeMutation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'podcastId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'unsubscribe' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'podcastId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'podcastId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'subscribed' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UnsubscribeMutationMutation, UnsubscribeMutationMutationVariables>;
/**
 * The SubscribedPodcasts request. To show a new subscription in the list, load it again under the
 * name `SubscribedPodcasts` after SubscribeMutation, because the mutation returns a podcast with
 * too few fields to be added as a complete entry.
 */
export const SubscribedPodcastsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'SubscribedPodcasts' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'subscribedPodcasts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'thumbnail' } },
                { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                { kind: 'Field', name: { kind: 'Name', value: 'primaryThumbnailColor' } },
                { kind: 'Field', name: { kind: 'Name', value: 'author' } },
                { kind: 'Field', name: { kind: 'Name', value: 'uploadRange' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastUploadDate' } },
                { kind: 'Field', name: { kind: 'Name', value: 'userPlayedEpisodes' } },
                { kind: 'Field', name: { kind: 'Name', value: 'amountOfEpisodes' } },
                { kind: 'Field', name: { kind: 'Name', value: 'subscribed' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<SubscribedPodcastsQuery, SubscribedPodcastsQueryVariables>;
/**
 * The SubscribedPodcastEpisodes request. The non-null cursor is passed whole to the field. Each
 * cursor value gives its own EpisodePage in the cache by default, so going back to an earlier page
 * can be answered without the server, but a combined list has to be assembled by the caller or a
 * merge function.
 */
export const SubscribedPodcastEpisodesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'SubscribedPodcastEpisodes' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'cursor' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'Cursor' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'subscribedPodcastEpisodes' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'cursor' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'cursor' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'hasNext' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'items' },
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
                      { kind: 'Field', name: { kind: 'Name', value: 'playTime' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'publishDate' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'userVote' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'primaryThumbnailColor' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'duration' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'podcast' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'primaryThumbnailColor' },
                            },
                            { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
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
} as unknown as DocumentNode<
  SubscribedPodcastEpisodesQuery,
  SubscribedPodcastEpisodesQueryVariables
>;
/**
 * The UserComments request. It has two non-null variables, and both go into the cache key by
 * default, so pages of different users never mix. The comments are normalized as Comment, hence an
 * edit through UpdateCommentDocument also shows in this list.
 */
export const UserCommentsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'UserComments' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'userId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'cursor' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'Cursor' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'userComments' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'userId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'userId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'cursor' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'cursor' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'items' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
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
                            { kind: 'Field', name: { kind: 'Name', value: 'duration' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'playTime' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'primaryThumbnailColor' },
                            },
                            { kind: 'Field', name: { kind: 'Name', value: 'bookmarked' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'userVote' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'podcast' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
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
                      { kind: 'Field', name: { kind: 'Name', value: 'content' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'updatedAt' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'hasNext' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UserCommentsQuery, UserCommentsQueryVariables>;
/**
 * The Me request. The field `me` occurs at two levels with different meanings: at the root it
 * returns the user, and inside the selection it is that user's flag. After a login or a logout
 * this query has to run again, since nothing in its cache key depends on the account.
 */
export const MeDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'Me' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'me' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'username' } },
                { kind: 'Field', name: { kind: 'Name', value: 'me' } },
                { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
                { kind: 'Field', name: { kind: 'Name', value: 'bio' } },
                { kind: 'Field', name: { kind: 'Name', value: 'fullName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'bioLink' } },
                { kind: 'Field', name: { kind: 'Name', value: 'following' } },
                { kind: 'Field', name: { kind: 'Name', value: 'follower' } },
                { kind: 'Field', name: { kind: 'Name', value: 'followerCount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'playCount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'karma' } },
                { kind: 'Field', name: { kind: 'Name', value: 'episodeCount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'followingCount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'favouritePodcasts' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'thumbnail' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'hostedEpisodes' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'thumbnail' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'primaryThumbnailColor' } },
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
} as unknown as DocumentNode<MeQuery, MeQueryVariables>;
/**
 * The request of the operation named `UserQuery`. It spreads UserProfileFields. The `userId`
 * variable is nullable, so the server receives a valid request even without it; a component that
 * must not ask for a default user has to skip the query until it has an id.
 */
export const UserQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'UserQuery' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'userId' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'user' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'userId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'userId' } },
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
} as unknown as DocumentNode<UserQueryQuery, UserQueryQueryVariables>;
/**
 * The UserByUsernameQuery request. It lists its fields instead of spreading UserProfileFields, so
 * it does not pick up additions to that fragment. The answer holds the user's id, which
 * FollowMutation needs and which the page's address does not provide.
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
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'username' } },
                { kind: 'Field', name: { kind: 'Name', value: 'me' } },
                { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
                { kind: 'Field', name: { kind: 'Name', value: 'bio' } },
                { kind: 'Field', name: { kind: 'Name', value: 'karma' } },
                { kind: 'Field', name: { kind: 'Name', value: 'following' } },
                { kind: 'Field', name: { kind: 'Name', value: 'follower' } },
                { kind: 'Field', name: { kind: 'Name', value: 'followerCount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'episodeCount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'followingCount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UserByUsernameQueryQuery, UserByUsernameQueryQueryVariables>;
/**
 * The Podcast request, used for the list of subscribers. The podcast's id is selected, so the list
 * is attached to the Podcast already in the cache. The rows spread UserFields, and its definition
 * travels in the same document.
 */
export const PodcastDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'Podcast' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'podcast' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'subscribers' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'UserFields' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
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
} as unknown as DocumentNode<PodcastQuery, PodcastQueryVariables>;
/**
 * The request of the operation named `Episode`. Do not confuse it with EpisodeQueryDocument, which
 * loads an episode's details; both call `episode(id)`, and in the cache their fields complement
 * each other. This one adds the engaged users.
 */
export const EpisodeDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'Episode' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'episode' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                { kind: 'Field', name: { kind: 'Name', value: 'playTime' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'engagedUsers' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'UserFields' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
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
} as unknown as DocumentNode<EpisodeQuery, EpisodeQueryVariables>;
/**
 * The request of the operation named `User`. UserFields is spread once for the followers and once
 * for the followings, with a single definition at the end. A person in both lists is stored once,
 * so following them in one list also changes their row in the other.
 */
export const UserDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'User' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'userId' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'user' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'userId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'userId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'followers' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'UserFields' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'followings' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'UserFields' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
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
} as unknown as DocumentNode<UserQuery, UserQueryVariables>;
/**
 * The SearchUsersQuery request. It writes its fields out and does not use UserFields, because it
 * wants `badge` and the favourite podcasts and leaves out `fullName`. An entry therefore does not
 * satisfy UserFieldsFragment as it stands.
 */
export const SearchUsersQueryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'SearchUsersQuery' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'query' } },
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
            name: { kind: 'Name', value: 'searchUsers' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'query' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'query' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'username' } },
                { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
                { kind: 'Field', name: { kind: 'Name', value: 'bio' } },
                { kind: 'Field', name: { kind: 'Name', value: 'badge' } },
                { kind: 'Field', name: { kind: 'Name', value: 'me' } },
                { kind: 'Field', name: { kind: 'Name', value: 'following' } },
                { kind: 'Field', name: { kind: 'Name', value: 'follower' } },
                { kind: 'Field', name: { kind: 'Name', value: 'followerCount' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'favouritePodcasts' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'thumbnail' } },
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
} as unknown as DocumentNode<SearchUsersQueryQuery, SearchUsersQueryQueryVariables>;
/**
 * The VoteMutation request. It returns the new total and the caller's own vote on a Vote object.
 * No episode id is selected, so in an `update` function take it from the variables and write the
 * two numbers to that Episode in the cache.
 */
export const VoteMutationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'VoteMutation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'episodeId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ID' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'value' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'vote' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'episodeId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'episodeId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'value' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'value' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'userVote' } },
                { kind: 'Field', name: { kind: 'Name', value: 'votes' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<VoteMutationMutation, VoteMutationMutationVariables>;
/**
 * The NotificationSettings request. The selected object has no id field, so the query's own place
 * in the cache is the one copy of these settings by default, and a write has to go through this
 * document to reach it.
 */
export const NotificationSettingsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'NotificationSettings' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'notificationSettings' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'newsletter' } },
                { kind: 'Field', name: { kind: 'Name', value: 'mentions' } },
                { kind: 'Field', name: { kind: 'Name', value: 'episodes' } },
                { kind: 'Field', name: { kind: 'Name', value: 'newFollowers' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<NotificationSettingsQuery, NotificationSettingsQueryVariables>;
/**
 * The updateNotificationSettings request. It selects the same four flags as
 * NotificationSettingsDocument, so its answer can be written into that query's result as it is.
 * The name starts with a small letter on the wire.
 */
export const UpdateNotificationSettingsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'updateNotificationSettings' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'NotificationSettingsInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updateNotificationSettings' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'newsletter' } },
                { kind: 'Field', name: { kind: 'Name', value: 'mentions' } },
                { kind: 'Field', name: { kind: 'Name', value: 'episodes' } },
                { kind: 'Field', name: { kind: 'Name', value: 'newFollowers' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  UpdateNotificationSettingsMutation,
  UpdateNotificationSettingsMutationVariables
>;
/**
 * The request of the operation named `updateChangeUsername`. It calls the field `changeUsername`,
 * so three different names are in play: the export, the operation and the key in the answer. The
 * username is selected again because the server's stored form is the one to show.
 */
export const UpdateChangeUsernameDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'updateChangeUsername' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'newUsername' } },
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
            name: { kind: 'Name', value: 'changeUsername' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'newUsername' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'newUsername' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'username' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UpdateChangeUsernameMutation, UpdateChangeUsernameMutationVariables>;
/**
 * The OnboardingPodcast request. It has the thumbnail colour and the `subscribed` flag but no
 * episode counts, which makes it lighter than BestPodcastsDocument. The podcasts are cached by id,
 * so those chosen here are already known when the main lists load.
 */
export const OnboardingPodcastDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'OnboardingPodcast' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'onboardingPodcast' },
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
} as unknown as DocumentNode<OnboardingPodcastQuery, OnboardingPodcastQueryVariables>;
/**
 * The OnboardingUsersSuggestions request. It selects `following` and `followerCount` for each
 * user, so the follow actions in follow.tsx work on these entries directly: the flag and the count
 * change in the cache and the suggestion is drawn again. The list itself stays the same until the
 * query is sent anew.
 */
export const OnboardingUsersSuggestionsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'OnboardingUsersSuggestions' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'onboardingUsersSuggestions' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'username' } },
                { kind: 'Field', name: { kind: 'Name', value: 'fullName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'avatar' } },
                { kind: 'Field', name: { kind: 'Name', value: 'bio' } },
                { kind: 'Field', name: { kind: 'Name', value: 'badge' } },
                { kind: 'Field', name: { kind: 'Name', value: 'me' } },
                { kind: 'Field', name: { kind: 'Name', value: 'following' } },
                { kind: 'Field', name: { kind: 'Name', value: 'follower' } },
                { kind: 'Field', name: { kind: 'Name', value: 'followerCount' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'favouritePodcasts' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'slug' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'thumbnail' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'primaryThumbnailColor' } },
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
} as unknown as DocumentNode<
  OnboardingUsersSuggestionsQuery,
  OnboardingUsersSuggestionsQueryVariables
>;
