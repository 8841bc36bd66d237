/*
 * Gives each route of the navigator tree its component, in the shape the tree builder asks for.
 * Bootstrap is imported directly and so loads with this module, while the others sit behind a
 * dynamic import inside lazyScreen. The wrappers are created once at module level, which lets
 * several stacks share one. The type of the exported object makes the compiler reject a route left
 * without a screen.
 */
import Bootstrap from '../Bootstrap';
import { lazyScreen } from './lazyScreen';
import type { ScreenComponents } from './navigators';

// Every screen but the start-up gate is fetched the first time its route is shown; a screen that
// stands in several stacks is the same lazy screen in each, so its code is fetched once.
const ChangeUsername = lazyScreen(() => import('../../screens/account/ChangeUsername'));
/**
 * Import paths must stay literal strings, since the bundler reads them at build time to find the
 * code.
 */
const EditProfile = lazyScreen(() => import('../../screens/account/EditProfile'));
const ForgotPassword = lazyScreen(() => import('../../screens/account/ForgotPassword'));
const IntroScreen = lazyScreen(() => import('../../screens/account/Intro'));
const Login = lazyScreen(() => import('../../screens/account/Login'));
/**
 * Shown by the MyCategories route; SelectCategories is the one behind Categories.
 */
const MyTopicsScreen = lazyScreen(() => import('../../screens/account/MyTopicsScreen'));
const Notifications = lazyScreen(() => import('../../screens/account/Notifications'));
/**
 * Fills the single route Onboarding of the sign-in stack.
 */
const OnboardingStack = lazyScreen(() => import('../../screens/account/Onboarding'));
const Settings = lazyScreen(() => import('../../screens/account/Settings'));
const Signup = lazyScreen(() => import('../../screens/account/Signup'));
const UpdateApp = lazyScreen(() => import('../../screens/account/UpdateApp'));
/**
 * Stands in Feed and Discover only; from Library the name Category leads to the Feed tab.
 */
const CategoryScreen = lazyScreen(() => import('../../screens/catalogue/CategoryScreen'));
const ChartScreen = lazyScreen(() => import('../../screens/catalogue/ChartScreen'));
const Discover = lazyScreen(() => import('../../screens/catalogue/Discover'));
const PodcastChart = lazyScreen(() => import('../../screens/catalogue/PodcastChart'));
/**
 * One component for three tabs, yet each stack mounts its own instance with its own params.
 */
const PodcastScreen = lazyScreen(() => import('../../screens/catalogue/Podcast'));
const SearchScreen = lazyScreen(() => import('../../screens/catalogue/Search'));
const SelectCategories = lazyScreen(() => import('../../screens/catalogue/SelectCategories'));
/**
 * The first screen inside the import navigator, not the modal route of the same name that holds
 * that navigator.
 */
const Import = lazyScreen(() => import('../../screens/library/Import'));
const Instructions = lazyScreen(() => import('../../screens/library/Instructions'));
const LibraryScreen = lazyScreen(() => import('../../screens/library/LibraryScreen'));
const OPML = lazyScreen(() => import('../../screens/library/OPML'));
const Playlist = lazyScreen(() => import('../../screens/library/Playlist'));
const EpisodeScreenContainer = lazyScreen(() => import('../../screens/listening/Episode'));
const Player = lazyScreen(() => import('../../screens/listening/Player'));
const ActivityScreen = lazyScreen(() => import('../../screens/social/Activity'));
const FindYourFriends = lazyScreen(() => import('../../screens/social/FindYourFriends'));
/**
 * Shown by the Feed route, the first screen of the first tab.
 */
const Home = lazyScreen(() => import('../../screens/social/Home'));
const PlaysList = lazyScreen(() => import('../../screens/social/UserPlays'));
const User = lazyScreen(() => import('../../screens/social/User'));
/**
 * The one screen used both in the sign-in stack and in all three tabs.
 */
const UserKarma = lazyScreen(() => import('../../screens/social/UserKarma'));
/**
 * A modal route, so it opens over the tabs and the chosen tab stays mounted beneath.
 */
const UsersList = lazyScreen(() => import('../../screens/social/UsersList'));
// The mini player bar draws nothing until it has something to show, so it waits for its code
// without a frame of its own.
const PlayBar = lazyScreen(() => import('../../screens/listening/PlayBar'), null);

/** The screen each route shows; where no component is named, it bears the route's name. */
export const screens: ScreenComponents = {
  Bootstrap,
  auth: {
    Signup,
    Login,
    UserKarma,
    Onboarding: OnboardingStack,
    Intro: IntroScreen,
    ForgotPassword,
  },
  modal: { Player, UsersList, UpdateApp },
  import: { Import, Instructions, OPML },
  feed: {
    Feed: Home,
    Category: CategoryScreen,
    Categories: SelectCategories,
    UserKarma,
    ChangeUsername,
    Notifications,
    MyCategories: MyTopicsScreen,
    FindYourFriends,
    Settings,
    EditProfile,
    Activity: ActivityScreen,
    Episode: EpisodeScreenContainer,
    UserPlays: PlaysList,
    Podcast: PodcastScreen,
    User,
  },
  discover: {
    Discover,
    Category: CategoryScreen,
    Search: SearchScreen,
    Chart: ChartScreen,
    PodcastsChart: PodcastChart,
    Categories: SelectCategories,
    Episode: EpisodeScreenContainer,
    UserPlays: PlaysList,
    Podcast: PodcastScreen,
    UserKarma,
    User,
  },
  library: {
    Library: LibraryScreen,
    User,
    Categories: SelectCategories,
    UserKarma,
    UserPlays: PlaysList,
    Episode: EpisodeScreenContainer,
    Podcast: PodcastScreen,
    Playlist,
  },
  PlayBar,
};
