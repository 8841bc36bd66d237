/** What each route is given. Routes not listed take no params. */
/** A topic as its opener holds it; server records leave absent fields null. */
export interface CategoryRecord {
  id?: string;
  name?: string | null;
  slug?: string | null;
  [field: string]: unknown;
}

export type UserListType =
  'podcast_subscribers' | 'episode_voters' | 'user_followers' | 'user_followings';

export type InstructionType = 'for overcast' | 'for pocket cast' | 'for another app';

// A type, not an interface: navigators need its implicit index signature.
export type RouteParams = {
  Bootstrap: undefined;
  App: undefined | { screen?: string; params?: object };
  Auth: undefined | { screen?: string; params?: object };
  // Auth stack
  Signup: undefined;
  Login: undefined;
  Onboarding: undefined;
  Intro: undefined;
  ForgotPassword: undefined;
  // Modal stack
  Player: undefined | { episodeId?: string };
  UsersList: { type: UserListType; id: string };
  Import: undefined | { screen?: string; params?: object };
  Instructions: undefined | { instructionType?: InstructionType };
  OPML: undefined | { opml?: string; podcasts?: unknown };
  UpdateApp: undefined;
  // Tab stacks
  Feed: undefined | { screen?: string; params?: object };
  Discover: undefined | { screen?: string; params?: object };
  Library: undefined | { screen?: string; params?: object };
  Category: { category: CategoryRecord };
  Categories: undefined;
  UserKarma: { id: string };
  ChangeUsername: undefined;
  Notifications: undefined;
  MyCategories: undefined;
  FindYourFriends: undefined;
  Settings: undefined | Record<string, never>;
  EditProfile: undefined;
  Activity: undefined;
  Episode: { episodeSlug: string; episodeName?: string | null; openComment?: boolean };
  UserPlays: { id: string };
  Podcast: { podcastSlug: string; podcastTitle?: string | null };
  User: undefined | { userId?: string | null; username?: string | null };
  Search: undefined;
  Chart: undefined | { category?: CategoryRecord | null };
  PodcastsChart: { category: CategoryRecord | null };
  Playlist: { playlistId: string };
};

export type RouteName = keyof RouteParams;

declare global {
  // Every route name can be navigated to from any screen: the navigators resolve names that only
  // a nested or sibling navigator declares (see routing.ts).
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParams {}
  }
}
