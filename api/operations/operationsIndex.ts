/**
 * The one place screens take data containers, exported documents, `userTypes` and the
 * server's enumerations from. `FullEpisodeFragment` and `normalizeErrors` are taken from their
 * own modules, and so is `CommentLikersContainer` by its one user.
 */
export { CommentContainer, CommentsContainer, commentsQuery } from './comments';
export {
  EpisodeBySlugContainer,
  episodeBySlugQuery,
  EpisodeByGuidContainer,
  episodeByGuidQuery,
  EpisodeContainer,
  PlaylistContainer,
} from './episodes';
export { VoteContainer } from './votes';
export { MessageContainer } from './messages';
export { UserCommentsContainer } from './UserCommentsContainer';

export { BookmarkContainer, UnbookmarkContainer, BookmarksContainer } from './bookmarks';
export {
  AddEpisodeToPlaylistContainer,
  MyPlaylistsContainer,
  myPlaylistsQuery,
  CreatePlaylistContainer,
  UpdatePlaylistContainer,
  UserPlaylistContainer,
  UserPlaylist,
  DeletePlaylistContainer,
  RemoveEpisodeFromPlaylistContainer,
  UpdateEpisodePlaylistNoteContainer,
} from './playlists';

export {
  CategoriesContainer,
  categoriesQuery,
  TopCategoriesContainer,
  MyCategoriesContainer,
  myCategoriesQuery,
  CategoryBySlugContainer,
  CategoryByNameContainer,
  FollowCategoryContainer,
  UnfollowCategoryContainer,
} from './categories';
export { ChartContainer, EpisodesUnder15MinContainer, chartUnder15MinutesQuery } from './charts';
export {
  BestPodcastsThisWeekContainer,
  BestPodcastsContainer,
  FeaturedPodcastsContainer,
  SimilarPodcastsContainer,
  PodcastContainer,
  podcastBySlugQuery,
  PodcastsContainer,
} from './podcasts';
export {
  SearchContainer,
  SearchPodcastContainer,
  IndexPodcastsContainer,
  SubmitContainer,
} from './search';
export {
  SubscribeContainer,
  UnsubscribeContainer,
  SubscribedPodcastsContainer,
  SubscribedPodcastsQuery,
  SubscribedPodcastEpisodesContainer,
} from './subscriptions';
export {
  AddToCollectionContainer,
  MyCollectionsContainer,
  myCollectionsQuery,
} from './collections';

export {
  LoginContainer,
  RegisterContainer,
  UpdateSettingsContainer,
  ForgetPasswordContainer,
} from './account';
export {
  MeContainer,
  meQuery,
  UserContainer,
  userQuery,
  UserByUsernameContainer,
  userByUsernameQuery,
  UsersContainer,
  userTypes,
  SearchUserContainer,
} from './users';
export { FollowContainer, UnfollowContainer } from './follow';

export {
  CreatePodcastContainer,
  MyPodcastsContainer,
  myPodcastsQuery,
  CreateEpisodeContainer,
  EpisodesContainer,
  episodesQuery,
} from './hosting';

export { DateRange, PodcastType, UploadRange, Order, ActivityTime, AuthType } from './enums';

export type * from './types';
export type * from './comments';
export type * from './episodes';
export type * from './votes';
export type * from './messages';
export type * from './UserCommentsContainer';
export type * from './bookmarks';
export type * from './playlists';
export type * from './categories';
export type * from './charts';
export type * from './podcasts';
export type * from './search';
export type * from './subscriptions';
export type * from './collections';
export type * from './account';
export type * from './users';
export type * from './follow';
export type * from './hosting';
export type { FullEpisode } from './fragments';
export type { FieldErrors, ServerError } from './normalizeErrors';
export type { ChildFn } from './containerKit';
