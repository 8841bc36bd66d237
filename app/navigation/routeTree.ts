/**
 * Which navigator declares which route, in declaration order. The navigators are drawn from these
 * lists, and navigating by a name that only a nested navigator declares is resolved from them.
 */
export interface NavigatorSpec {
  name: string;
  routes: readonly RouteSpec[];
}

export interface RouteSpec {
  name: string;
  /** Present when the route is itself a navigator. */
  navigator?: NavigatorSpec;
}

const routes = <const Names extends readonly string[]>(...names: Names) =>
  names.map((name) => ({ name })) as unknown as { [K in keyof Names]: { name: Names[K] } };

export const authStack = {
  name: 'AuthStack',
  routes: routes('Signup', 'Login', 'UserKarma', 'Onboarding', 'Intro', 'ForgotPassword'),
} as const satisfies NavigatorSpec;

export const importStack = {
  name: 'ImportNavigator',
  routes: routes('Import', 'Instructions', 'OPML'),
} as const satisfies NavigatorSpec;

export const feedStack = {
  name: 'FeedStack',
  routes: routes(
    'Feed',
    'Category',
    'Categories',
    'UserKarma',
    'ChangeUsername',
    'Notifications',
    'MyCategories',
    'FindYourFriends',
    'Settings',
    'EditProfile',
    'Activity',
    'Episode',
    'UserPlays',
    'Podcast',
    'User',
  ),
} as const satisfies NavigatorSpec;

export const discoverStack = {
  name: 'DiscoverStack',
  routes: routes(
    'Discover',
    'Category',
    'Search',
    'Chart',
    'PodcastsChart',
    'Categories',
    'Episode',
    'UserPlays',
    'Podcast',
    'UserKarma',
    'User',
  ),
} as const satisfies NavigatorSpec;

export const libraryStack = {
  name: 'LibraryStack',
  routes: routes(
    'Library',
    'User',
    'Categories',
    'UserKarma',
    'UserPlays',
    'Episode',
    'Podcast',
    'Playlist',
  ),
} as const satisfies NavigatorSpec;

export const mainTabs = {
  name: 'MainTabs',
  routes: [
    { name: 'Feed', navigator: feedStack },
    { name: 'Discover', navigator: discoverStack },
    { name: 'Library', navigator: libraryStack },
  ],
} as const satisfies NavigatorSpec;

export const modalStack = {
  name: 'ModalStack',
  routes: [
    { name: 'Player' },
    { name: 'UsersList' },
    { name: 'Import', navigator: importStack },
    { name: 'App', navigator: mainTabs },
    { name: 'UpdateApp' },
  ],
} as const satisfies NavigatorSpec;

export const rootNavigator = {
  name: 'RootNavigator',
  routes: [
    { name: 'Bootstrap' },
    { name: 'App', navigator: modalStack },
    { name: 'Auth', navigator: authStack },
  ],
} as const satisfies NavigatorSpec;

function declares(spec: NavigatorSpec, name: string): boolean {
  return spec.routes.some((route) => route.name === name);
}

/**
 * The way down from `spec` to a navigator that declares `name`, when `spec` itself does not:
 * child navigators are tried in declaration order, each with everything nested inside it.
 * Gives the route names to pass through, ending with `name`, or null when none declares it.
 */
export function findNestedPath(spec: NavigatorSpec, name: string): string[] | null {
  for (const route of spec.routes) {
    if (!route.navigator) continue;
    if (declares(route.navigator, name)) return [route.name, name];
    const deeper = findNestedPath(route.navigator, name);
    if (deeper) return [route.name, ...deeper];
  }
  return null;
}
