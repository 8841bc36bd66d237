/**
 * The one place screens take data containers and their hooks, exported documents, `userTypes`
 * and the server's enumerations from. `FullEpisodeFragment` and `normalizeErrors` are taken from their
 * own modules, and so is `CommentLikersContainer` by its one user.
 */
export {
  CommentContainer,
  useComment,
  CommentsContainer,
  useComments,
  commentsQuery,
} from './comments';
export {
  EpisodeBySlugContainer,
  useEpisodeBySlug,
  episodeBySlugQuery,
  EpisodeByGuidContainer,
  useEpisodeByGuid,
  episodeByGuidQuery,
  EpisodeContainer,
  useEpisode,
  PlaylistContainer,
  usePlaylist,
} from './episodes';
export {
  LikeCommentContainer,
  useLikeComment,
  UnlikeCommentContainer,
  useUnlikeComment,
} from './commentLikes';
export { useMentionSearch, useUserLookup } from './mentions';
// `useUnVote` is the container's hook under the container's name.
export {
  UnVoteContainer,
  VoteContainer,
  useUnvote,
  useUnvote as useUnVote,
  useVote,
} from './votes';
/** Whether a failure came without any answer from the server. */
export { isNetworkFailure } from '../noConnection';
export { MessageContainer, useMessage } from './messages';
export { UserCommentsContainer, useUserComments } from './UserCommentsContainer';
export { UserPlaysContainer, useUserPlays, userPlaysQuery } from './plays';
export { ActivityContainer, useActivity, activityFeedQuery } from './activity';
export {
  MyContactsContainer,
  useMyContacts,
  myContactsQuery,
  ImportContactsContainer,
  useImportContacts,
  importContactsMutation,
  InviteContactContainer,
  useInviteContact,
  reportContactsFailure,
} from './contacts';

export {
  BookmarkContainer,
  useBookmark,
  UnbookmarkContainer,
  useUnbookmark,
  BookmarksContainer,
  useBookmarks,
} from './bookmarks';
export {
  AddEpisodeToPlaylistContainer,
  useAddEpisodeToPlaylist,
  MyPlaylistsContainer,
  useMyPlaylists,
  myPlaylistsQuery,
  CreatePlaylistContainer,
  useCreatePlaylist,
  UpdatePlaylistContainer,
  useUpdatePlaylist,
  UserPlaylistContainer,
  useUserPlaylist,
  UserPlaylist,
  DeletePlaylistContainer,
  useDeletePlaylist,
  RemoveEpisodeFromPlaylistContainer,
  useRemoveEpisodeFromPlaylist,
  UpdateEpisodePlaylistNoteContainer,
  useUpdateEpisodePlaylistNote,
} from './playlists';

export {
  CategoriesContainer,
  useCategories,
  categoriesQuery,
  TopCategoriesContainer,
  useTopCategories,
  MyCategoriesContainer,
  useMyCategories,
  myCategoriesQuery,
  CategoryBySlugContainer,
  useCategoryBySlug,
  CategoryByNameContainer,
  useCategoryByName,
  FollowCategoryContainer,
  useFollowCategory,
  UnfollowCategoryContainer,
  useUnfollowCategory,
} from './categories';
export {
  ChartContainer,
  useChart,
  EpisodesUnder15MinContainer,
  useEpisodesUnder15Min,
  chartUnder15MinutesQuery,
} from './charts';
export {
  BestPodcastsThisWeekContainer,
  useBestPodcastsThisWeek,
  BestPodcastsContainer,
  useBestPodcasts,
  FeaturedPodcastsContainer,
  useFeaturedPodcasts,
  SimilarPodcastsContainer,
  useSimilarPodcasts,
  PodcastContainer,
  usePodcast,
  podcastBySlugQuery,
  PodcastsContainer,
  usePodcasts,
} from './podcasts';
export { PodcastEpisodesContainer, usePodcastEpisodes, podcastQuery } from './podcastEpisodes';
export {
  SearchContainer,
  useSearch,
  SearchPodcastContainer,
  useSearchPodcast,
  IndexPodcastsContainer,
  useIndexPodcasts,
  SubmitContainer,
  useSubmit,
} from './search';
export {
  SubscribeContainer,
  useSubscribe,
  UnsubscribeContainer,
  useUnsubscribe,
  SubscribedPodcastsContainer,
  useSubscribedPodcasts,
  SubscribedPodcastsQuery,
  SubscribedPodcastEpisodesContainer,
  useSubscribedPodcastEpisodes,
} from './subscriptions';
export { SubmitOPMLContainer, useSubmitOPML } from './opml';
export {
  AddToCollectionContainer,
  useAddToCollection,
  MyCollectionsContainer,
  useMyCollections,
  myCollectionsQuery,
} from './collections';

export {
  LoginContainer,
  useLogin,
  RegisterContainer,
  useRegister,
  UpdateSettingsContainer,
  useUpdateSettings,
  ForgetPasswordContainer,
  useForgetPassword,
} from './account';
export {
  MeContainer,
  useMe,
  meQuery,
  UserContainer,
  UserProfileContainer,
  useUser,
  useUser as useUserProfile,
  userQuery,
  UserByUsernameContainer,
  useUserByUsername,
  userByUsernameQuery,
  UsersContainer,
  useUsers,
  userTypes,
  SearchUserContainer,
  useSearchUser,
} from './users';
export { FollowContainer, useFollow, UnfollowContainer, useUnfollow } from './follow';
export {
  UserLikesContainer,
  useUserLikes,
  userLikesQuery,
  UserSubscribedPodcastsContainer,
  useUserSubscribedPodcasts,
  UserSubscribedPodcastsQuery,
  UserCategoriesContainer,
  useUserCategories,
  UserCategoriesQuery,
  UserStatsContainer,
  useUserStats,
} from './profile';
export {
  NewActivityCountContainer,
  useNewActivityCount,
  newActivityCountQuery,
  LikedFriendEpisodesContainer,
  useLikedFriendEpisodes,
  LikedFriendEpisiodesQuery,
  MostCommentedEpisodesContainer,
  useMostCommentedEpisodes,
  TodaysQuickListenContainer,
  useTodaysQuickListen,
  todayQuickListenEpisodesQuery,
  FriendsPodcastsEpisodesContainer,
  useFriendsPodcastsEpisodes,
  FriendsPodcastsEpisodesQuery,
  ContinueListeningEpisodesContainer,
  useContinueListeningEpisodes,
  ContinueListeningEpisodes,
  FollowSuggestionsContainer,
  useFollowSuggestions,
  followSuggesionsQuery,
} from './home';

export {
  CreatePodcastContainer,
  useCreatePodcast,
  MyPodcastsContainer,
  useMyPodcasts,
  myPodcastsQuery,
  CreateEpisodeContainer,
  useCreateEpisode,
  EpisodesContainer,
  useEpisodes,
  episodesQuery,
} from './hosting';

export { DateRange, PodcastType, UploadRange, Order, ActivityTime, AuthType } from './enums';

export type * from './comments';
export type * from './episodes';
export type * from './mentions';
export type * from './votes';
export type * from './messages';
export type * from './UserCommentsContainer';
export type * from './plays';
export type * from './activity';
export type * from './contacts';
export type * from './bookmarks';
export type * from './playlists';
export type * from './categories';
export type * from './charts';
export type * from './podcasts';
export type * from './podcastEpisodes';
export type * from './search';
export type * from './subscriptions';
export type * from './opml';
export type * from './collections';
export type * from './account';
export type * from './users';
export type * from './follow';
export type * from './profile';
export type * from './home';
export type * from './hosting';
export type { FullEpisode } from './fragments';
export type { FieldErrors, ServerError } from './normalizeErrors';
export type { ChildFn, ContainerProps } from './containerKit';
export type { UploadFile } from './uploadFile';
