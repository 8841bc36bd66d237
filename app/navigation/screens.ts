import type { ComponentType } from 'react';

import ChangeUsername from '../../screens/account/ChangeUsername';
import EditProfile from '../../screens/account/EditProfile';
import ForgotPassword from '../../screens/account/ForgotPassword';
import IntroScreen from '../../screens/account/Intro';
import Login from '../../screens/account/Login';
import MyTopicsScreen from '../../screens/account/MyTopicsScreen';
import Notifications from '../../screens/account/Notifications';
import OnboardingStack from '../../screens/account/Onboarding';
import Settings from '../../screens/account/Settings';
import Signup from '../../screens/account/Signup';
import UpdateApp from '../../screens/account/UpdateApp';
import CategoryScreen from '../../screens/catalogue/CategoryScreen';
import ChartScreen from '../../screens/catalogue/ChartScreen';
import Discover from '../../screens/catalogue/Discover';
import PodcastChart from '../../screens/catalogue/PodcastChart';
import PodcastScreen from '../../screens/catalogue/PodcastScreen';
import SearchScreen from '../../screens/catalogue/SearchScreen';
import SelectCategories from '../../screens/catalogue/SelectCategories';
import Import from '../../screens/library/Import';
import Instructions from '../../screens/library/Instructions';
import LibraryScreen from '../../screens/library/LibraryScreen';
import OPML from '../../screens/library/OPML';
import Playlist from '../../screens/library/Playlist';
import EpisodeScreenContainer from '../../screens/listening/EpisodeScreenContainer';
import PlayBar from '../../screens/listening/PlayBar';
import Player from '../../screens/listening/Player';
import ActivityScreen from '../../screens/social/ActivityScreen';
import FindYourFriends from '../../screens/social/FindYourFriends';
import Home from '../../screens/social/Home';
import PlaysList from '../../screens/social/PlaysList';
import User from '../../screens/social/User';
import UserKarma from '../../screens/social/UserKarma';
import UsersList from '../../screens/social/UsersList';
import Bootstrap from '../Bootstrap';
import type { ScreenComponents } from './navigators';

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
  PlayBar: PlayBar as ComponentType,
};
