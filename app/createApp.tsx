import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { NavigationState } from '@react-navigation/native';
import { Component, type ComponentType } from 'react';
import { type AppStateStatus, StatusBar, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import type {
  AttributionEvent,
  AttributionLinks,
  ReferringParams,
} from '../platform/attributionLinks/types';
import type { CrashReporter } from '../platform/crashReporter';
import { GestureRoot } from '../platform/gestureRoot';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import type { PushIds, PushNotification, PushService } from '../platform/push/types';
import { loginLoading, setActiveScreen, storeToken } from '../store/actions';
import type { AppStore } from '../store/createStore';
import { isDarkMode, theme } from '../ui/theme';
import { deeplink, isSharedFileAddress } from './deeplink';
import { ErrorBoundary } from './ErrorBoundary';
import type { AppContainerProps, TopLevelNavigator } from './navigation/AppContainer';
import type { VersionGate } from './versionGate';
import { VersionGuard } from './VersionGuard';
import { getActiveRouteName } from './navigationService';

export const REFERRAL_KEY = 'referral_user_id';

export interface RootServices {
  store: AppStore;
  persistor: Persistor;
  graphqlClient: ApolloClient;
  AppContainer: ComponentType<AppContainerProps>;
  /** The application-wide sheets, in drawing order. */
  sheets: readonly ComponentType[];
  /** Draws the dialogs of the alert facility where the platform has none. */
  AlertHost: ComponentType;
  push: PushService;
  pushAppId: string;
  attributionLinks: AttributionLinks;
  keyValueStore: KeyValueStore;
  /** The stored sign-in token, null when signed out. */
  readToken: () => Promise<string | null>;
  crashReporter: CrashReporter;
  splashScreen: { hideWithFade(): void };
  appState: {
    addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
  };
  analytics: { setupProductAnalytics(): Promise<void>; setupAnalytics(): Promise<void> };
  navigation: {
    navigate(routeName: string, params?: object): void;
    setTopLevelNavigator(navigator: TopLevelNavigator | null): void;
  };
  /** Tells the workers whether a navigator is there to go back on. */
  onNavigatorChange?: (navigator: TopLevelNavigator | null) => void;
  /** The version check; started with the root, it may require the update at any moment. */
  versionGate?: VersionGate;
}

/**
 * Runs `then` once the saved snapshot has been restored (at once when it already has); gives the
 * function that stops waiting.
 */
function onceRestored(persistor: Persistor, then: () => void): () => void {
  if (persistor.getState().bootstrapped) {
    then();
    return () => undefined;
  }
  const unsubscribe = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    then();
  });
  return unsubscribe;
}

/** Builds the root component over the process's services. */
export function createApp(services: RootServices) {
  const {
    store,
    persistor,
    graphqlClient,
    AppContainer,
    sheets,
    AlertHost,
    push,
    attributionLinks,
    keyValueStore,
    readToken,
    crashReporter,
    navigation,
  } = services;

  /**
   * The single root of the interface. It owns the process-wide listeners (push, links, application
   * state, the active route) and re-renders only when forced.
   */
  return class App extends Component {
    /** The attribution-link subscription, null while there is none. */
    linkSubscription: (() => void) | null = null;
    private pushListeners: (() => void)[] = [];
    private appStateListener: { remove(): void } | null = null;
    private stopWaitingForRestore: (() => void) | null = null;
    private unmounted = false;

    constructor(props: object) {
      super(props);
      // Asked at once, so that the answer is usually in before the first screen has drawn.
      services.versionGate?.check();
      // Permission is asked by the prompt sheet and the onboarding, never automatically.
      push.init(services.pushAppId, { showInForeground: true });
      this.pushListeners = [
        push.addListener('received', this.onReceived),
        push.addListener('opened', this.onOpened),
        push.addListener('ids', this.onIds),
      ];
    }

    shouldComponentUpdate() {
      return false;
    }

    componentDidMount() {
      void this.mountSequence();
    }

    componentWillUnmount() {
      this.unmounted = true;
      this.stopWaitingForRestore?.();
      this.stopWaitingForRestore = null;
      for (const remove of this.pushListeners) remove();
      this.pushListeners = [];
      this.appStateListener?.remove();
      this.appStateListener = null;
      this.linkSubscription?.();
      this.linkSubscription = null;
    }

    private async mountSequence() {
      // A sign-in flag saved as on must not stay on. A dispatch before the snapshot is back would
      // be overwritten by the restore, so the flag is cleared once it is; nothing else waits.
      this.stopWaitingForRestore = onceRestored(persistor, () => {
        this.stopWaitingForRestore = null;
        store.dispatch(loginLoading(false));
      });
      services.splashScreen.hideWithFade();
      await services.analytics.setupProductAnalytics();
      await services.analytics.setupAnalytics();
      if (this.unmounted) return;
      this.linkSubscription = attributionLinks.subscribe(this.onLinkEvent);
      await this.storeReferral();
      if (this.unmounted) return;
      this.appStateListener = services.appState.addEventListener(
        'change',
        this.handleAppStateChange,
      );
    }

    /** The first referrer, then the latest over it: the latest wins, the first stays without one. */
    private async storeReferral() {
      let latest: ReferringParams;
      let first: ReferringParams;
      try {
        latest = await attributionLinks.getLatestReferringParams();
        first = await attributionLinks.getFirstReferringParams();
      } catch {
        return;
      }
      for (const params of [first, latest]) {
        const userId = params.userId as string | number | null | undefined;
        if (userId !== undefined && userId !== null && userId !== '') {
          await keyValueStore.setItem(REFERRAL_KEY, String(userId)).catch(() => undefined);
        }
      }
    }

    onLinkEvent = ({ error, params }: AttributionEvent) => {
      if (error || !params) return;
      if (params.plainLink) void this.handleOpenURL({ url: params.plainLink });
      else if (params.clickedAttributionLink && params.canonicalUrl) {
        void this.handleOpenURL({ url: params.canonicalUrl });
      }
    };

    onReceived = (_notification: PushNotification) => undefined;

    onOpened = (_notification: PushNotification) => undefined;

    onIds = (device: Partial<PushIds>) => {
      if (device.pushToken && device.userId) {
        store.dispatch(storeToken(device.pushToken, device.userId));
      }
    };

    /** Follows one link, only for a signed-in listener; any failure loses the link quietly. */
    handleOpenURL = async ({ url }: { url: string }) => {
      try {
        const token = await readToken();
        if (!token) return;
        const target = deeplink({ url });
        switch (target?.type) {
          case 'Episode':
            navigation.navigate('Episode', { episodeSlug: target.slug });
            return;
          case 'Settings':
            navigation.navigate('Settings', {});
            return;
          case 'Podcast':
            navigation.navigate('Podcast', { podcastSlug: target.slug });
            return;
          case 'User':
            navigation.navigate('User', { username: target.slug });
            return;
          case 'Playlist':
            navigation.navigate('Playlist', { playlistId: target.playlistId });
            return;
          default:
            // Nothing parsed, or a chat link, which has no route: shared files open the import.
            if (isSharedFileAddress(url)) navigation.navigate('OPML', { opml: url });
        }
      } catch {
        // The link is lost; nothing else depends on it.
      }
    };

    handleAppStateChange = (state: AppStateStatus) => {
      if (state === 'active') this.forceUpdate();
    };

    onNavigationStateChange = (
      previous: NavigationState | undefined,
      current: NavigationState | undefined,
    ) => {
      const before = getActiveRouteName(previous);
      const now = getActiveRouteName(current);
      if (before !== now) store.dispatch(setActiveScreen(now));
      // A required update has no way out: whatever opens later (a link) gives way to it again.
      if (services.versionGate?.verdict() === 'update' && now !== 'UpdateApp') {
        navigation.navigate('UpdateApp');
      }
    };

    openUpdate = () => navigation.navigate('UpdateApp');

    /** After a render failure: forget the saved snapshot, so the next start begins clean. */
    startAfresh = () => persistor.purge();

    setNavigator = (navigator: TopLevelNavigator | null) => {
      navigation.setTopLevelNavigator(navigator);
      services.onNavigatorChange?.(navigator);
    };

    render() {
      return (
        <ErrorBoundary reporter={crashReporter} onRestart={this.startAfresh}>
          <View style={styles.root}>
            <GestureRoot style={styles.fill}>
              <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                <Provider store={store}>
                  <PersistGate persistor={persistor} loading={null}>
                    <ApolloProvider client={graphqlClient}>
                      <StatusBar
                        backgroundColor={theme.white}
                        barStyle={isDarkMode ? 'light-content' : 'dark-content'}
                      />
                      <AppContainer
                        ref={this.setNavigator}
                        theme={isDarkMode ? 'dark' : 'light'}
                        onNavigationStateChange={this.onNavigationStateChange}
                      />
                      <View style={styles.sheets} pointerEvents="box-none">
                        {sheets.map((Sheet, index) => (
                          <Sheet key={`${index}:${Sheet.displayName ?? Sheet.name}`} />
                        ))}
                      </View>
                      <AlertHost />
                      {services.versionGate ? (
                        <VersionGuard gate={services.versionGate} navigate={this.openUpdate} />
                      ) : null}
                    </ApolloProvider>
                  </PersistGate>
                </Provider>
              </SafeAreaProvider>
            </GestureRoot>
          </View>
        </ErrorBoundary>
      );
    }
  };
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.ivory },
  fill: { flex: 1 },
  sheets: { ...StyleSheet.absoluteFill, zIndex: 9999 },
});
