/*
 * Turns the route lists into mounted navigators: a root switch over the start-up gate, a modal
 * stack and the sign-in stack, where the modal stack holds the tabs and the import, and each tab
 * holds a stack of its own. Every navigator takes a router override built from its own list, so
 * navigating by name and the declared routes stay in step. Only the root component is returned;
 * the inner ones reach each other through the screen maps. The tree should be built once, since a
 * second call makes new component types and React would remount everything under them.
 */
import Feather from '@expo/vector-icons/Feather';
import {
  BottomTabBar,
  type BottomTabBarProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { theme } from '../../ui/theme';
import { createSwitchNavigator } from './createSwitchNavigator';
import {
  authStack,
  discoverStack,
  feedStack,
  importStack,
  libraryStack,
  mainTabs,
  modalStack,
  type NavigatorSpec,
  rootNavigator,
} from './routeTree';
import { routingOverrides } from './routing';
import { modalStackOptions, slideStackOptions } from './screenOptions';
import type { RouteParams } from './types';

// Screens come in many prop shapes (each checks its own); the navigators only mount them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;
/**
 * A union of literal names, for the tabs 'Feed' | 'Discover' | 'Library'. It depends on the lists
 * being declared as const.
 */
type RouteNameOf<Spec extends NavigatorSpec> = Spec['routes'][number]['name'];
/**
 * A record over that union, so a route added to a list fails the type check until a screen is
 * given for it.
 */
type ScreensOf<Spec extends NavigatorSpec> = Record<RouteNameOf<Spec>, Screen>;

/** Every screen the tree mounts, by navigator; the navigators themselves are built here. */
export interface ScreenComponents {
  Bootstrap: Screen;
  auth: ScreensOf<typeof authStack>;
  /**
   * Import and App are navigators, added to these three in modalScreens.
   */
  modal: Omit<ScreensOf<typeof modalStack>, 'Import' | 'App'>;
  import: ScreensOf<typeof importStack>;
  feed: ScreensOf<typeof feedStack>;
  discover: ScreensOf<typeof discoverStack>;
  library: ScreensOf<typeof libraryStack>;
  /** The mini player bar drawn above the tab bar. */
  PlayBar: ComponentType;
}

/**
 * Mapping widens the names to string; the cast brings the union back so that lookups such as
 * screens.feed[name] type-check. Order is kept, and a navigator without an initial route starts at
 * the first name.
 */
const names = <Spec extends NavigatorSpec>(spec: Spec) =>
  spec.routes.map((route) => route.name as RouteNameOf<Spec>);

/**
 * The Feed route is labelled Home; the route name itself is what navigation uses.
 */
const tabLabels = { Feed: 'Home', Discover: 'Discover', Library: 'Library' } as const;
const tabIcons = { Feed: 'home', Discover: 'radio', Library: 'headphones' } as const;

/**
 * A tab's stack is mounted only while its tab is the chosen one: leaving a tab unmounts its
 * screens, and the tab router forgets the stack's state, so coming back starts at the stack's
 * first route. A modal route over the tabs changes nothing here: the chosen tab stays mounted.
 */
function onlyWhileFocused(Stack: ComponentType, name: string) {
  function FocusedTab() {
    const { key } = useRoute();
    // Reads the state of the navigator that holds this route, the tabs, and compares keys. A route
    // pushed inside the tab's own stack leaves that index alone, so the tab stays mounted.
    const chosen = useNavigationState((state) => state.routes[state.index]?.key === key);
    return chosen ? <Stack /> : null;
  }
  // Without it every tab would show up as FocusedTab in the developer tools.
  FocusedTab.displayName = `${name}Tab`;
  return FocusedTab;
}

/** Builds the navigator tree once, over the given screens. */
export function createNavigatorTree(screens: ScreenComponents) {
  const Root = createSwitchNavigator<RouteParams>();
  const Auth = createNativeStackNavigator<RouteParams>();
  const Modal = createNativeStackNavigator<RouteParams>();
  const ImportNav = createNativeStackNavigator<RouteParams>();
  const Tabs = createBottomTabNavigator<RouteParams>();
  const FeedNav = createNativeStackNavigator<RouteParams>();
  const DiscoverNav = createNativeStackNavigator<RouteParams>();
  const LibraryNav = createNativeStackNavigator<RouteParams>();

  // The root and the tabs forget the routes they leave: going from Library to Feed drops what
  // Library's stack held.
  const rootRouting = routingOverrides({ spec: rootNavigator, forgetOnLeave: true });
  // The stacks go back instead of pushing twice: on Feed, Episode, Podcast, navigating to Episode
  // leaves Feed, Episode.
  const authRouting = routingOverrides({ spec: authStack, stack: true });
  const modalRouting = routingOverrides({ spec: modalStack, stack: true });
  const importRouting = routingOverrides({ spec: importStack, stack: true });
  // Names that only a tab's stack declares are resolved here, the first tab winning: Category
  // asked for from Library opens in Feed.
  const tabsRouting = routingOverrides({ spec: mainTabs, forgetOnLeave: true });
  const feedRouting = routingOverrides({ spec: feedStack, stack: true });
  const discoverRouting = routingOverrides({ spec: discoverStack, stack: true });
  const libraryRouting = routingOverrides({ spec: libraryStack, stack: true });

  // Drawn inside the tab bar, so one instance serves all three tabs and stays mounted while they
  // switch.
  const { PlayBar } = screens;

  /** The mini player bar stands right above the standard bottom tab bar. */
  function TabBar(props: BottomTabBarProps) {
    return (
      <View testID="tab-bar">
        <View testID="mini-player-slot">
          <PlayBar />
        </View>
        <BottomTabBar {...props} />
      </View>
    );
  }

  // Starts at Feed, the first name in its list. The same holds for Discover and Library in the two
  // stacks below.
  function FeedStack() {
    return (
      <FeedNav.Navigator screenOptions={slideStackOptions} UNSTABLE_router={feedRouting}>
        {names(feedStack).map((name) => (
          <FeedNav.Screen key={name} name={name} component={screens.feed[name]} />
        ))}
      </FeedNav.Navigator>
    );
  }

  // Shares names such as Podcast and Episode with the other tabs, but as a separate navigator, so
  // a podcast opened here stays in this tab.
  function DiscoverStack() {
    return (
      <DiscoverNav.Navigator screenOptions={slideStackOptions} UNSTABLE_router={discoverRouting}>
        {names(discoverStack).map((name) => (
          <DiscoverNav.Screen key={name} name={name} component={screens.discover[name]} />
        ))}
      </DiscoverNav.Navigator>
    );
  }

  function LibraryStack() {
    return (
      <LibraryNav.Navigator screenOptions={slideStackOptions} UNSTABLE_router={libraryRouting}>
        {names(libraryStack).map((name) => (
          <LibraryNav.Screen key={name} name={name} component={screens.library[name]} />
        ))}
      </LibraryNav.Navigator>
    );
  }

  // Wrapped here and not inside MainTabs: wrapping during render would make a new component type
  // each time and remount the stack with its screens.
  const tabScreens: ScreensOf<typeof mainTabs> = {
    Feed: onlyWhileFocused(FeedStack, 'Feed'),
    Discover: onlyWhileFocused(DiscoverStack, 'Discover'),
    Library: onlyWhileFocused(LibraryStack, 'Library'),
  };

  function MainTabs() {
    return (
      <Tabs.Navigator
        UNSTABLE_router={tabsRouting}
        tabBar={(props) => <TabBar {...props} />}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: true,
          tabBarActiveTintColor: theme.red,
          tabBarInactiveTintColor: theme.lightGrey,
          tabBarStyle: {
            backgroundColor: theme.white,
            borderTopWidth: 0.2,
            borderTopColor: theme.tint,
          },
        }}
      >
        {names(mainTabs).map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={tabScreens[name]}
            options={{
              tabBarLabel: tabLabels[name],
              // The colour passed in is the active or inactive tint set above.
              tabBarIcon: ({ color }) => <Feather name={tabIcons[name]} size={24} color={color} />,
            }}
          />
        ))}
      </Tabs.Navigator>
    );
  }

  /** The import of subscriptions: its start screen, the per-app instructions, the OPML result. */
  function ImportNavigator() {
    // Listed by hand because OPML needs an option of its own, so a route added to importStack has
    // to be added here too.
    return (
      <ImportNav.Navigator screenOptions={slideStackOptions} UNSTABLE_router={importRouting}>
        <ImportNav.Screen name="Import" component={screens.import.Import} />
        <ImportNav.Screen name="Instructions" component={screens.import.Instructions} />
        {/* An import in progress is not left by a swipe. */}
        <ImportNav.Screen
          name="OPML"
          component={screens.import.OPML}
          options={{ gestureEnabled: false }}
        />
      </ImportNav.Navigator>
    );
  }

  // The App in this map is the tabs, while the root's App is the modal stack; that is why active
  // paths begin App, App.
  const modalScreens: ScreensOf<typeof modalStack> = {
    ...screens.modal,
    Import: ImportNavigator,
    App: MainTabs,
  };

  // The initial route must be named: Player comes first in the list, and the app would otherwise
  // open on it.
  function ModalStack() {
    return (
      <Modal.Navigator
        initialRouteName="App"
        screenOptions={modalStackOptions}
        UNSTABLE_router={modalRouting}
      >
        {names(modalStack).map((name) => (
          <Modal.Screen key={name} name={name} component={modalScreens[name]} />
        ))}
      </Modal.Navigator>
    );
  }

  function AuthStack() {
    return (
      <Auth.Navigator
        initialRouteName="Signup"
        screenOptions={slideStackOptions}
        UNSTABLE_router={authRouting}
      >
        {names(authStack).map((name) => (
          <Auth.Screen key={name} name={name} component={screens.auth[name]} />
        ))}
      </Auth.Navigator>
    );
  }

  // Typed over the root's list, so each of its three routes must have a component here.
  const rootScreens: ScreensOf<typeof rootNavigator> = {
    Bootstrap: screens.Bootstrap,
    App: ModalStack,
    Auth: AuthStack,
  };

  /** The root: a switch of the start-up gate, the signed-in app and the sign-in flow. */
  return function RootNavigator() {
    return (
      <Root.Navigator initialRouteName="Bootstrap" UNSTABLE_router={rootRouting}>
        {names(rootNavigator).map((name) => (
          <Root.Screen key={name} name={name} component={rootScreens[name]} />
        ))}
      </Root.Navigator>
    );
  };
}
